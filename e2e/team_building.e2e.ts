import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { button, fullyShown, settledShot } from './support/sign_in';
import {
  background,
  expectToast,
  openFromGallery as open,
  picked,
  pickEleven,
  pickInTab,
  roleTab,
  row,
  scrollListToEnd,
  tapRow,
  toast,
  wheelToEnd,
} from './support/team_building';

// A phone: touch input, Mumbai (the region gate needs the location).
const e2e = setupE2E({
  context: { hasTouch: true, isMobile: true, permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } },
});
/**
 * The second argument is waited for until it and its ancestors are at full opacity, so pass
 * something that appears last in the state to be pictured.
 */
const shot = settledShot(e2e);
/**
 * Leaves the address at its default, so an entry opened through this must lead to
 * /CreateTeamScreen or the wait for it times out.
 */
const openFromGallery = (entry: string) => open(e2e, entry);

const NOT_OWNED = "You don't have this NFT. Please buy it from the Marketplace.";

describe('team building in the browser', () => {
  it('builds a team as a user would: every refusal, a player not owned, eleven, then the captain screen', async () => {
    const page = await openFromGallery('gallery-team-102');
    await roleTab(page, /^WK \(0\)/).waitFor();
    await shot('builder loaded', row(page, 'P13001'));
    await page.getByText('Maximum 7 players from one team').waitFor();
    // count() reads once without waiting, so the zero means something only because the wait above
    // has shown that the builder's content is there.
    expect(await page.getByTestId('toss-ticker').count()).toBe(0);

    await button(page, 'team-continue').tap();
    await expectToast(page, 'Please Select 11 players.');

    // Seven picks from side 13, two here and five from BAT, bring that side exactly to its limit
    // for the refusals below.
    await pickInTab(page, /^WK/, ['P13001', 'P13002']);
    await pickInTab(page, /^BAT/, ['P13003', 'P13004', 'P13005', 'P13006', 'P13007']);
    expect(await page.getByTestId('side1-count').textContent()).toBe('7');
    // The BAT rows that are not picked are dimmed now: only the places held for AR and BOWL are left.
    expect(await background(page, 'P14003')).toBe('rgba(175, 82, 222, 0.06)');
    // Picked and unpicked rows share one colour and differ in opacity: 0.3 here against 0.06
    // above.
    expect(await background(page, 'P13007')).toBe('rgba(175, 82, 222, 0.3)');
    // P13008 would be the eighth of side 13, so the side limit answers. P14003 is from the other
    // side, which leaves the reserved roles as the reason for its refusal.
    await tapRow(page, 'P13008');
    await expectToast(page, 'Max 7 players from 1 team');
    await tapRow(page, 'P14003');
    // The picture comes before expectToast, because that helper runs the clock on and the toast
    // could be gone afterwards.
    await shot('reservation refusal', toast(page, 'Select at least 1 All Rounder, 1 Bowler.'));
    await expectToast(page, 'Select at least 1 All Rounder, 1 Bowler.');

    await pickInTab(page, /^AR/, ['P14010']);
    await roleTab(page, /^BOWL/).tap();
    // The user owns places 1 to 18, so place 19 brings up the dialog instead of a pick.
    await tapRow(page, 'P14019');
    const dialog = page.getByTestId('overlay-dialog');
    await dialog.getByText(NOT_OWNED).waitFor();
    await shot('not owned', dialog.getByText(NOT_OWNED));
    await dialog.getByRole('button', { name: 'Close' }).tap();
    // Waits for the dialog to leave the DOM, so that it cannot take the row taps that follow.
    await dialog.waitFor({ state: 'detached' });
    // Seven from WK and BAT, one from AR and these three make 2 + 5 + 1 + 3 = 11.
    for (const id of ['P14015', 'P14016', 'P14017']) await tapRow(page, id);
    expect(await picked(page)).toBe(11);
    expect(await page.getByTestId('players-count').textContent()).toBe('Players 11/11');
    // P14018 is owned and not yet picked, so the full team is what refuses it.
    await tapRow(page, 'P14018');
    await expectToast(page, '11 players selected, tap continue');
    // The end of the list: the unannounced bowlers and the last rows.
    await scrollListToEnd(page, 'P14022');
    await shot('eleven picked, scrolled to the end', row(page, 'P14022'));

    // A picked row comes off with a tap, and can be picked again.
    await tapRow(page, 'P14017');
    expect(await picked(page)).toBe(10);
    await tapRow(page, 'P14017');

    // The preview shows the eleven on the pitch; back from it keeps the picks.
    await button(page, 'team-preview').tap();
    await page.waitForURL(`${APP_ORIGIN}/myTeamPreviewScreen`);
    await page.getByTestId('team-preview-screen').getByText('WICKET KEEPER').waitFor();
    await shot('preview of the picks', page.getByTestId('team-preview-screen').getByText('WICKET KEEPER'));
    await page.goBack();
    await page.waitForURL(`${APP_ORIGIN}/CreateTeamScreen`);
    // The address can change while the preview is still mounted; the picks are counted once it is
    // gone.
    await page.getByTestId('team-preview-screen').waitFor({ state: 'detached' });
    expect(await picked(page)).toBe(11);

    await button(page, 'team-continue').tap();
    await page.waitForURL(`${APP_ORIGIN}/ChooseCaptianScreen`);
    await fullyShown(page.getByTestId('captain-row-P13001'));
    await button(page, 'team-save').tap();
    await expectToast(page, 'Please Select Captain.');
    await page.getByTestId('captain-c-P13003').tap();
    // The captain cannot be vice-captain too. The next save asks for a vice-captain, which shows
    // that the refused tap stored nothing and that the captain was kept.
    await page.getByTestId('captain-vc-P13003').tap();
    await expectToast(page, 'you can not choose this player');
    await button(page, 'team-save').tap();
    await expectToast(page, 'Please Select Vice Captain.');
    await page.getByTestId('captain-vc-P14010').tap();
    expect(await page.getByTestId('captain-name').textContent()).not.toBe('');
    await wheelToEnd(page, page.getByTestId('captain-list'));
    await shot('captain and vice-captain chosen', page.getByTestId('captain-row-P14017'));

    // Back on the captain screen keeps everything: the builder still holds eleven.
    await page.goBack();
    await page.waitForURL(`${APP_ORIGIN}/CreateTeamScreen`);
    expect(await picked(page)).toBe(11);
    // Stricter than the harness's check after each test, which leaves out errors matched by
    // allowPageErrors.
    expect(e2e.pageErrors).toEqual([]);
  });

  it('asks before leaving by the browser back and the app bar back, discards, and starts afresh', async () => {
    const page = await openFromGallery('gallery-team-102');
    await pickInTab(page, /^WK/, ['P13001']);

    await page.goBack();
    const sheet = page.getByTestId('discard-sheet');
    await sheet.getByText('Exit Team Creation?').waitFor();
    // The address must still be the builder's: going back has raised the question without leaving
    // the screen.
    expect(page.url()).toBe(`${APP_ORIGIN}/CreateTeamScreen`);
    await shot('discard sheet', sheet.getByText('This Team will not be saved!'));
    await button(page, 'continue-editing').tap();
    await sheet.waitFor({ state: 'detached' });
    expect(await picked(page)).toBe(1);

    // Scoped to the builder, since a tap fails when its locator matches more than one element and
    // another mounted screen may have a back button with the same id.
    await page.getByTestId('create-team-screen').getByTestId('app-bar-back').tap();
    // The locator is looked up anew at each use, so it finds the reopened sheet although the
    // earlier one was detached.
    await sheet.waitFor();
    await button(page, 'discard-team').tap();
    await page.waitForURL(/\/devGallery/);

    await button(page, 'gallery-team-102').tap();
    await page.waitForURL(`${APP_ORIGIN}/CreateTeamScreen`);
    // Waiting for the tab to read zero gives the builder time to render before the single,
    // immediate count below.
    await roleTab(page, /^WK \(0\)/).waitFor();
    expect(await picked(page)).toBe(0);
  });

  it('leaves an edited team that is unchanged at once, and asks once the captain changed', async () => {
    const page = await openFromGallery('gallery-edit-101');
    // Match 101: line-ups and toss are out.
    await page
      .getByTestId('toss-ticker')
      .getByText(/Toss : .* won the toss and elected to bowl first\./)
      .first()
      .waitFor();
    await page.getByText('Announced Players').first().waitFor();
    // Polls until the saved team fills its eleven slots; picked() would count just once, perhaps
    // before the team has loaded.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="slot-filled"]').length === 11);
    await shot('edit loaded with line-ups', page.getByText('Announced Players').first());

    await page.goBack();
    await page.waitForURL(/\/devGallery/);
    // Read after the gallery's address is reached, so the missing sheet goes with a completed
    // exit.
    expect(await page.getByTestId('discard-sheet').count()).toBe(0);

    await button(page, 'gallery-edit-101').tap();
    await page.waitForURL(`${APP_ORIGIN}/CreateTeamScreen`);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="slot-filled"]').length === 11);
    await button(page, 'team-continue').tap();
    await page.waitForURL(`${APP_ORIGIN}/ChooseCaptianScreen`);
    // Team 1: captain P11003, vice-captain P12010; the vice-captaincy moves to P11001.
    const viceName = page.getByTestId('vice-captain-name');
    const before = await viceName.textContent();
    expect(before).not.toBe('');
    await page.getByTestId('captain-vc-P11001').tap();
    // The old name is passed as an argument because the function runs inside the page and cannot
    // see the test's variables.
    await page.waitForFunction((old) => document.querySelector('[data-testid="vice-captain-name"]')?.textContent !== old, before);
    await page.goBack();
    await page.waitForURL(`${APP_ORIGIN}/CreateTeamScreen`);
    // The back button below is not scoped to a screen, so the captain screen must be gone first,
    // or its own button could match as well.
    await page.getByTestId('choose-captain-screen').waitFor({ state: 'detached' });
    await page.getByTestId('app-bar-back').tap();
    await page.getByTestId('discard-sheet').waitFor();
  });

  it('lays out at 412 x 915 as well', async () => {
    // The size set here lasts through sign-in, because openFromGallery works on this same page. It
    // overrides the run's phone size for this test alone.
    await e2e.page.setViewportSize({ width: 412, height: 915 });
    const page = await openFromGallery('gallery-team-102');
    await pickEleven(page);
    // P14022 is not among the eleven; it serves as the last row, to bring the end of the bowlers'
    // list into view.
    await scrollListToEnd(page, 'P14022');
    await shot('412 wide, bowlers to the end', row(page, 'P14022'));
    expect(await picked(page)).toBe(11);
    await button(page, 'team-continue').tap();
    await page.waitForURL(`${APP_ORIGIN}/ChooseCaptianScreen`);
    const list = page.getByTestId('captain-list');
    await fullyShown(list.getByTestId('captain-row-P14017'));
    await wheelToEnd(page, list);
    await shot('412 wide, captain list to the end', list.getByTestId('captain-row-P14017'));
  });
});
