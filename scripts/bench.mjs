// `npm run bench`: builds the web export with the plain (production) settings and prints how much
// JavaScript the first page loads, raw and gzip, beside the floor (a bare app on the same stack).
// Then it times the app and the floor side by side in headless Chromium (alternating, a fresh
// profile each run, with and without 4x CPU throttling), counts the requests from page load to the
// home tab's own loads after a sign-in, and lists the files that load on demand. It also exports the
// app and the floor for Android and prints their Hermes bytecode and assets (bench_android.mjs).
//
// Settings: BENCH_RUNS (pairs per speed, at least 7), BENCH_PORT and BENCH_FLOOR_PORT (loopback
// ports; free ones otherwise), BENCH_FLOOR_DIR (the floor's web export), CHROMIUM_PATH.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS } from './bench_stub_export.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const KB = 1024;
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const THROTTLE = 4;

// The waits that the app itself holds on the way: the region gate's pause before locating, the request
// layer's pause before "/appInformation", the splash's two redirect waits, the stored log-in check's
// pause and the 450 ms fade of the phone log-in route.
const FIXED_WAITS_MS = { 'region gate': 100, 'request pause': 50, 'splash redirect': 200, 'stored log-in check': 20, 'route fade': 450 };
const FIXED_MS = Object.values(FIXED_WAITS_MS).reduce((sum, ms) => sum + ms, 0);

// The ratios the app must stay within, app / floor (bytes: fetched before the first screen is usable).
const TARGETS = { jsRaw: 1.5, jsGzip: 1.15, usable: 1.2, usableThrottled: 1.3, bytes: 1.3 };
// The signed-in screens' file, raw.
const HOME_FILE_MAX = 700 * KB;

const DEMO_PHONE = '9876543210';
const DEMO_OTP = '123456';

// Plain settings: no EXPO_PUBLIC_* overrides from the caller's shell.
const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));

function exportWeb(extraEnv, outDir) {
  // --clear: Metro's cache keeps the app config of the previous build otherwise.
  const args = ['run', '-s', 'export:web', '--', '--clear', ...(outDir ? ['--output-dir', outDir] : [])];
  const build = spawnSync('npm', args, { cwd: ROOT, env: { ...env, ...extraEnv }, encoding: 'utf8' });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    return false;
  }
  return true;
}

function floorDir() {
  const candidates = [
    process.env.BENCH_FLOOR_DIR,
    resolve(ROOT, '../shared/bench/floor/dist'),
    resolve(ROOT, '../../shared/bench/floor/dist'),
  ].filter(Boolean);
  return candidates.find((dir) => existsSync(join(dir, 'index.html')));
}

/** The scripts that an export's index.html loads, with their bytes. */
function firstPageScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const rows = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const src = /\bsrc=["']([^"']+)["']/i.exec(match[1])?.[1];
    if (src) {
      const path = join(dist, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\//, ''));
      if (!existsSync(path)) throw new Error(`${dist}/index.html loads ${src}, which is not there`);
      rows.push({ name: relative(dist, path), bytes: readFileSync(path) });
    } else if (match[2].trim()) {
      rows.push({ name: '(inline script in index.html)', bytes: Buffer.from(match[2]) });
    }
  }
  return rows;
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
const bytes = (n) => n.toLocaleString('en-US');
const ms = (n) => `${Math.round(n)} ms`;
const ratio = (n) => n.toFixed(2);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median M (min a, max b)" of a series, each value printed by `format`. */
function spread(values, format) {
  return `median ${format(median(values))} (min ${format(Math.min(...values))}, max ${format(Math.max(...values))})`;
}

function verdict(value, target) {
  return value <= target ? `target <= ${target}: met` : `target <= ${target}: NOT met`;
}

