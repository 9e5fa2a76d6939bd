import type { Page, Route } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { button, DEV_OTP, fullyShown, verify } from './support/sign_in';

// Mumbai, outside the restricted states; the region gate needs the location granted.
const e2e = setupE2E({
  context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } },
});

const PHONE = '9876543210';

type Breakage = (route: Route) => Promise<void>;

// The ways a real server or proxy answers badly.
const BREAKAGES: Record<string, Breakage> = {
  html502: (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }),
  jsonList: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[{"success":true}]' }),
  wrongTypes: (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":"yes","msg":42,"data":"not a map"}' }),
  status500: (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false,"msg":"Server error"}' }),
  hang: async () => {
    // Never answered: the request layer's own time-out ends it.
  },
  empty: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
  forbidden: (route) => route.fulfill({ status: 403, contentType: 'application/json', body: '{"success":false,"msg":"expired"}' }),
  truncated: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":true,"data":{"amo' }),
};

/**
 * Breaks about 30 % of the API answers, the same ones on every run (a seeded sequence); the sound
 * ones arrive after up to 300 ms, so answers of one screen overtake each other as on a real network.
 */
async function breakAnswers(page: Page, share: () => boolean, firstSeed: number): Promise<{ broken: string[] }> {
  let seed = firstSeed;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const kinds = Object.keys(BREAKAGES);
  const broken: string[] = [];
  await page.route(`${APP_ORIGIN}/app/**`, async (route) => {
    if (!share()) return route.fallback();
    if (next() >= 0.3) {
      await new Promise((resolve) => setTimeout(resolve, Math.floor(next() * 300)));
      return route.fallback();
    }
    const kind = kinds[Math.floor(next() * kinds.length)];
    broken.push(`${kind} ${new URL(route.request().url()).pathname}`);
    return BREAKAGES[kind](route);
  });
  return { broken };
}

/** Tries a user's step; under broken answers it may lead elsewhere, which is fine. */
async function attempt(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // The walk goes on from wherever the app is now.
  }
}

const short = { timeout: 2_500 };

async function closeDialogs(page: Page) {
  const close = page.getByTestId('overlay-dialog').getByRole('button', { name: /Close|No|Cancel/ });
  while ((await close.count()) > 0) await attempt(() => close.first().click(short));
}

async function walk(page: Page) {
  await closeDialogs(page);
  const url = page.url();
  if (url.endsWith('/loginByPhoneScreen')) {
    await attempt(() => page.getByPlaceholder('Enter phone number').last().fill(PHONE, short));
    await attempt(() => button(page, 'phone-continue').last().click(short));
  } else if (url.endsWith('/verifyOtpForPhoneScreen')) {
    await attempt(() => verify(page, DEV_OTP));
  } else if (url.endsWith('/BottomNavBarScreen')) {
    await attempt(() => page.getByTestId('dashboard-avatar').click(short));
    await attempt(() => page.getByTestId('drawer-profile').click(short));
  } else if (url.endsWith('/profileScreen')) {
    await attempt(() => page.goBack());
    await attempt(() => page.getByTestId('dashboard-avatar').click(short));
    await attempt(() => page.getByTestId('drawer-entry-Logout').click(short));
    await attempt(() => page.getByTestId('overlay-dialog').getByRole('button', { name: 'Yes' }).click(short));
  } else {
    await attempt(() => page.goBack());
  }
  // Time moves on: held 403 answers, request time-outs and toasts run out.
  await page.clock.runFor(20_000);
}

/** With sound answers: from wherever the walk ended to the phone log-in, by the user's own ways. */
async function backToPhoneLogin(page: Page) {
  for (let step = 0; step < 6 && !page.url().endsWith('/loginByPhoneScreen'); step += 1) {
    await closeDialogs(page);
    if (page.url().endsWith('/BottomNavBarScreen')) {
      await attempt(() => page.getByTestId('dashboard-avatar').click(short));
      await attempt(() => page.getByTestId('drawer-entry-Logout').click(short));
      await attempt(() => page.getByTestId('overlay-dialog').getByRole('button', { name: 'Yes' }).click(short));
    } else {
      await attempt(() => page.goBack());
    }
    await page.clock.runFor(3_000);
  }
  await page.waitForURL(`${APP_ORIGIN}/loginByPhoneScreen`);
}

