/*
 * Forwards each call to the native SDK and converts its callbacks into the answer shapes that the
 * link service reads.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionSdk } from './types';

// Thin adapter over react-native-appsflyer: it only reshapes the SDK's answers.
export const attributionSdk: AttributionSdk = {
  initSdk(options) {
    appsFlyer.initSdk(
      options,
      (result) => console.log('AppsFlyer init:', result),
      (error) => console.log('AppsFlyer init failed:', error),
    );
  },
  // The SDK's own answer is not passed on: a call back counts as success, written as JSON because
  // the service parses it.
  setAppInviteOneLinkID(templateId, callback) {
    appsFlyer.setAppInviteOneLinkID(templateId, () => callback(JSON.stringify({ status: 'success' })));
  },
  // Missing link data becomes an empty object, so a handler can read keys from it directly.
  onDeepLink(handler) {
    appsFlyer.onDeepLink((res) => {
      handler({ status: res.deepLinkStatus, clickEvent: (res.data ?? {}) as Record<string, unknown> });
    });
  },
  startSdk() {
    appsFlyer.startSdk();
  },
  generateInviteLink(params, success, failure) {
    appsFlyer.generateInviteLink(
      { ...params, channel: params.channel ?? '' },
      (link) => success({ payload: { userInviteURL: link } }),
      failure,
    );
  },
};