/** Prints the first page's scripts and returns their totals. */
function printFirstPage(rows) {
  console.log(`${'raw'.padStart(12)} ${'gzip'.padStart(12)}`);
  let raw = 0;
  let gzip = 0;
  for (const row of rows) {
    const gz = gzipSync(row.bytes).length;
    raw += row.bytes.length;
    gzip += gz;
    line(row.name, row.bytes.length, gz);
  }
  line('total', raw, gzip);
  return { raw, gzip };
}

// ---- Sizes -------------------------------------------------------------------------------------

// Its own folder: dist/ may hold the browser tests' build.
const DIST = mkdtempSync(join(tmpdir(), 'fanvalor-bench-release-'));
process.on('exit', () => rmSync(DIST, { recursive: true, force: true }));

console.log('Building the web export (plain settings)...');
if (!exportWeb({}, DIST)) {
  console.error('web export failed');
  process.exit(1);
}

console.log('\nJavaScript loaded by the first page (KB = 1024 bytes; gzip by zlib, default level):');
const appRows = firstPageScripts(DIST);
const appJs = printFirstPage(appRows);
for (const row of appRows.filter((r) => /(^|\/)__common-/.test(r.name))) {
  // The bundler's file for modules that two on-demand files share: it loads with the first page.
  console.log(`  ${row.name} holds modules that two on-demand files share; it loads with the first page and counts here`);
}

// Chunks that only load later (lazy imports) are not part of the first page.
const loaded = new Set(appRows.map((row) => row.name));
const later = jsFiles(DIST)
  .filter((path) => !loaded.has(relative(DIST, path)))
  .map((path) => ({ name: relative(DIST, path), bytes: readFileSync(path) }));
if (later.length) {
  const raw = later.reduce((sum, file) => sum + file.bytes.length, 0);
  console.log(`\n(${later.length} more JavaScript files, ${(raw / KB).toFixed(1)} KB raw, load only later)`);
  console.log('\nFiles loaded on demand:');
  console.log(`${'raw'.padStart(12)} ${'gzip'.padStart(12)}`);
  for (const file of later.sort((a, b) => b.bytes.length - a.bytes.length)) {
    line(file.name, file.bytes.length, gzipSync(file.bytes).length);
  }
  for (const file of later.filter((f) => /(^|\/)route_table_home-/.test(f.name))) {
    const size = file.bytes.length;
    console.log(
      `  route_table_home: ${bytes(size)} B raw (${size <= HOME_FILE_MAX ? 'target' : 'target NOT met:'} <= ${bytes(HOME_FILE_MAX)} B${size <= HOME_FILE_MAX ? ': met' : ''})`,
    );
  }
} else {
  console.log('\n(no JavaScript file loads on demand)');
}

// The token deposit's file (viem and the wallet-selection modal): its size, and how many copies of the
// libraries it must carry once (word lists: ox's bip39 lists, which a deposit does not need).
const depositFile = later.find((file) => /(^|\/)route_table_deposit-/.test(file.name));
if (depositFile) {
  const text = depositFile.bytes.toString('utf8');
  const count = (needle) => text.split(needle).length - 1;
  console.log(
    `\nToken deposit file (loads when "/addFvtScreen" opens): ${kb(depositFile.bytes.length).trim()} KB raw, ${kb(gzipSync(depositFile.bytes).length).trim()} KB gzip`,
  );
  console.log(
    `  secp256k1 curve definitions (one per copy of @noble/curves' weierstrass): ${count('invalid private key, expected hex or')}`,
  );
  console.log(`  bip39 word lists: ${count('abandon')}`);
}

