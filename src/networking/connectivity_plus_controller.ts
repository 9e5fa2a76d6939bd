import { makeAutoObservable } from 'mobx';

import { showSnakBarBottomCustomRed } from '../utility/common_util/snakbar';
import { reachability } from './reachability';
import type { ReachabilityLayer } from './reachability_types';

export const NO_CONNECTION_TYPE_TEXT = 'Please turn on your wifi or mobile data';
export const NO_INTERNET_TEXT = 'No Internet found.';

/** Answers whether requests may be sent; permanent, with no state of its own. */
export class ConnectivityPlusController {
  private readonly layer: ReachabilityLayer;

  constructor(layer: ReachabilityLayer = reachability) {
    this.layer = layer;
    makeAutoObservable<ConnectivityPlusController, 'layer'>(this, { layer: false });
  }

  /** Errors of the DNS test other than a missing network reach the caller. */
  async checkInternetConnection(): Promise<boolean> {
    if (!(await this.isWifiMobileDataOn())) {
      void showSnakBarBottomCustomRed(NO_CONNECTION_TYPE_TEXT);
      return false;
    }
    if (!(await this.hasNetwork())) {
      void showSnakBarBottomCustomRed(NO_INTERNET_TEXT);
      return false;
    }
    return true;
  }

  async isWifiMobileDataOn(): Promise<boolean> {
    const types = await this.layer.connectionTypes();
    return types.length > 0;
  }

  async hasNetwork(): Promise<boolean> {
    return this.layer.internetReachable();
  }
}
