import { appSettings } from '@/networking/app_settings';
import { AppColors } from '@/styles/colors';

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

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * True for an address the web view may show: https, or http on this machine (the stand-in API).
 * Anything else (javascript:, data:, file:, plain http elsewhere, text that is no address) is refused.
 * A backslash ends the host as it does for browsers, so "http://x\\@127.0.0.1" is not local.
 */
export function isWebAddress(url: string): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/\\?#]*)/.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return match[2] !== '';
  if (scheme !== 'http') return false;
  const host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return LOOPBACK_HOSTS.has(hostname);
}

/**
 * The page controller for url: JavaScript on, white, links under the blocked prefix and links to
 * anything but web pages refused. An address that is no web page loads nothing.
 */
export function webviewControllerInitialize(url: string, onProgress: (progress: number) => void): WebPageController {
  if (url === '' || !isWebAddress(url)) {
    return { url: '', javaScriptEnabled: false, backgroundColor: undefined, onProgress: () => undefined, allowsNavigation: () => true };
  }
  return {
    url,
    javaScriptEnabled: true,
    backgroundColor: AppColors.white,
    onProgress,
    allowsNavigation: (address) => isWebAddress(address) && !isBlockedAddress(address),
  };
}
