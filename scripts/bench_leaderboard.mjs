// Benchmark step: scrolling the 10,000-team leaderboard of the stand-in's mega contest to its end in
// headless Chromium. Prints the rows mounted at the end (the list is virtualised: they must stay under
// 200), the median time per page from a scroll to the end until the page's first row is shown, and that
// time at a few pages from the start to the end (a list that slows down as it grows shows there).
import { CHROMIUM_ARGS, serveExportForStub } from './bench_stub_export.mjs';

const PAGE_SIZE = 50;
const TEAMS = 10_000;
const MAX_MOUNTED = 200;
/** Pages whose own times are printed beside the median. */
const PAGES_SHOWN = [2, 50, 199];

/**
 * @param {{ root: string, env: NodeJS.ProcessEnv, executablePath: string | undefined, port: number }} options
 */
export async function leaderboardScroll({ root, env, executablePath, port }) {
  if (!executablePath) {
    console.log('\nLeaderboard scroll: skipped, no chromium on PATH (apt-get install -y chromium) and no CHROMIUM_PATH.');
    return;
  }
  const { chromium } = await import('playwright-core');
  const served = await serveExportForStub({ root, env, port, what: 'the leaderboard scroll' });
  const { origin } = served;
  const args = CHROMIUM_ARGS;
  const browser = await chromium.launch({ executablePath, headless: true, args });
  /** Time per page, from page 2 on. */
  const times = [];
  let mounted = 0;
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      permissions: ['geolocation'],
      geolocation: { latitude: 19.076, longitude: 72.8777 },
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByPlaceholder('Enter phone number').fill('9876543210');
    await page.getByTestId('phone-continue').getByRole('button').click();
    await page.waitForURL(`${origin}/verifyOtpForPhoneScreen`);
    await page.getByTestId('otp-boxes').fill('123456');
    await page.getByTestId('otp-verify').getByRole('button').click();
    await page.waitForURL(`${origin}/BottomNavBarScreen`);
    await page.getByTestId('match-card-101').click();
    await page.getByTestId('contest-list').getByTestId('contest-card-10101').getByText('Prize Pool').click();
    await page.waitForURL(`${origin}/LeaderboardWinningContestScreen`);
    await page.getByRole('tab', { name: 'Leaderboard', exact: true }).click();
    const list = page.getByTestId('leaderboard-list');
    await list.waitFor();
    // A scroll before the first page is drawn would ask for nothing.
    await page.getByTestId('leaderboard-row').first().waitFor();

    const lastPage = Math.ceil(TEAMS / PAGE_SIZE);
    for (let next = 2; next <= lastPage + 1; next += 1) {
      // Before the start every team has 0 points, so the rows keep their order: page n starts with fan(50(n-1)).
      const firstRow = `fan${PAGE_SIZE * (next - 1)}@example.com`;
      const answer = page.waitForResponse((r) => r.url().endsWith(`/getcontestleaderboard/10101?page=${next}`));
      const started = await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return performance.now();
      });
      await answer;
      if (next > lastPage) break;
      const shown = await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[data-testid="leaderboard-row"]')].some((row) => row.textContent?.includes(text)) &&
          performance.now(),
        firstRow,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push((await shown.jsonValue()) - started);
      if (process.env.BENCH_PROGRESS) console.log(`  page ${next}: ${Math.round(times[times.length - 1])} ms`);
    }
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.getByText(`fan${TEAMS - 1}@example.com`).waitFor();
    mounted = await page.evaluate(() => document.querySelectorAll('[data-testid^="leaderboard-row"]').length);
  } finally {
    await browser.close();
    await served.close();
  }

  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`\nLeaderboard of ${TEAMS} teams scrolled to its end (headless Chromium, 375 x 812, ${times.length} pages of ${PAGE_SIZE}):`);
  console.log(
    `  rows mounted at the end: ${mounted} (limit ${MAX_MOUNTED - 1})${mounted < MAX_MOUNTED ? '' : '  TOO MANY: the list is not virtualised'}`,
  );
  console.log(
    `  median time per page, scroll end to rows shown: ${Math.round(median)} ms (slowest ${Math.round(sorted[sorted.length - 1])} ms)`,
  );
  const atPage = PAGES_SHOWN.map(
    (page) => `page ${page}: ${times[page - 2] === undefined ? 'not reached' : `${Math.round(times[page - 2])} ms`}`,
  );
  console.log(`  time per page as the list grows: ${atPage.join(', ')}`);
  if (mounted >= MAX_MOUNTED) process.exitCode = 1;
}
