import { makeAutoObservable, observableShallow } from 'mobx';
import { BackHandler } from 'react-native';

import { BottomNavBarItemModel } from '../../models/bottom_nav_bar_item_model';
import { onWillPopExistApp } from '../../utility/common_util/onwillpopexit_dialog';
import { dismissTabLayer } from '../../utility/common_util/scafold_common/dashboard_drawer';
import { EnumBottomNavBarItem } from '../../utility/enums';
import type { MymatchUpLiveCompleteBnb2TabController } from './bottom_navbar_items/bnb2_my_matches/mymatch_up_live_complete_bnb2_tab_controller';
import type { TournamentController } from './bottom_navbar_items/bnb4/Turnament/turnament_controller';
import type { HomeDashBoardControler } from './bottom_navbar_items/bnb1_dashboard/step1_dashboard/home_dashboard_controller';
import type { ProfileScreenController } from './bottom_navbar_items/drawer/profile/profile_screen_controller';

export const HOME_INDEX = 0;
export const MORE_INDEX = 3;

/** The controllers of the shell's tabs; the shell's screen hands each to its tab's screen. */
export interface ShellTabControllers {
  home: HomeDashBoardControler;
  myMatches: MymatchUpLiveCompleteBnb2TabController;
  tournaments: TournamentController;
}

/** The home shell: its four bar items, the selected one and the "More" sheet. */
export class BottomNavBarScreenController {
  items: BottomNavBarItemModel[];
  selectedItem: BottomNavBarItemModel;
  moreOpen = false;
  /** The shell's profile controller, made with the route and kept. */
  readonly profileController: ProfileScreenController;
  readonly tabs: ShellTabControllers;

  /** The tab controllers come made for this opening of the shell, and start their loads as they are made. */
  constructor({ profile, ...tabs }: { profile: ProfileScreenController } & ShellTabControllers) {
    this.profileController = profile;
    this.tabs = tabs;
    this.items = this._defaultBottomNavBarItemList();
    this.selectedItem = this.items[HOME_INDEX];
    makeAutoObservable(this, { items: observableShallow, profileController: false, tabs: false });
  }

  /** Built for each opening of the shell, bound to that opening's tab controllers. */
  _defaultBottomNavBarItemList(): BottomNavBarItemModel[] {
    return [
      new BottomNavBarItemModel(0, EnumBottomNavBarItem.bn1, 'Home', 'assets/icons/bn1s.png', 'assets/icons/bn1us.png'),
      new BottomNavBarItemModel(1, EnumBottomNavBarItem.bn2, 'My Matches', 'assets/icons/bn2s.png', 'assets/icons/bn2us.png'),
      new BottomNavBarItemModel(2, EnumBottomNavBarItem.bn3, 'Tournaments', 'assets/icons/bn3s.png', 'assets/icons/bn3us.png'),
      new BottomNavBarItemModel(MORE_INDEX, EnumBottomNavBarItem.bn4, 'More', 'assets/icons/bn4s.png', 'assets/icons/bn4us.png'),
    ];
  }

  /** The position the bar highlights. */
  get highlightedIndex(): number {
    return this.moreOpen ? MORE_INDEX : this.selectedItem.index;
  }

  onTapBottomNavItem(index: number): void {
    if (index === MORE_INDEX) {
      dismissTabLayer();
      this.moreOpen = !this.moreOpen;
      return;
    }
    this.moreOpen = false;
    if (this.selectedItem.index === index) return;
    const item = this.items.find((candidate) => candidate.index === index);
    if (item) this.selectedItem = item;
  }

  setMoreOpen(value: boolean): void {
    this.moreOpen = value;
  }

  /** The shell's Back: the exit question on Home, Home on any other tab. */
  async onbottomBackClick(_context?: unknown): Promise<void> {
    if (this.selectedItem.index !== HOME_INDEX) {
      this.selectedItem = this.items[HOME_INDEX];
      return;
    }
    if (await onWillPopExistApp()) BackHandler.exitApp();
  }
}
