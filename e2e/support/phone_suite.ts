import type { Page } from 'playwright-core';

import { APP_ORIGIN } from './config';
import { setupE2E } from './harness';
import { currentPhone } from './phone';
import { settledShot } from './sign_in';

/** The browser's location for the app's region gate: Mumbai, allowed. */
export const IN_MUMBAI = { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } };

/**
 * The browser tests of one file on the current phone, located in Mumbai: the harness, its settled
 * screenshots, the phone's size as screenshots name it, and a wait for a route's address.
 */
export function phoneSuite() {
  const e2e = setupE2E({ context: IN_MUMBAI });
  const phone = currentPhone();
  return {
    e2e,
    shot: settledShot(e2e),
    size: `${phone.width}x${phone.height}`,
    at: (page: Page, route: string) => page.waitForURL(`${APP_ORIGIN}${route}`),
  };
}