const FLOOR = floorDir();
let floorJs;
if (FLOOR) {
  console.log(`\nThe floor's first page (${FLOOR}):`);
  floorJs = printFirstPage(firstPageScripts(FLOOR));
  console.log(`\nFirst-page JavaScript, app / floor:`);
  console.log(
    `  raw  ${bytes(appJs.raw)} / ${bytes(floorJs.raw)} B = ${ratio(appJs.raw / floorJs.raw)}  (${verdict(appJs.raw / floorJs.raw, TARGETS.jsRaw)})`,
  );
  console.log(
    `  gzip ${bytes(appJs.gzip)} / ${bytes(floorJs.gzip)} B = ${ratio(appJs.gzip / floorJs.gzip)}  (${verdict(appJs.gzip / floorJs.gzip, TARGETS.jsGzip)})`,
  );
} else {
  console.log('\n(no floor export found: set BENCH_FLOOR_DIR; the comparisons are skipped)');
}

// ---- Timing ------------------------------------------------------------------------------------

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

// Only this machine is reachable: fail every other host name at once.
const ARGS = [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

// Usable: the phone field is there, visible, editable, and its route has faded in completely.
const APP_READY = 'input[placeholder="Enter phone number"]';
// The floor's first screen: its button.
const FLOOR_READY = '[data-testid="increment"]';

const kindOf = (url) => {
  const path = new URL(url).pathname;
  if (/\.(woff2?|ttf|otf)$/i.test(path)) return 'font';
  if (/\.js$/i.test(path)) return 'js';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/i.test(path)) return 'image';
  if (path.startsWith('/app/')) return 'api';
  return 'other';
};

/**
 * Opens `url` in a fresh profile and waits until `selector` is usable (present, enabled, fully
 * faded in). Returns the time from navigation start to the first frame that shows it so, and the
 * bytes fetched until then, by kind.
 */