async function signInHere(page: Page) {
  await page.clock.runFor(3_000);
  // A request of this very screen may have failed meanwhile: its user closes the message first.
  await closeDialogs(page);
  const field = page.getByPlaceholder('Enter phone number').last();
  await fullyShown(field);
  await field.fill(PHONE);
  expect(await button(page, 'phone-continue').last().isEnabled()).toBe(true);
  await button(page, 'phone-continue').last().click();
  await page.waitForURL(`${APP_ORIGIN}/verifyOtpForPhoneScreen`);
  await verify(page, DEV_OTP);
  await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
  await fullyShown(page.getByTestId('bottom-nav-bar'));
}

describe('broken answers', () => {
  // Each seed is one fixed sequence of broken answers; these two left the old log-in unusable.
  it.each([3, 7])(
    'walks sign-in, drawer, profile and log-out under broken answers (seed %i) without a page error, then signs in',
    async (seed) => {
      let chaos = true;
      const page = e2e.page;
      const { broken } = await breakAnswers(page, () => chaos, seed);
      await page.clock.install();
      await e2e.open('/');
      await page.getByText('Login / Register').waitFor();
      for (let round = 0; round < 16; round += 1) await walk(page);
      expect(broken.length).toBeGreaterThan(0);
      expect(await page.locator('#root > *').count()).toBeGreaterThan(0);

      chaos = false;
      await page.clock.runFor(120_000);
      await backToPhoneLogin(page);
      await signInHere(page);
      await e2e.screenshot('signed in after broken answers');
      expect(e2e.pageErrors).toEqual([]);
    },
  );

  it("lands on one working phone log-in when the shell's balance read gets 403 just before the profile answer", async () => {
    const page = e2e.page;
    await page.clock.install();
    // A stored log-in whose token the server no longer knows.
    await e2e.open('/');
    await page.getByText('Login / Register').waitFor();
    await page.evaluate(() => {
      localStorage.setItem('fanvalor.userData', JSON.stringify({ user_id: 1001, authToken: 'expired-token' }));
      localStorage.setItem('fanvalor.allreadyLogin', 'true');
    });
    await page.route(`${APP_ORIGIN}/app/getuserprofile`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The page may have let go of the request meanwhile; the late answer then has nowhere to go.
      await route
        .fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: true, data: { username: 'late' } }) })
        .catch(() => undefined);
    });
    await page.route(`${APP_ORIGIN}/app/getWalletBalance`, (route) =>
      route.fulfill({ status: 403, contentType: 'application/json', body: '{"success":false,"msg":"expired"}' }),
    );
    await e2e.open('/');
    await page.waitForURL(`${APP_ORIGIN}/loginByPhoneScreen`);
    await page.getByTestId('overlay-toast').getByText('Session Expire code 403').waitFor();
    await page.unroute(`${APP_ORIGIN}/app/getuserprofile`);
    await page.unroute(`${APP_ORIGIN}/app/getWalletBalance`);
    await signInHere(page);
    expect(await page.getByTestId('overlay-toast').getByText('Session Expire code 403').count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('keeps the phone log-in working at once after its own request was answered 403', async () => {
    const page = e2e.page;
    await page.clock.install();
    let refused = false;
    await page.route(`${APP_ORIGIN}/app/generateOtpForPhoneNumber`, async (route) => {
      if (refused) return route.fallback();
      refused = true;
      return route.fulfill({ status: 403, contentType: 'application/json', body: '{"success":false,"msg":"expired"}' });
    });
    await e2e.open('/');
    await page.getByText('Login / Register').waitFor();
    await page.getByPlaceholder('Enter phone number').fill(PHONE);
    await button(page, 'phone-continue').click();
    await page.getByTestId('overlay-toast').getByText('Session Expire code 403').waitFor();
    // The held answer (100 s) does not hold the log-in the user lands on.
    await signInHere(page);
    // Nor does it act when it finally arrives.
    await page.clock.runFor(100_000);
    expect(page.url()).toBe(`${APP_ORIGIN}/BottomNavBarScreen`);
    expect(await page.getByTestId('overlay-dialog').count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });
});
