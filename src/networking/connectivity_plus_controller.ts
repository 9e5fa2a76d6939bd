import { makeAutoObservable } from 'mobx';

import { reachability } from './reachability';
import type { NetworkSnapshot, ReachabilityLayer } from './reachability_types';
import { requestNotices } from './request_notices';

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
    // One reading of the network state serves both tests.
    const snapshot = await this.layer.read();
    if (!(await this.isWifiMobileDataOn(snapshot))) {
      void requestNotices.offline(NO_CONNECTION_TYPE_TEXT);
      return false;
    }
    if (this.layer.probeAfterFailure) return true;
    if (!(await this.hasNetwork(snapshot))) {
      void requestNotices.offline(NO_INTERNET_TEXT);
      return false;
    }
    return true;
  }

  /**
   * After a request that got no answer, where the layer checks only then: whether the network
   * is gone (the snack bar then says so, as the check before sending would have).
   */
  async isOfflineFailure(): Promise<boolean> {
    if (!this.layer.probeAfterFailure) return false;
    try {
      const snapshot = await this.layer.read();
      if (!(await this.isWifiMobileDataOn(snapshot))) {
        void requestNotices.offline(NO_CONNECTION_TYPE_TEXT);
        return true;
      }
      if (!(await this.hasNetwork(snapshot))) {
        void requestNotices.offline(NO_INTERNET_TEXT);
        return true;
      }
    } catch {
      // An unexpected error of the check leaves the request's own failure standing.
    }
    return false;
  }

  async isWifiMobileDataOn(snapshot?: NetworkSnapshot): Promise<boolean> {
    return (snapshot ?? (await this.layer.read())).connectionTypes.length > 0;
  }

  async hasNetwork(snapshot?: NetworkSnapshot): Promise<boolean> {
    return (snapshot ?? (await this.layer.read())).internetReachable();
  }
}
