import { appSettings } from '../../../networking/app_settings';

/** What the page view needs to show one page; the empty url shows none. */
export interface WebPageController {
  readonly url: string;
  readonly javaScriptEnabled: boolean;
  /** Undefined leaves the view's own. */
  readonly backgroundColor: string | undefined;
  /** Load progress of the page or a frame inside it, 0 to 100. */
  onProgress(progress: number): void;
  /** False keeps the page where it is. */
  allowsNavigation(url: string): boolean;
}

/** True for an address under the configured prefix; an empty prefix refuses nothing. */
export function isBlockedAddress(url: string, prefix: string = appSettings.webviewBlockedUrlPrefix): boolean {
  return prefix !== '' && url.startsWith(prefix);
}

/** The page controller for url: JavaScript on, white, links under the blocked prefix refused. */
export function webviewControllerInitialize(url: string, onProgress: (progress: number) => void): WebPageController {
  if (url === '') {
    return { url: '', javaScriptEnabled: false, backgroundColor: undefined, onProgress: () => undefined, allowsNavigation: () => true };
  }
  return {
    url,
    javaScriptEnabled: true,
    backgroundColor: '#FFFFFF',
    onProgress,
    allowsNavigation: (address) => !isBlockedAddress(address),
  };
}
