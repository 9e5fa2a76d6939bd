// What the app needs of the attribution SDK, in the shapes it reads.
export type DeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

export interface DeepLinkResult {
  status: DeepLinkStatus;
  /** The link's click data ("deep_link_value" and the rest). */
  clickEvent: Record<string, unknown>;
}

export interface AttributionInitOptions {
  devKey: string;
  isDebug: boolean;
  manualStart: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export interface InviteLinkParams {
  campaign: string;
  channel?: string;
  userParams: Record<string, string>;
  referrerName?: string;
  referrerImageUrl?: string;
  customerID?: string;
  brandDomain?: string;
  baseDeeplink?: string;
}

export interface AttributionSdk {
  initSdk(options: AttributionInitOptions): void;
  /** The callback receives a JSON text whose "status" is "success" when the id was taken. */
  setAppInviteOneLinkID(templateId: string, callback: (answer: string) => void): void;
  onDeepLink(handler: (result: DeepLinkResult) => void): void;
  startSdk(): void;
  /** success receives a map whose "payload" holds "userInviteURL". */
  generateInviteLink(params: InviteLinkParams, success: (answer: Record<string, unknown>) => void, failure: (error: unknown) => void): void;
}
