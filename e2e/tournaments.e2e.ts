/*
 * Drives the app in a phone-sized browser through claiming tournament NFTs, sharing an invite
 * code, the winners list, the contrast of text on a player card and a sample NFT page. Tests that
 * change or read a user's claims sign up a number of their own, while the referral and winners
 * tests log in with fixed numbers whose data they expect. The helpers at the top move between
 * screens and wait until a transition or scroll has finished, because `count()` and screenshots
 * take the page as it is at that moment. Most tests end by checking that the harness collected no
 * page errors.
 */
import type { Locator, Page } from 'playwright-core';

import { join } from 'node:path';

import { APP_ORIGIN, RESULTS_DIR } from './support/config';
import { setupE2E } from './support/harness';
import { currentPhone } from './support/phone';
import { fullyShown, signInByPhone } from './support/sign_in';

const viewport = currentPhone();
/**
 * Compared character for character with the shared and the copied text, so the space after the
 * last colon counts: the code follows it directly, as in "Invite Code : RAVI1001".
 */
const SHARE_TEXT = 'Share your Invite code with friends and let them enjoy exclusive benefits! Invite Code : ';

/**
 * With `exact` the label has to be the tab's whole name; otherwise any tab whose name merely
 * contains it would match too.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const toast = (page: Page, text: string | RegExp) => page.getByTestId('overlay-toast').getByText(text);
const dialog = (page: Page) => page.getByTestId('overlay-dialog');

/** Scrolls the list to its end, and waits until its last element is in view. */
async function scrollToEnd(list: Locator, last: Locator) {
  // This function runs inside the browser, so it can use only what it defines itself and the DOM,
  // not the helpers of this module.
  await list.evaluate((el) => {
    // The scrolling element is the list itself or the first scrollable element inside it.
    const scrolls = (node: Element, axis: 'overflowX' | 'overflowY') => /auto|scroll/.test(getComputedStyle(node)[axis]);
    // `el` comes first and its descendants follow in document order, so `find` prefers the list
    // itself and then the outermost scroller that comes first. The two axes are searched
    // separately and may settle on different elements.
    const nodes = [el, ...Array.from(el.querySelectorAll('*'))];
    const vertical = nodes.find((node) => scrolls(node, 'overflowY') && node.scrollHeight > node.clientHeight);
    const horizontal = nodes.find((node) => scrolls(node, 'overflowX') && node.scrollWidth > node.clientWidth);
    // The browser limits the value to the furthest possible offset: content of 2000 px in a box of
    // 800 px ends at 1200. A list that fits its box has no `vertical` here and stays where it is.
    if (vertical) vertical.scrollTop = vertical.scrollHeight;
    if (horizontal) horizontal.scrollLeft = horizontal.scrollWidth;
  });
  await expectInView(last);
}

/**
 * Polls in the page until the whole box lies inside the window, on both axes, so a scroll or
 * layout that is still settling gets time to finish. The extra pixel at the bottom and right
 * allows for fractional layout sizes. An element larger than the window can't pass and runs into
 * the timeout.
 */
async function expectInView(locator: Locator) {
  await locator.waitFor();
  await locator.page().waitForFunction(
    (el) => {
      const box = el!.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight + 1 && box.left >= 0 && box.right <= window.innerWidth + 1;
    },
    await locator.elementHandle(),
  );
}

/** Waits until no route transition moves the element any more. */
async function slidIn(locator: Locator) {
  // Looks at the element and at each ancestor up to the root, since a route usually moves a
  // wrapper far above the element. A wrapper at "matrix(1, 0, 0, 1, 120, 0)" is still 120 px off,
  // so the poll goes on. A lasting scale or shift on an ancestor would make this wait time out.
  await locator.page().waitForFunction(
    (el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const transform = getComputedStyle(node).transform;
        if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
      }
      return true;
    },
    await locator.elementHandle(),
  );
}

/**
 * Waits for the sponsored list because that is the group the tab opens with; tests that want free
 * or claimed tournaments tap the switch afterwards.
 */
async function openTournaments(page: Page) {
  await tab(page, 'Tournaments').tap();
  await page.getByTestId('sponsored-list').waitFor();
}

/**
 * `label` is part of the tile's test id, so it has to match the id exactly, spaces included, as in
 * "more-tile-Refer a Friend".
 */
