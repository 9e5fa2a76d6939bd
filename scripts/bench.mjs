// `npm run bench`: builds the web export with the plain (production) settings
// and prints how much JavaScript the first page loads, raw and gzip, in KB.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const KB = 1024;

// Plain settings: no EXPO_PUBLIC_* overrides from the caller's shell.
const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));

console.log('Building the web export (plain settings)...');
// --clear: Metro's cache keeps the app config of the previous build otherwise.
const build = spawnSync('npm', ['run', '-s', 'export:web', '--', '--clear'], { cwd: ROOT, env, encoding: 'utf8' });
if (build.status !== 0) {
  process.stderr.write(build.stdout + build.stderr);
  console.error(`web export failed (exit ${build.status})`);
  process.exit(1);
}

const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const rows = [];
for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
  const src = /\bsrc=["']([^"']+)["']/i.exec(match[1])?.[1];
  if (src) {
    const path = join(DIST, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\//, ''));
    if (!existsSync(path)) {
      console.error(`dist/index.html loads ${src}, which is not in dist/`);
      process.exit(1);
    }
    rows.push({ name: relative(DIST, path), bytes: readFileSync(path) });
  } else if (match[2].trim()) {
    rows.push({ name: '(inline script in index.html)', bytes: Buffer.from(match[2]) });
  }
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

const kb = (n) => (n / KB).toFixed(1).padStart(9);
const line = (name, raw, gz) => console.log(`${kb(raw)} KB ${kb(gz)} KB  ${name}`);

console.log('\nJavaScript loaded by the first page (KB = 1024 bytes; gzip by zlib, default level):');
console.log(`${'raw'.padStart(12)} ${'gzip'.padStart(12)}`);
let totalRaw = 0;
let totalGzip = 0;
for (const row of rows) {
  const gz = gzipSync(row.bytes).length;
  totalRaw += row.bytes.length;
  totalGzip += gz;
  line(row.name, row.bytes.length, gz);
}
line('total', totalRaw, totalGzip);

// Chunks that only load later (lazy imports) are not part of the first page.
const loaded = new Set(rows.map((row) => row.name));
const later = jsFiles(DIST).filter((path) => !loaded.has(relative(DIST, path)));
if (later.length) {
  const raw = later.reduce((sum, path) => sum + statSync(path).size, 0);
  console.log(`\n(${later.length} more JavaScript files, ${(raw / KB).toFixed(1)} KB raw, load only later)`);
}

// Start-up time: from page load to the phone log-in being usable, in headless Chromium against the
// stand-in API on loopback. A second export, built for the stub's port, goes to a temporary folder.
const RUNS = 5;
// The waits that the app itself holds on the way: the region gate's pause before locating, the request
// layer's pause before "/appInformation", the splash's two redirect waits, the stored log-in check's
// pause and the 450 ms fade of the phone log-in route.
const FIXED_WAITS_MS = { 'region gate': 100, 'request pause': 50, 'splash redirect': 200, 'stored log-in check': 20, 'route fade': 450 };

async function freePort() {
  const { createServer } = await import('node:net');
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** Builds a web export for the stand-in API at `origin` into a new temporary folder; exits when it fails. */
async function exportForStub(origin, prefix, what) {
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  console.log(`\nBuilding a web export for the stand-in API at ${origin}${what} ...`);
  const stubBuild = spawnSync('npm', ['run', '-s', 'export:web', '--', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...env, EXPO_PUBLIC_API_BASE_URL: `${origin}/app`, EXPO_PUBLIC_WEBSITE_URL: origin },
    encoding: 'utf8',
  });
  if (stubBuild.status !== 0) {
    process.stderr.write(stubBuild.stdout + stubBuild.stderr);
    rmSync(outDir, { recursive: true, force: true });
    console.error(`web export for the stand-in failed (exit ${stubBuild.status})`);
    process.exit(1);
  }
  return outDir;
}

/** A stand-in API on a free loopback port serving its own export of the app. */
async function stubWithExport(prefix, what) {
  const { startServer } = await import('../tools/platform-stub/server.mjs');
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = await exportForStub(origin, prefix, what);
  const stub = await startServer({ port, staticDir: outDir, log: false });
  return { origin, outDir, stub };
}

function chromiumArgs() {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

async function startupTiming() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('\nStart-up time: skipped, no chromium on PATH (apt-get install -y chromium) and no CHROMIUM_PATH.');
    return;
  }
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { chromium } = await import('playwright-core');
  const { origin, outDir, stub } = await stubWithExport('fanvalor-bench-web-', '');
  const args = chromiumArgs();
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh profile each run: nothing cached, nothing stored.
      const profile = mkdtempSync(join(tmpdir(), 'fanvalor-bench-profile-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        args,
        viewport: { width: 375, height: 812 },
        permissions: ['geolocation'],
        geolocation: { latitude: 19.076, longitude: 72.8777 },
      });
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        await page.goto(`${origin}/`, { waitUntil: 'commit' });
        // Usable: the phone field is there, editable, and its route has faded in completely.
        const handle = await page.waitForFunction(
          () => {
            const field = document.querySelector('input[placeholder="Enter phone number"]');
            if (!field || field.disabled) return false;
            for (let node = field; node; node = node.parentElement) {
              if (Number(getComputedStyle(node).opacity) < 1) return false;
            }
            return performance.now();
          },
          undefined,
          { polling: 'raf', timeout: 60_000 },
        );
        times.push(await handle.jsonValue());
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await stub.close();
    rmSync(outDir, { recursive: true, force: true });
  }

  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const fixed = Object.values(FIXED_WAITS_MS).reduce((sum, ms) => sum + ms, 0);
  const ms = (n) => `${Math.round(n)} ms`;
  console.log(`\nStart-up to a usable phone log-in (headless Chromium, stand-in API on loopback, ${RUNS} runs, fresh profile each):`);
  console.log(`  median ${ms(median)}  (runs: ${times.map(ms).join(', ')})`);
  console.log(`  of which the app's own fixed waits: ${ms(fixed)} (${Object.entries(FIXED_WAITS_MS).map(([what, n]) => `${what} ${n}`).join(', ')})`);
  console.log(`  the rest (loading, parsing, rendering, requests): ${ms(median - fixed)}`);
}

await startupTiming();

// Pick-tap redraw on the 500-player match: from a tap on a player row until React has redrawn the row,
// the slots and the side header and the browser has laid them out, measured in the page. Signed in
// through the stored log-in, then the road a user takes: Home, the match card, "Create Team".
const TAPS = 20;

async function pickTapTiming() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('\nPick-tap redraw: skipped, no chromium on PATH and no CHROMIUM_PATH.');
    return;
  }
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { chromium } = await import('playwright-core');
  const { origin, outDir, stub } = await stubWithExport('fanvalor-bench-picks-', ' (pick taps)');
  const profile = mkdtempSync(join(tmpdir(), 'fanvalor-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: chromiumArgs(),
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
    await stub.close();
    rmSync(profile, { recursive: true, force: true });
    rmSync(outDir, { recursive: true, force: true });
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = (sorted[TAPS / 2 - 1] + sorted[TAPS / 2]) / 2;
  const ms = (n) => `${n.toFixed(1)} ms`;
  console.log(`\nPick tap to the redrawn row, slots and header (500-player match, headless Chromium, ${TAPS} taps):`);
  console.log(`  median ${ms(median)}, worst ${ms(sorted[sorted.length - 1])}  (goal: under 16 ms median)`);
}

await pickTapTiming();
