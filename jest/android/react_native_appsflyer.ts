// react-native-appsflyer as its documentation describes it: deep links are reported through
// onDeepLink listeners, which must be registered before the SDK is initialised; the SDK starts
// (sends its launch and resolves the link the app was opened with) at initSdk unless manualStart
// is set, and then at startSdk.
import type appsFlyerType from 'react-native-appsflyer';
import type { InitSDKOptions, UnifiedDeepLinkData } from 'react-native-appsflyer';

type Listener = (data: UnifiedDeepLinkData) => void;

export const attributionDevice = {
  /** The link the app was opened with; resolved and reported when the SDK starts. */
  openedWith: undefined as Record<string, unknown> | undefined,
  initOptions: undefined as InitSDKOptions | undefined,
  /** Launch requests sent: one per start. */
  launches: 0,
  /** The SDK calls in the order they were made. */
  calls: [] as string[],
  listeners: new Set<Listener>(),
  templateId: undefined as string | undefined,
  reset() {
    this.openedWith = undefined;
    this.initOptions = undefined;
    this.launches = 0;
    this.calls = [];
    this.listeners.clear();
    this.templateId = undefined;
  },
  /** A link opened while the app runs: the listeners registered now receive it. */
  openLink(data: Record<string, unknown>) {
    if (this.initOptions?.onDeepLinkListener) report(data);
  },
};

function report(data: Record<string, unknown>): void {
  const result: UnifiedDeepLinkData = {
    type: 'onDeepLinking',
    deepLinkStatus: 'FOUND',
    status: 'success',
    data: data as UnifiedDeepLinkData['data'],
    isDeferred: false,
  };
  for (const listener of [...attributionDevice.listeners]) listener(result);
}

function start(): void {
  attributionDevice.launches += 1;
  const link = attributionDevice.openedWith;
  attributionDevice.openedWith = undefined;
  if (link !== undefined && attributionDevice.initOptions?.onDeepLinkListener) report(link);
}

const fake = {
  onDeepLink(callback: Listener) {
    attributionDevice.calls.push('onDeepLink');
    attributionDevice.listeners.add(callback);
    return () => attributionDevice.listeners.delete(callback);
  },
  initSdk(options: InitSDKOptions, success?: (result: unknown) => void, error?: (error: unknown) => void) {
    attributionDevice.calls.push('initSdk');
    if (typeof options.devKey !== 'string') return error?.('devKey should be a string!');
    attributionDevice.initOptions = options;
    if (!options.manualStart) start();
    success?.('Success');
  },
  startSdk() {
    attributionDevice.calls.push('startSdk');
    if (attributionDevice.initOptions === undefined) return;
    start();
  },
  setAppInviteOneLinkID(oneLinkID: string, success?: (result: unknown) => void) {
    attributionDevice.calls.push('setAppInviteOneLinkID');
    attributionDevice.templateId = oneLinkID;
    success?.('Success');
  },
  generateInviteLink(parameters: { userParams?: Record<string, string> }, success: (link: string) => void, error: (e: unknown) => void) {
    attributionDevice.calls.push('generateInviteLink');
    if (!attributionDevice.templateId) return error('OneLink ID is not set');
    const value = parameters.userParams?.deep_link_value ?? '';
    success(`https://fanvalor.onelink.me/${attributionDevice.templateId}?deep_link_value=${encodeURIComponent(value)}`);
  },
};

export const appsFlyerModule = { __esModule: true, default: fake as unknown as typeof appsFlyerType };
