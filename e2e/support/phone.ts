import type { BrowserContextOptions } from 'playwright-core';

export interface Phone {
  /** Short name used in screenshot and report names, e.g. "375x812". */
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** The phone sizes every browser test runs at: the design frame and a larger Android phone. */
export const PHONES: readonly Phone[] = [
  { name: '375x812', width: 375, height: 812 },
  { name: '412x915', width: 412, height: 915 },
];

/** Chrome on Android: the app's own target, so the page sees a phone and not a desktop. */
export const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

declare global {
  // Set per jest project in jest.e2e.config.js.
  var E2E_PHONE: string | undefined;
}

/**
 * The phone of this run: the jest project's global E2E_PHONE, else the environment's E2E_PHONE,
 * else the design frame. An unknown name is a mistake in the config, not a reason to guess.
 */
export function currentPhone(name: string | undefined = globalThis.E2E_PHONE ?? process.env.E2E_PHONE): Phone {
  if (!name) return PHONES[0];
  const phone = PHONES.find((p) => p.name === name);
  if (!phone) throw new Error(`E2E_PHONE=${name} is none of ${PHONES.map((p) => p.name).join(', ')}`);
  return phone;
}

/** A touch phone's browser context: its window, touch, the mobile layout rules and a mobile user agent. */
export function phoneContext(phone: Phone): BrowserContextOptions {
  return {
    viewport: { width: phone.width, height: phone.height },
    screen: { width: phone.width, height: phone.height },
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_USER_AGENT,
    timezoneId: 'UTC',
  };
}
