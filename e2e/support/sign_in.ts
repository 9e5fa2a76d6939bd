import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './config';
import type { E2E } from './harness';

/** The stand-in API's OTP for every number and address. */
export const DEV_OTP = '123456';

export const button = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

/** Waits until the element and everything around it are fully faded in (route transitions, dialogs). */
export async function fullyShown(locator: Locator): Promise<void> {
  await locator.waitFor();
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  }, element);
}

/** A file's `shot(name, settledOn)`: a screenshot of what the user sees once it has settled. */
export function settledShot(e2e: E2E): (name: string, settledOn: Locator) => Promise<void> {
  return async (name, settledOn) => {
    await fullyShown(settledOn);
    await e2e.screenshot(name);
  };
}

/** Types the OTP into the boxes and taps "Verify". */
export async function verify(page: Page, otp: string): Promise<void> {
  await page.getByTestId('otp-boxes').fill(otp);
  await button(page, 'otp-verify').click();
}

/** The road a user takes: splash, the gates, the phone log-in and its OTP, to Home. */
export async function signInByPhone(e2e: E2E, phone: string): Promise<Page> {
  // Time flows as usual; the clock lets a test skip the toasts' 3 s throttle instead of waiting it out.
  await e2e.page.clock.install();
  const page = await e2e.open('/');
  await page.getByText('Login / Register').waitFor();
  await page.getByPlaceholder('Enter phone number').fill(phone);
  await button(page, 'phone-continue').click();
  await page.waitForURL(`${APP_ORIGIN}/verifyOtpForPhoneScreen`);
  await verify(page, DEV_OTP);
  await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
  await fullyShown(page.getByTestId('bottom-nav-bar'));
  // The sign-in's own toast came last: the next one the test waits for must not fall in its 3 s.
  await page.clock.runFor(3_000);
  return page;
}
