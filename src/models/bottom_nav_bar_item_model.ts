import type { AppImagePath } from '../../assets/app_images';
import type { EnumBottomNavBarItem } from '../utility/enums';

/** One item of the home shell's bottom bar. */
export class BottomNavBarItemModel {
  constructor(
    readonly index: number,
    readonly type: EnumBottomNavBarItem,
    readonly label: string,
    readonly selectedIcon: AppImagePath,
    readonly unselectedIcon: AppImagePath,
  ) {}
}
