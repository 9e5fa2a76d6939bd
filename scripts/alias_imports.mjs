// Rewrites imports that climb out of several folders into src/ as '@/…' (src's alias in tsconfig,
// jest and lint). Idempotent: an '@/…' import is left as it is. Usage: node scripts/alias_imports.mjs
// [--min-up N] [folders…]; folders default to src, e2e and tools; N (default 3) is how many '../'
// an import needs before it is rewritten. Prints how many imports of how many files it changed.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const args = process.argv.slice(2);
const minUpAt = args.indexOf('--min-up');
const minUp = minUpAt >= 0 ? Number(args.splice(minUpAt, 2)[1]) : 3;
const folders = (args.length > 0 ? args : ['src', 'e2e', 'tools']).map((f) => path.resolve(root, f));

const files = [];
function walk(dir) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (/\.(ts|tsx|js|mjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(full);
  }
}
folders.forEach(walk);

// The module specifiers of static and dynamic imports, re-exports, require and jest's module calls.
const SPECIFIER =
  /(\bfrom\s+|\bimport\s+|\bimport\(\s*|\brequire\(\s*|\bjest\.(?:mock|requireActual|requireMock|doMock|unmock)\(\s*)(['"])(\.\.\/[^'"]*)\2/g;

let changedImports = 0;
let changedFiles = 0;
for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  let count = 0;
  const next = text.replace(SPECIFIER, (whole, lead, quote, spec) => {
    const ups = spec.match(/^(\.\.\/)+/)[0].length / 3;
    if (ups < minUp) return whole;
    const target = path.resolve(path.dirname(file), spec);
    if (target !== src && !target.startsWith(src + path.sep)) return whole;
    count += 1;
    return `${lead}${quote}@/${path.relative(src, target).split(path.sep).join('/')}${quote}`;
  });
  if (count > 0) {
    fs.writeFileSync(file, next);
    changedImports += count;
    changedFiles += 1;
  }
}
console.log(`${changedImports} imports in ${changedFiles} files now use @/`);
