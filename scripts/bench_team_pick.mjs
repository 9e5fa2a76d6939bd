// Benchmark step: the pick-tap redraw in team building on the stand-in's 500-player match.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, serveExportForStub } from './bench_stub_export.mjs';

// Pick-tap redraw on the 500-player match: from a tap on a player row until React has redrawn the row,
// the slots and the side header and the browser has laid them out, measured in the page. Signed in
// through the stored log-in, then the road a user takes: Home, the match card, "Create Team".
const TAPS = 20;

export async function pickTapTiming({ root, env, executablePath, port }) {
  if (!executablePath) {
    console.log('\nPick-tap redraw: skipped, no chromium on PATH and no CHROMIUM_PATH.');
    return;
  }
  const { chromium } = await import('playwright-core');
  const served = await serveExportForStub({ root, env, port, what: 'the pick taps' });
  const { origin } = served;
  const args = CHROMIUM_ARGS;
  const profile = mkdtempSync(join(tmpdir(), 'fanvalor-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args,
    viewport: { width: 375, height: 812 },
    permissions: ['geolocation'],
    geolocation: { latitude: 19.076, longitude: 72.8777 },
  });
  let times = [];
  try {
    await context.addInitScript(() => {
      localStorage.setItem('fanvalor.userData', JSON.stringify({ user_id: 1001, authToken: 'demo-token-1001' }));
      localStorage.setItem('fanvalor.allreadyLogin', 'true');
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${origin}/`);
    const card = page.getByTestId('match-card-199');
    await card.waitFor({ timeout: 60_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('create-team').getByRole('button').click();
    const batTab = page.getByTestId('create-team-screen').getByRole('tab', { name: /^BAT/ });
    await batTab.click();
    await page.getByTestId('player-row-P21003').waitFor();
    times = await page.evaluate(async (taps) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
      const rows = ['P21003', 'P21004'].map((id) => document.querySelector(`[data-testid="player-row-${id}"]`));
      const slots = document.querySelector('[data-testid="pick-slots"]');
      const result = [];
      for (let i = 0; i < taps; i += 1) {
        await frame();
        const row = rows[i % 2];
        const before = getComputedStyle(row).backgroundColor;
        const start = performance.now();
        row.click();
        // React flushes the tap's update in a microtask queued during the click: this one runs after it.
        await Promise.resolve();
        const after = getComputedStyle(row).backgroundColor;
        slots.getBoundingClientRect();
        const end = performance.now();
        if (after === before) throw new Error(`tap ${i + 1} did not redraw its row`);
        result.push(end - start);
      }
      return result;
    }, TAPS);
  } finally {
    await context.close();
    await served.close();
    rmSync(profile, { recursive: true, force: true });
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = (sorted[TAPS / 2 - 1] + sorted[TAPS / 2]) / 2;
  const ms = (n) => `${n.toFixed(1)} ms`;
  console.log(`\nPick tap to the redrawn row, slots and header (500-player match, headless Chromium, ${TAPS} taps):`);
  console.log(`  median ${ms(median)}, worst ${ms(sorted[sorted.length - 1])}  (goal: under 16 ms median)`);
}