async function openMoreTile(page: Page, label: string, route: string) {
  await tab(page, 'More').tap();
  await page.getByTestId(`more-tile-${label}`).tap();
  await page.waitForURL(`${APP_ORIGIN}${route}`);
}

async function back(page: Page, route: string) {
  // Screens underneath stay in the document with their own arrows, so `last()` is the one on top.
  // The count is taken before the tap: with one arrow at first, the final wait ends when none is
  // left.
  const arrows = page.getByTestId('app-bar-back');
  const before = await arrows.count();
  await arrows.last().tap();
  await page.waitForURL(`${APP_ORIGIN}${route}`);
  // The address changes as the pop starts; the screen below takes taps once the one above has gone.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="app-bar-back"]').length < n, before);
}

/**
 * How well white text reads on what the page draws behind the element: the contrast ratio of white
 * with the darker part of the element's pixels (its background, which the thin glyphs leave mostly bare).
 */
async function whiteContrastOn(locator: Locator): Promise<number> {
  // The picture is taken from the rendered page, so it holds whatever lies behind the text,
  // including images and overlays that computed styles would not reveal. It travels into the page
  // as base64, where a canvas can decode it.
  const png = await locator.screenshot();
  // A plain function and promise: the test's compiler must leave nothing of its own in what the page runs.
  return locator.page().evaluate(
    (data) =>
      new Promise<number>((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error('the screenshot did not load'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const pixels = context.getImageData(0, 0, image.width, image.height).data;
          // Undoes the sRGB encoding of one channel, as WCAG's luminance formula requires. 255
          // gives 1, and 10 takes the straight branch: 10 / 255 = 0.039, divided by 12.92, is
          // about 0.003.
          const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : Math.pow((c / 255 + 0.055) / 1.055, 2.4));
          const luminance: number[] = [];
          // Each pixel takes four array entries, red, green, blue and alpha; the alpha is not
          // used. The three weights add up to 1, so white has luminance 1 and black 0.
          for (let i = 0; i < pixels.length; i += 4) {
            luminance.push(0.2126 * linear(pixels[i]) + 0.7152 * linear(pixels[i + 1]) + 0.0722 * linear(pixels[i + 2]));
          }
          luminance.sort((x, y) => x - y);
          // Takes the luminance 40% of the way up from the darkest pixel: index 400 of 1000. White
          // text lands at the bright end of the sort, so this value belongs to the background as
          // long as the glyphs cover less than about 60% of the box. A black background gives 1.05
          // / 0.05 = 21, a white one 1.05 / 1.05 = 1, and 4.5 needs a luminance of at most about
          // 0.183.
          resolve(1.05 / (luminance[Math.floor(luminance.length * 0.4)] + 0.05));
        };
        // Set after both handlers, so neither event can be missed. A data URL also leaves the
        // canvas readable; a picture from another origin could make `getImageData` throw.
        image.src = 'data:image/png;base64,' + data;
      }),
    png.toString('base64'),
  );
}

