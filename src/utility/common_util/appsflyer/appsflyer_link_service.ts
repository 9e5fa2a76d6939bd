import type { IObservableValue } from 'mobx';

import { VozAPI } from '@/networking/voz_api';
import type { AppControllers } from '../../common_controllers/permanent_controllers_context';
import { attributionSdk } from './appsflyer_sdk';
import type { AttributionSdk, DeepLinkResult } from './types';

const INVITE_CAMPAIGN = 'fanvalorapp_invite';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isSuccessAnswer(answer: string): boolean {
  try {
    const decoded: unknown = JSON.parse(answer);
    return typeof decoded === 'object' && decoded !== null && (decoded as { status?: unknown }).status === 'success';
  } catch {
    return false;
  }
}

export class AppsflyerLinkService {
  /** The app's one SDK instance, made at start-up. */
  static appsflyerSdk: AttributionSdk | undefined;

  /** Who an invite link signs out and hands its code to; the app start hands them over. */
  private static controllers?: AppControllers;

  static setControllers(controllers: AppControllers): void {
    AppsflyerLinkService.controllers = controllers;
  }

  static initAppsFlyer(): void {
    const sdk = attributionSdk;
    AppsflyerLinkService.appsflyerSdk = sdk;
    // The SDK reports the link the app was opened with when it starts, to the listeners it has by
    // then: the listener comes before everything else, or a cold-start invite is lost.
    sdk.onDeepLink((result) => void AppsflyerLinkService.onDeepLink(result));
    // Started by startSdk below, once: without manualStart initSdk would start it as well.
    sdk.initSdk({
      devKey: VozAPI.appFlyerKey,
      isDebug: false,
      manualStart: true,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    sdk.setAppInviteOneLinkID(VozAPI.appFlyerTempleteId, (answer) => console.log('Invite template set:', answer));
    sdk.startSdk();
  }

  /** An invite link signs the user out silently and leaves its code for the phone log-in. */
  static async onDeepLink(result: DeepLinkResult): Promise<void> {
    console.log('Deep link:', result.status, result.clickEvent);
    const { controllers } = AppsflyerLinkService;
    if (result.status !== 'FOUND' || !controllers) return;
    await delay(100);
    await controllers.user.userLogout({ showToastMsg: '' });
    await delay(100);
    const value = result.clickEvent?.deep_link_value;
    controllers.global.deepLinkReferralCode = typeof value === 'string' ? value : '';
  }

  /** Answers "" at once; `out` receives the invite link once the service has made it. */
  static async createLink(deepLinkValue: string, out: IObservableValue<string>): Promise<string> {
    const sdk = AppsflyerLinkService.appsflyerSdk ?? attributionSdk;
    sdk.setAppInviteOneLinkID(VozAPI.appFlyerTempleteId, (answer) => {
      if (!isSuccessAnswer(answer)) return;
      sdk.generateInviteLink(
        { campaign: INVITE_CAMPAIGN, userParams: { deep_link_value: deepLinkValue } },
        (answer) => {
          const payload = answer.payload;
          const link = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>).userInviteURL : undefined;
          if (typeof link === 'string') out.set(link);
        },
        (error) => console.log('Invite link failed:', error),
      );
    });
    return '';
  }
}
