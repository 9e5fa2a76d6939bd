/*
 * Reads a raw banner map into a read-only record holding its url as a string.
 */
import { apiPeramString } from '../utility/uitil_function';

/** One promotional banner of "/getBannerList". */
export class BannerModel {
  constructor(readonly url: string = '') {}

  static fromMap(map: Record<string, unknown>): BannerModel {
    return new BannerModel(apiPeramString(map.url));
  }
}