async function timeFirstScreen(chromium, executablePath, url, selector, throttle) {
  const { profile, context } = await phoneBrowser(chromium, executablePath);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const seen = page.evaluate(
      (query) =>
        new Promise((resolve) => {
          const usable = () => {
            // The one the user sees: the splash draws an unseen copy of the log-in while it waits.
            const field = [...document.querySelectorAll(query)].find((el) => getComputedStyle(el).visibility === 'visible');
            if (!field || field.disabled || field.getClientRects().length === 0) return false;
            for (let node = field; node; node = node.parentElement) {
              if (Number(getComputedStyle(node).opacity) < 1) return false;
            }
            const at = performance.now();
            const fetched = {};
            for (const entry of performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))) {
              if (entry.responseEnd > at) continue;
              fetched[entry.name] = entry.transferSize || entry.encodedBodySize || 0;
            }
            return { at, fetched };
          };
          // Checked last in each frame, after the frame's own callbacks (an animation's step among
          // them) and before it is drawn, so each check sees what that frame shows. A check that
          // asked for the next frame from inside a frame would run first there instead, and see a
          // value drawn by an animation's step only one frame later.
          const next = new MessageChannel();
          const onFrame = () => {
            const result = usable();
            if (result) resolve(result);
            else next.port2.postMessage(null);
          };
          next.port1.onmessage = () => requestAnimationFrame(onFrame);
          requestAnimationFrame(onFrame);
        }),
      selector,
    );
    // Past the time-out the page closes under it: that rejection is not news.
    seen.catch(() => undefined);
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${url}: ${selector} not usable within 120 s`)), 120_000);
    });
    const { at, fetched } = await Promise.race([seen, late]).finally(() => clearTimeout(timer));
    const byKind = {};
    for (const [name, size] of Object.entries(fetched)) {
      const kind = kindOf(name);
      byKind[kind] = (byKind[kind] ?? 0) + size;
    }
    const total = Object.values(byKind).reduce((sum, n) => sum + n, 0);
    return { ms: at, bytes: total, byKind };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** A fresh headless browser profile as a phone in Mumbai (the region gate lets it through). */
async function phoneBrowser(chromium, executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'fanvalor-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: ARGS,
    viewport: { width: 375, height: 812 },
    permissions: ['geolocation'],
    geolocation: { latitude: 19.076, longitude: 72.8777 },
  });
  return { profile, context };
}

/** The demo user's sign-in by phone, from the first screen to the home shell. */
async function signInDemo(page, origin) {
  await page.goto(`${origin}/`);
  const field = page.getByPlaceholder('Enter phone number');
  await field.waitFor({ timeout: 60_000 });
  await field.fill(DEMO_PHONE);
  await page.getByTestId('phone-continue').getByRole('button').click();
  await page.waitForURL(`${origin}/verifyOtpForPhoneScreen`);
  await page.getByTestId('otp-boxes').fill(DEMO_OTP);
  await page.getByTestId('otp-verify').getByRole('button').click();
  await page.waitForURL(`${origin}/BottomNavBarScreen`);
}

// What the Home tab loads on arrival; the list runs until these are answered and nothing else is in flight.
const HOME_LOADS = ['/app/getBannerList', '/app/getUpcomingMatches'];
const QUIET_MS = 500;

/**
 * Signs in by phone from a fresh profile and lists every request (in the order they were made)
 * until the Home tab's own loads are answered and the requests they lead to (pictures) are done.
 */
async function requestsToHomeShell(chromium, executablePath, origin) {
  const { profile, context } = await phoneBrowser(chromium, executablePath);
  const requests = [];
  const pending = new Set();
  let lastChange = Date.now();
  context.on('request', (request) => {
    pending.add(request);
    lastChange = Date.now();
    requests.push({ request, method: request.method(), url: request.url(), size: 0, state: 'pending' });
  });
  const settle = (state) => async (request) => {
    const row = requests.find((r) => r.request === request);
    if (row) {
      const sizes = state === 'done' ? await request.sizes().catch(() => ({ responseBodySize: 0 })) : { responseBodySize: 0 };
      row.size = sizes.responseBodySize;
      row.state = state;
    }
    pending.delete(request);
    lastChange = Date.now();
  };
  context.on('requestfinished', settle('done'));
  context.on('requestfailed', settle('failed'));
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await signInDemo(page, origin);
    await page.getByTestId('bottom-nav-bar').waitFor();
    const answered = (path) => requests.some((r) => new URL(r.url).pathname === path && r.state !== 'pending');
    const deadline = Date.now() + 60_000;
    while (!(HOME_LOADS.every(answered) && pending.size === 0 && Date.now() - lastChange >= QUIET_MS)) {
      if (Date.now() > deadline) {
        console.log(`  (the list stopped after 60 s with ${pending.size} requests still open)`);
        break;
      }
      await new Promise((done) => setTimeout(done, 50));
    }
    return requests.map(({ method, url, size, state }) => ({ method, url, size, state }));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const COMMENTARY_BALLS = 300;
const COMMENTARY_RUNS = 3;

/** A commentary answer of `balls` balls, newest first, every third one with points. */
function longCommentary(balls) {
  const data = [];
  for (let n = balls - 1; n >= 0; n -= 1) {
    const over = Math.floor(n / 6);
    const ball = (n % 6) + 1;
    data.push({
      over,
      ball,
      comment: `<p><b>Bowler ${over % 5} to Batter ${n % 11}</b>, ${n % 4 === 0 ? '<b>FOUR!</b> driven through the covers' : 'no run, defended'}.</p>`,
      pointsdata: n % 3 === 0 ? [{ player_name: `Batter ${n % 11}`, total_point: n % 4 === 0 ? 5 : 0, msg: '', image: '' }] : [],
    });
  }
  return { success: true, msg: 'Commentary fetched successfully.', data };
}

/** Signs in, opens the live match, then times COMMENTARY from the tap to its first line and counts the rows mounted. */
async function commentaryTiming(chromium, executablePath, origin) {
  const { profile, context } = await phoneBrowser(chromium, executablePath);
  const body = JSON.stringify(longCommentary(COMMENTARY_BALLS));
  await context.route('**/app/getCommentryByMatchId/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await signInDemo(page, origin);
    await page.getByRole('tab', { name: 'My Matches', exact: true }).click();
    await page.getByRole('tab', { name: /^Live/ }).click();
    await page.getByTestId('my-matches-live').getByTestId('match-card-090').click();
    await page.waitForURL(`${origin}/liveMatchScreen`);
    await page.getByTestId('live-status').waitFor();
    await page.waitForLoadState('networkidle');
    const started = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'COMMENTARY', exact: true }).click();
    await page.getByTestId('commentary-ball').first().waitFor();
    const shown = await page.evaluate(() => performance.now());
    // Let the list finish its batches before counting what it mounted.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
    const rows = await page.getByTestId('commentary-ball').count();
    return { ms: shown - started, rows };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function printCommentary(runs) {
  console.log(`\nLive COMMENTARY with ${COMMENTARY_BALLS} balls (headless Chromium, 375 x 812, ${runs.length} runs, fresh profile each):`);
  printSeries(
    'tap to first lines shown',
    runs.map((r) => r.ms),
  );
  console.log(
    `  rows mounted: ${runs.map((r) => r.rows).join(', ')} of ${COMMENTARY_BALLS} (the list mounts only what is near the screen)`,
  );
}

function printSeries(label, runs) {
  console.log(`  ${label}: ${spread(runs, ms)}`);
  console.log(`    runs: ${runs.map(ms).join(', ')}`);
}

async function startupTiming() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('\nStart-up time: skipped, no chromium on PATH (apt-get install -y chromium) and no CHROMIUM_PATH.');
    return;
  }
  const { chromium } = await import('playwright-core');
  const { startServer } = await import('../tools/platform-stub/server.mjs');

  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'fanvalor-bench-web-'));
  console.log(`\nBuilding a web export for the stand-in API at ${origin} ...`);
  if (!exportWeb({ EXPO_PUBLIC_API_BASE_URL: `${origin}/app`, EXPO_PUBLIC_WEBSITE_URL: origin }, outDir)) {
    rmSync(outDir, { recursive: true, force: true });
    console.error('web export for the stand-in failed');
    process.exit(1);
  }

  const stub = await startServer({ port, staticDir: outDir, log: false });
  // The floor is served by the same server code, so both get the same headers.
  const floor = FLOOR ? await startServer({ port: Number(process.env.BENCH_FLOOR_PORT) || 0, staticDir: FLOOR, log: false }) : undefined;
  const results = {};
  let requests = [];
  const commentary = [];
  try {
    for (const throttle of [1, THROTTLE]) {
      const app = [];
      const base = [];
      // Alternating, app first, so that drift on a shared machine hits both alike.
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await timeFirstScreen(chromium, executablePath, `${origin}/`, APP_READY, throttle));
        if (floor) base.push(await timeFirstScreen(chromium, executablePath, `${floor.url}/`, FLOOR_READY, throttle));
      }
      results[throttle] = { app, base };
    }
    requests = await requestsToHomeShell(chromium, executablePath, origin);
    for (let run = 0; run < COMMENTARY_RUNS; run += 1) commentary.push(await commentaryTiming(chromium, executablePath, origin));
  } finally {
    await stub.close();
    await floor?.close();
    rmSync(outDir, { recursive: true, force: true });
  }

  for (const throttle of [1, THROTTLE]) {
    const { app, base } = results[throttle];
    const times = app.map((r) => r.ms);
    const speed = throttle === 1 ? 'full speed' : `${throttle}x CPU throttling`;
    console.log(
      `\nStart-up to a usable phone log-in (headless Chromium, ${speed}, stand-in API on loopback, ${RUNS} runs, fresh profile each):`,
    );
    printSeries('app', times);
    console.log(
      `  of which the app's own fixed waits: ${ms(FIXED_MS)} (${Object.entries(FIXED_WAITS_MS)
        .map(([what, n]) => `${what} ${n}`)
        .join(', ')})`,
    );
    console.log(
      `  the rest (loading, parsing, rendering, requests): ${spread(
        times.map((t) => t - FIXED_MS),
        ms,
      )}`,
    );
    if (!base.length) continue;
    printSeries(
      'floor, time to interactive',
      base.map((r) => r.ms),
    );
    const ratios = app.map((r, i) => (r.ms - FIXED_MS) / base[i].ms);
    const target = throttle === 1 ? TARGETS.usable : TARGETS.usableThrottled;
    console.log(`  ratio (app - fixed waits) / floor, pair by pair: ${spread(ratios, ratio)}  (${verdict(median(ratios), target)})`);
    console.log(`    pairs: ${ratios.map(ratio).join(', ')}`);
  }

  // Bytes do not depend on the speed: all runs count.
  const all = [...results[1].app, ...results[THROTTLE].app];
  const kinds = [...new Set(all.flatMap((r) => Object.keys(r.byKind)))].sort();
  console.log('\nBytes fetched before the first screen is usable (transfer sizes, all runs):');
  console.log(
    `  app:   ${spread(
      all.map((r) => r.bytes),
      bytes,
    )} B`,
  );
  for (const kind of kinds)
    console.log(
      `    ${kind}: ${spread(
        all.map((r) => r.byKind[kind] ?? 0),
        bytes,
      )} B`,
    );
  if (FLOOR) {
    const floorAll = [...results[1].base, ...results[THROTTLE].base];
    console.log(
      `  floor: ${spread(
        floorAll.map((r) => r.bytes),
        bytes,
      )} B`,
    );
    const bytesRatio = median(all.map((r) => r.bytes)) / median(floorAll.map((r) => r.bytes));
    console.log(`  ratio app / floor (medians): ${ratio(bytesRatio)}  (${verdict(bytesRatio, TARGETS.bytes)})`);
  }

  console.log(`\nRequests from page load until the Home tab's own loads are answered, after a sign-in by phone (${requests.length}):`);
  const counts = {};
  for (const request of requests) {
    const kind = (counts[kindOf(request.url)] ??= { n: 0, bytes: 0 });
    kind.n += 1;
    kind.bytes += request.size;
  }
  const total = requests.reduce((sum, r) => sum + r.size, 0);
  console.log(
    `  by kind (response bodies): ${Object.entries(counts)
      .map(([kind, { n, bytes: b }]) => `${kind} ${n} (${bytes(b)} B)`)
      .join(', ')}; total ${bytes(total)} B`,
  );
  for (const request of requests) {
    const { pathname } = new URL(request.url);
    const note = request.state === 'failed' ? '  (failed)' : '';
    console.log(`  ${request.method.padEnd(4)} ${bytes(request.size).padStart(11)} B  ${pathname}${note}`);
  }

  printCommentary(commentary);

  if (floorJs) {
    const pick = (throttle) => median(results[throttle].app.map((r, i) => (r.ms - FIXED_MS) / results[throttle].base[i].ms));
    console.log('\nSummary, app / floor (medians):');
    console.log(`  first-page JS raw ${ratio(appJs.raw / floorJs.raw)}, gzip ${ratio(appJs.gzip / floorJs.gzip)}`);
    console.log(
      `  usable log-in minus fixed waits / floor's time to interactive: ${ratio(pick(1))} at full speed, ${ratio(pick(THROTTLE))} at ${THROTTLE}x throttling`,
    );
  }
}

const { androidSizes } = await import('./bench_android.mjs');
await androidSizes({ root: ROOT, env });

await startupTiming();

const { leaderboardScroll } = await import('./bench_leaderboard.mjs');
await leaderboardScroll({ root: ROOT, env, executablePath: chromiumPath(), port: await freePort() });

const { pickTapTiming } = await import('./bench_team_pick.mjs');
await pickTapTiming({ root: ROOT, env, executablePath: chromiumPath(), port: await freePort() });