describe(`tournaments, claims, referrals and winners on a ${viewport.width} x ${viewport.height} phone`, () => {
  // The clipboard permissions let the tests read back what the app copied, without a browser
  // prompt that nobody would answer.
  const e2e = setupE2E({
    context: {
      permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
      geolocation: { latitude: 19.076, longitude: 72.8777 },
    },
  });
  // Pass an element of the screen that the picture is about: it must be fully shown and no longer
  // sliding before the picture is taken. The width in the name keeps the pictures of phones of
  // different widths apart.
  const shot = async (name: string, settledOn: Locator) => {
    await fullyShown(settledOn);
    await slidIn(settledOn);
    await e2e.screenshot(`${viewport.width} ${name}`);
  };
  // Every test signs up its own new user, so that nothing is claimed yet.
  const newPhone = (n: number) => `9000${viewport.width}00${n}`;

  it("lists both groups, shows a sponsored tournament's NFTs, claims a free one and sees it claimed", async () => {
    // Collects the address of every claim request, from before the sign-in on. The list is
    // compared as a whole after the claim, which checks the tournament's id and that the double
    // tap sent one request.
    const claims: string[] = [];
    e2e.page.on('request', (request) => {
      if (request.url().includes('/app/claimFreeTournamentByUser/')) claims.push(request.url());
    });
    const page = await signInByPhone(e2e, newPhone(1));

    await openTournaments(page);
    const sponsored = page.getByTestId('sponsored-card');
    // `count()` doesn't wait for anything. It relies on `openTournaments` having waited for the
    // list; elsewhere a `waitFor` on the first card does that job.
    expect(await sponsored.count()).toBe(2);
    await sponsored.first().getByText('Premier T20 League 2026').waitFor();
    await sponsored.first().getByText('01 Dec - 20 Jan').waitFor();
    await sponsored.first().getByText('3 NFT').waitFor();
    await scrollToEnd(page.getByTestId('sponsored-list'), sponsored.last().getByText('View NFTs'));
    await shot('sponsored tournaments', sponsored.last());

    await sponsored.first().getByRole('button', { name: 'View NFTs' }).tap();
    await page.waitForURL(`${APP_ORIGIN}/claimNftScreen`);
    const cards = page.getByTestId('player-nft-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    await cards.first().getByText('77/100').waitFor();
    await cards.nth(1).getByText('68.5/100').waitFor();
    // Read once the three cards are there, so the zero means that a sponsored tournament offers no
    // claim, not that the screen was still loading.
    expect(await page.getByTestId('claim-nft').count()).toBe(0);
    await scrollToEnd(page.getByTestId('claim-nft-grid'), cards.last().getByText(/~ 7 FVT/));
    await shot('sponsored NFTs without a claim button', cards.last());
    await back(page, '/BottomNavBarScreen');

    // Back on the tab, which shows Sponsored again; then the free tournaments.
    await page.getByTestId('tournament-switch-Free').tap();
    const free = page.getByTestId('free-card');
    await free.first().waitFor();
    expect(await free.count()).toBe(2);
    await free.first().getByText('100 FVT').waitFor();
    await free.first().getByText('Free', { exact: true }).waitFor();
    await free.nth(1).getByText('250.5 FVT').waitFor();
    await scrollToEnd(page.getByTestId('free-list'), free.last().getByRole('button', { name: 'Claim' }));
    await shot('free tournaments', free.last());

    await free.first().getByTestId('free-terms').tap();
    await dialog(page).getByText('Terms and Conditions :').waitFor();
    await dialog(page).getByText('* After the tournament, all these NFTs will be vanished.').waitFor();
    await shot('free tournament terms', dialog(page).getByText('Terms and Conditions :'));
    await dialog(page).getByRole('button', { name: 'Close' }).tap();
    // The dialog has to be gone before the next tap, which is meant for the card beneath it.
    await dialog(page).waitFor({ state: 'detached' });

    await free.first().getByRole('button', { name: 'Claim' }).tap();
    await page.waitForURL(`${APP_ORIGIN}/claimNftScreen`);
    await page.getByText('Winter Bash Free Club').first().waitFor();
    // `cards` was made for the sponsored tournament, but a locator looks its elements up again at
    // each use, so here it finds the four NFTs of the free one.
    await cards.first().waitFor();
    expect(await cards.count()).toBe(4);
    await scrollToEnd(page.getByTestId('claim-nft-grid'), cards.last().getByText('Nikhil Verma'));
    await shot('free NFTs with the claim button', page.getByTestId('claim-nft'));

    await page.getByTestId('claim-nft').getByRole('button').tap();
    const sheet = page.getByTestId('claim-sheet');
    await sheet.getByText('8 Matches left').waitFor();
    await sheet.getByText('4 NFTs').waitFor();
    await shot('claim confirmation', sheet.getByText('Click to Claim'));
    // Two quick taps: one request.
    const box = (await sheet.getByRole('button', { name: 'Click to Claim' }).boundingBox())!;
    // Taps at coordinates measured beforehand. `locator.tap()` would look for the button and check
    // it again, which spaces the two taps out and can fail once the first has closed the sheet. A
    // button at x = 20 that is 320 wide is hit at 180.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await toast(page, 'Tournament claimed successfully. Its NFTs are now in your account.').waitFor();
    await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
    expect(claims).toEqual([`${APP_ORIGIN}/app/claimFreeTournamentByUser/601`]);
    // A claim ends on the Home tab, which is why the test has to open Tournaments and switch to
    // Free again.
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');

    await openTournaments(page);
    await page.getByTestId('tournament-switch-Free').tap();
    const claimed = page.getByTestId('claimed-card');
    await claimed.first().waitFor();
    expect(await claimed.count()).toBe(1);
    await claimed.first().getByText('Claimed', { exact: true }).waitFor();
    await claimed.first().getByText('Winter Bash Free Club').waitFor();
    // Checked after the claimed card has appeared; before that, a list still loading would also
    // show no free cards. The one claimed card now stands where two free ones were offered.
    expect(await page.getByTestId('free-card').count()).toBe(0);
    await shot('claimed tournament', claimed.first());
    expect(e2e.pageErrors).toEqual([]);
  });

  it("refuses a second claim of the same tournament with the server's text", async () => {
    const first = await signInByPhone(e2e, newPhone(2));
    // A second tab of the same log-in has the claim screen open when the first one claims.
    const second = await first.context().newPage();
    await second.goto(`${APP_ORIGIN}/`);
    await second.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
    // Both pages get as far as the open sheet before either of them claims. If the second started
    // after the first claim, it would be shown the tournament as claimed and have no button to
    // tap.
    for (const page of [first, second]) {
      await openTournaments(page);
      await page.getByTestId('tournament-switch-Free').tap();
      await page.getByTestId('free-card').first().getByRole('button', { name: 'Claim' }).tap();
      await page.waitForURL(`${APP_ORIGIN}/claimNftScreen`);
      await page.getByTestId('claim-nft').getByRole('button').tap();
      await page.getByTestId('claim-sheet').waitFor();
    }
    await first.getByTestId('claim-sheet').getByRole('button', { name: 'Click to Claim' }).tap();
    // Leaving the claim screen shows that the first claim went through, so it is certain which of
    // the two the server refuses.
    await first.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);

    await second.getByTestId('claim-sheet').getByRole('button', { name: 'Click to Claim' }).tap();
    await dialog(second).getByText('You have already claimed this tournament.').waitFor();
    await second.getByTestId('claim-sheet').waitFor({ state: 'detached' });
    expect(second.url()).toBe(`${APP_ORIGIN}/claimNftScreen`);
    await fullyShown(dialog(second).getByText('You have already claimed this tournament.'));
    // Taken from `second` directly, because `shot` has no parameter for a page.
    await second.screenshot({ path: join(RESULTS_DIR, `tournaments--second-claim-refused-${viewport.width}.png`) });
    await dialog(second).getByRole('button', { name: 'Close' }).tap();
    await dialog(second).waitFor({ state: 'detached' });
    // The claim button is there again.
    await second.getByTestId('claim-nft').getByRole('button').waitFor();
    await second.close();
    expect(e2e.pageErrors).toEqual([]);
  });

  it('copies and shares the invite code', async () => {
    // The browser's share sheet, recorded instead of shown.
    await e2e.page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          // Keeps the data for the test and returns a resolved promise, as the real `share` does
          // when the user completes it.
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    const page = await signInByPhone(e2e, '9876543210');
    await openMoreTile(page, 'Refer a Friend', '/referAndEarnScreen');
    const code = page.getByTestId('invite-code');
    await code.getByText('RAVI1001').waitFor();
    await scrollToEnd(page.getByTestId('refer-and-earn-scroll'), page.getByTestId('invite-share'));
    await shot('refer a friend', page.getByTestId('invite-code-box'));

    await page.getByTestId('invite-copy').tap();
    await shot('invite code copied', toast(page, 'Copied :\nRAVI1001'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RAVI1001');

    await page.getByTestId('invite-share').getByRole('button').tap();
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    // The whole list is compared, so the data may hold the text and no title or URL beside it.
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([{ text: `${SHARE_TEXT}RAVI1001` }]);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('copies the share text where the browser has no share sheet', async () => {
    await e2e.page.addInitScript(() => {
      // An own property hides the one the browser provides. `navigator.share` then reads as
      // undefined, although `'share' in navigator` would still be true.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    const page = await signInByPhone(e2e, '9123456780');
    await openMoreTile(page, 'Refer a Friend', '/referAndEarnScreen');
    await page.getByTestId('invite-code').getByText('PRIYA1002').waitFor();
    await page.getByTestId('invite-share').getByRole('button').tap();
    // Text matching treats a line break as a space, so this wait doesn't prove where the line
    // breaks; the clipboard check below is exact.
    await toast(page, `Copied :\n${SHARE_TEXT}PRIYA1002`).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${SHARE_TEXT}PRIYA1002`);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('lists the winners of each match, with the fallbacks of a bare record', async () => {
    const page = await signInByPhone(e2e, '9876543210');
    await openMoreTile(page, 'Winners', '/winnerScreen');
    const cards = page.getByTestId('winner-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    const first = cards.first();
    await first.getByText('Premier T20 League 2026').waitFor();
    await first.getByText('2026-12-18').waitFor();
    expect(await first.getByTestId('winner-tile').count()).toBe(4);
    await first.getByText('Rank: 1').waitFor();
    await first.getByText('2500 FVT').waitFor();
    // The strip runs sideways, so this uses the horizontal half of `scrollToEnd`. The tile at its
    // end is the one without a rank, shown as "N/A".
    await scrollToEnd(first.getByTestId('winner-strip'), first.getByText('Rank: N/A'));
    await shot('winners strip at its end', first.getByText('Rank: N/A'));
    // "+05:30" taken in UTC: 11:30 on the 19th.
    await cards.nth(1).getByText('2026-12-19').waitFor();

    const bare = cards.last();
    await scrollToEnd(page.getByTestId('winner-list'), bare.getByText('Team 1'));
    // Without `exact`, "Date" would match any text containing those letters in either case, and
    // more than one match makes `waitFor` fail.
    for (const text of ['Tournament Name', 'Team 1', 'JAI', 'Date']) await bare.getByText(text, { exact: true }).waitFor();
    expect(await bare.getByTestId('winner-tile').count()).toBe(0);
    await shot('winners at the end', bare);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('keeps the names on a player card readable over a white picture', async () => {
    // Every player's picture is plain white in this test.
    const pictures = e2e.stub.state.tournaments.pictures as Record<string, unknown>;
    // Adds a picture of a single white stripe to the stub's state. That state outlives the page,
    // so the `finally` block takes the picture out again even when the test fails.
    pictures['white.png'] = { stripes: [[255, 255, 255]] };
    try {
      const page = await signInByPhone(e2e, newPhone(5));
      let whitened = 0;
      // Sends each player picture request to the white picture, while the page still sees the
      // address it asked for. The route is set before the tournaments are opened, so that it
      // catches the first pictures. `whitened` later proves that it matched; otherwise the
      // contrast would be measured on ordinary pictures.
      await page.route('**/app/fantasyPicture/player/**', (route) => {
        whitened += 1;
        return route.continue({ url: `${APP_ORIGIN}/app/tournamentPicture/white.png` });
      });
      await openTournaments(page);
      await page.getByTestId('sponsored-card').first().getByRole('button', { name: 'View NFTs' }).tap();
      await page.waitForURL(`${APP_ORIGIN}/claimNftScreen`);
      const card = page.getByTestId('player-nft-card').first();
      await card.getByText('Arjun Mehta').waitFor();
      // `complete` is also true for an image that failed to load, so a natural width above 0 is
      // needed as well. A card without any `img` passes at once.
      await page.waitForFunction(
        (el) => [...el!.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
        await card.elementHandle(),
      );
      await shot('player card over a white picture', card);
      // WCAG's 4.5 for the white name and ID chip, and for the light grey club name and age.
      const contrasts: Record<string, number> = {};
      for (const text of ['Arjun Mehta', 'Mumbai Strikers', 'AGE 27', 'ID 100071']) {
        contrasts[text] = await whiteContrastOn(card.getByText(text, { exact: true }));
      }
      expect(whitened).toBeGreaterThan(0);
      // Keeps the texts that fall short together with their contrast, so a failing test prints
      // which text is hard to read and by how much.
      expect(Object.entries(contrasts).filter(([, contrast]) => contrast < 4.5)).toEqual([]);
    } finally {
      delete pictures['white.png'];
    }
  });

  it('shows the sample My NFTs page, which no screen opens, from the development gallery', async () => {
    // Opens the gallery directly, without a sign-in, as the tests of the real screens have.
    const page = await e2e.open('/devGallery?section=sample-pages');
    await page.getByTestId('gallery-open-my-nfts').getByRole('button').tap();
    await page.waitForURL(`${APP_ORIGIN}/myNftScreen`);
    await page.getByText('Total NFTs : 21').waitFor();
    const cards = page.getByTestId('sample-nft');
    // Six cards are expected under a total of 21, so the total is not the number of cards on the
    // page.
    expect(await cards.count()).toBe(6);
    await scrollToEnd(page.getByTestId('my-nft-scroll'), cards.last().getByRole('button', { name: 'Sale' }));
    await shot('sample My NFTs page at its end', cards.last());
    expect(e2e.pageErrors).toEqual([]);
  });
});
