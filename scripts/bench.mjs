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
