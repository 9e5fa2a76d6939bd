/*
 * Fetches the store's details page, reads the version it names and compares it with the installed
 * one. Network failures, timeouts and error statuses reject; the caller has to turn them into an
 * answer.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StoreLookup, StoreVersionStatus } from './store_lookup_types';
import { isNewerVersion, storeDetailsUrl, versionInStorePage } from './store_version';

const LOOKUP_TIMEOUT_MS = 15_000;

async function storePage(url: string): Promise<string> {
  const controller = new AbortController();
  // A store that never answers must not hold the app on the splash screen.
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`store answered HTTP ${response.status}`);
    // The await keeps the timer running until the body has been read, so a stalled download is
    // aborted too.
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

export const storeLookup: StoreLookup = {
  async check(packageName, locale): Promise<StoreVersionStatus> {
    // Only the Android store is asked.
    if (Platform.OS !== 'android') return { kind: 'noAnswer' };
    const installed = Application.nativeApplicationVersion;
    const storeVersion = versionInStorePage(await storePage(storeDetailsUrl(packageName, locale)));
    // Without both versions there is nothing to compare, which is not the same as "noUpdate".
    if (!installed || !storeVersion) return { kind: 'noAnswer' };
    return isNewerVersion(storeVersion, installed) ? { kind: 'canUpdate', storeLink: storeDetailsUrl(packageName) } : { kind: 'noUpdate' };
  },
};
