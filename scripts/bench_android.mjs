// The Android build's weight, for `npm run bench`: the app and the floor (../shared/bench/floor/app,
// or BENCH_FLOOR_APP_DIR) exported the same way, `expo export --platform android` without source
// maps (with them Hermes writes smaller files), and the Hermes bytecode and the assets of each
// printed side by side. The assets count the export's pictures and fonts and the fonts that the
// expo-font plugin embeds in the native project, each font file once.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

const KB = 1024;
const TARGETS = { bytecode: 2.5, assetsBytes: 1.5 * 1024 * 1024 };

const bytes = (n) => n.toLocaleString('en-US');
const kb = (n) => `${(n / KB).toFixed(1)} KB`;
const verdict = (value, target, show = String) =>
  value <= target ? `target <= ${show(target)}: met` : `target <= ${show(target)}: NOT met`;

function floorAppDir(root) {
  const candidates = [
    process.env.BENCH_FLOOR_APP_DIR,
    resolve(root, '../shared/bench/floor/app'),
    resolve(root, '../../shared/bench/floor/app'),
  ];
  return candidates.filter(Boolean).find((dir) => existsSync(join(dir, 'package.json')));
}

function exportAndroid(projectDir, outDir, env) {
  const build = spawnSync(
    join(projectDir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) process.stderr.write(build.stdout + build.stderr);
  return build.status === 0;
}

/** The fonts the expo-font plugin embeds, from the project's resolved config. */
function embeddedFonts(projectDir, env) {
  const config = spawnSync(join(projectDir, 'node_modules', '.bin', 'expo'), ['config', '--json', '--full'], {
    cwd: projectDir,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (config.status !== 0) return [];
  const plugins = JSON.parse(config.stdout).exp?.plugins ?? [];
  const font = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  const files = font?.[1]?.fonts ?? font?.[1]?.android?.fonts ?? [];
  return files
    .map((file) => (typeof file === 'string' ? file : file.fontDefinitions?.[0]?.path))
    .filter(Boolean)
    .map((file) => join(projectDir, file));
}

const KIND = {
  '.ttf': 'font',
  '.otf': 'font',
  '.woff2': 'font',
  '.png': 'picture',
  '.webp': 'picture',
  '.jpg': 'picture',
  '.jpeg': 'picture',
  '.gif': 'picture',
};

/** Bytecode and assets of one export ({ bytecode, assets: [{ name, kind, bytes, hash }] }). */
function measure(outDir, fonts) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'android');
  const bytecode = readdirSync(jsDir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  const entry = (path, ext, from) => {
    const data = readFileSync(path);
    return { name: from, kind: KIND[`.${ext}`] ?? 'other', bytes: data.length, hash: createHash('sha256').update(data).digest('hex') };
  };
  const assets = (metadata.fileMetadata?.android?.assets ?? []).map(({ path, ext }) =>
    entry(join(outDir, path), ext, `export ${path}.${ext}`),
  );
  for (const font of fonts) assets.push(entry(font, extname(font).slice(1), `embedded ${font.split('/').slice(-2).join('/')}`));
  return { bytecode, assets };
}

function printAssets(label, { assets }) {
  const total = assets.reduce((sum, a) => sum + a.bytes, 0);
  const byKind = {};
  for (const a of assets) {
    const kind = (byKind[a.kind] ??= { n: 0, bytes: 0 });
    kind.n += 1;
    kind.bytes += a.bytes;
  }
  const kinds = Object.entries(byKind)
    .map(([kind, { n, bytes: b }]) => `${kind} ${bytes(b)} B in ${n}`)
    .join(', ');
  console.log(`  ${label} assets: ${bytes(total)} B (${kb(total)})${kinds ? `: ${kinds}` : ''}`);
  return total;
}

/** Same bytes shipped twice (a font embedded and bundled, a picture under two names). */
function repeats({ assets }) {
  const seen = new Map();
  for (const a of assets) seen.set(a.hash, [...(seen.get(a.hash) ?? []), a]);
  return [...seen.values()].filter((list) => list.length > 1);
}

export async function androidSizes({ root, env }) {
  console.log('\nAndroid: building the app and the floor with `expo export --platform android` (no source maps)...');
  const work = mkdtempSync(join(tmpdir(), 'fanvalor-bench-android-'));
  try {
    const appOut = join(work, 'app-export');
    if (!exportAndroid(root, appOut, env)) {
      console.log("  the app's Android export failed");
      return;
    }
    const app = measure(appOut, embeddedFonts(root, env));
    // The same bundle without the wallet-selection client (metro.config.js leaves it out for this
    // export only): what the client itself weighs on the device.
    const bareOut = join(work, 'app-export-without-wallet-client');
    const bare = exportAndroid(root, bareOut, { ...env, BENCH_WITHOUT_WALLET_CLIENT: '1' }) ? measure(bareOut, []).bytecode : undefined;

    const source = floorAppDir(root);
    let floor;
    if (source) {
      // The floor's own sources on this project's installed stack (the same versions of expo,
      // react-native and the navigation libraries): a copy, so nothing is written beside them.
      const floorDir = join(work, 'floor-project');
      cpSync(source, floorDir, { recursive: true, filter: (path) => !path.includes(`${source}/node_modules`) });
      symlinkSync(join(root, 'node_modules'), join(floorDir, 'node_modules'));
      const floorOut = join(work, 'floor-export');
      if (exportAndroid(floorDir, floorOut, env)) floor = measure(floorOut, embeddedFonts(floorDir, env));
      else console.log("  the floor's Android export failed");
    } else {
      console.log('  (no floor app found: set BENCH_FLOOR_APP_DIR; the comparison is skipped)');
    }

    console.log(`  app Hermes bytecode:   ${bytes(app.bytecode)} B (${kb(app.bytecode)})`);
    if (floor) {
      console.log(`  floor Hermes bytecode: ${bytes(floor.bytecode)} B (${kb(floor.bytecode)})`);
      const r = app.bytecode / floor.bytecode;
      console.log(`  bytecode app / floor: ${r.toFixed(2)}  (${verdict(r, TARGETS.bytecode)})`);
    }
    if (bare !== undefined) {
      const vsFloor = (n) => (floor ? ` = ${(n / floor.bytecode).toFixed(2)}x the floor` : '');
      console.log(`    without the wallet-selection client: ${bytes(bare)} B${vsFloor(bare)}`);
      console.log(`    the client itself:                   ${bytes(app.bytecode - bare)} B${vsFloor(app.bytecode - bare)}`);
    } else {
      console.log('  the export without the wallet-selection client failed');
    }
    const total = printAssets('app', app);
    console.log(`    (${verdict(total, TARGETS.assetsBytes, (n) => `${bytes(n)} B`)})`);
    if (floor) printAssets('floor', floor);
    const fonts = app.assets.filter((a) => a.kind === 'font');
    for (const font of fonts) console.log(`    font ${bytes(font.bytes).padStart(9)} B  ${font.name}`);
    const twice = repeats(app);
    if (twice.length === 0) console.log('  every asset ships once');
    for (const list of twice)
      console.log(`  the same ${bytes(list[0].bytes)} B ship ${list.length} times: ${list.map((a) => a.name).join(', ')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
