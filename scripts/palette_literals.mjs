// Rewrites colour literals of src/ into the names of styles/colors.ts ('#151617' -> AppColors.ink,
// 0xFF151617 -> AppArgb.ink) and spacer views into Gap (<View style={{ height: h(8) }} /> -> <Gap height={8} />).
// Idempotent, so it can run again after merges. Leaves styles/ (where the names live), core/ (below
// styles) and tests alone; a colour with no name yet is listed, not rewritten: name it in
// AppColors and run again. Usage: node scripts/palette_literals.mjs [--check] (--check: change nothing,
// exit 1 when something would change).
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const check = process.argv.includes('--check');

const colorsFile = path.join(src, 'styles', 'colors.ts');
const gapFile = path.join(src, 'utility', 'common_util', 'gap.tsx');
// styles/colors.ts builds on it: it keeps its numbers.
const argbHelper = path.join(src, 'utility', 'build_material_color.ts');
const palette = new Map();
const block = fs.readFileSync(colorsFile, 'utf8').split('export const AppColors = {')[1].split('} as const;')[0];
for (const [, name, hex] of block.matchAll(/^\s*(\w+): '#([0-9A-Fa-f]{6})',/gm)) palette.set(hex.toUpperCase(), name);

const files = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(full);
  }
})(src);

const rel = (from, to) => {
  const r = path
    .relative(path.dirname(from), to)
    .replace(/\.tsx?$/, '')
    .split(path.sep)
    .join('/');
  return r.startsWith('.') ? r : `./${r}`;
};
const under = (file, ...parts) => file.startsWith(path.join(src, ...parts) + path.sep);
// Gap is part of the kit: only the kit and the layers above it use it.
const mayUseGap = (file) =>
  under(file, 'screens') ||
  (under(file, 'utility') && file !== gapFile) ||
  /networking[\\/](common_show_dialogs|delete_account_dialog)\.tsx$/.test(file);

/** Adds names to the import from `module` (merged into an existing one) or a new import after the last. */
function addImport(text, names, module) {
  const existing = new RegExp(`import \\{([^}]*)\\} from '${module.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}';`);
  const found = text.match(existing);
  if (found) {
    const have = found[1]
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const all = [...new Set([...have, ...names])].sort((a, b) => a.replace(/^type /, '').localeCompare(b.replace(/^type /, '')));
    return text.replace(found[0], `import { ${all.join(', ')} } from '${module}';`);
  }
  const imports = [...text.matchAll(/^import [^;]*?;\n/gms)];
  const line = `import { ${[...names].sort().join(', ')} } from '${module}';\n`;
  if (imports.length === 0) return line + text;
  const last = imports[imports.length - 1];
  return text.slice(0, last.index + last[0].length) + line + text.slice(last.index + last[0].length);
}

/** Removes these names from the imports that hold them once nothing else in the file uses them. */
function dropUnused(text, names) {
  let out = text;
  for (const n of names) {
    const uses = out.match(new RegExp(`\\b${n}\\b`, 'g'))?.length ?? 0;
    const inImport = out.match(new RegExp(`^import \\{[^}]*\\b${n}\\b[^}]*\\} from [^;]*;$`, 'm'));
    if (!inImport || uses > 1) continue;
    const names2 = inImport[0]
      .match(/\{([^}]*)\}/)[1]
      .split(',')
      .map((x) => x.trim())
      .filter((x) => x && x !== n);
    const from = inImport[0].match(/from ('[^']*');$/)[1];
    out = out.replace(inImport[0], names2.length > 0 ? `import { ${names2.join(', ')} } from ${from};` : '').replace(/^\n(?=\n)/m, '');
  }
  return out;
}

const unnamed = new Map();
let changedFiles = 0;
for (const file of files) {
  if (under(file, 'styles') || under(file, 'core') || file === argbHelper) continue;
  const text = fs.readFileSync(file, 'utf8');
  let next = text;
  const used = new Set();
  const name = (hex) => {
    const found = palette.get(hex.toUpperCase());
    if (!found) unnamed.set(`#${hex.toUpperCase()}`, [...(unnamed.get(`#${hex.toUpperCase()}`) ?? []), path.relative(root, file)]);
    return found;
  };
  // Comment lines keep the colours they speak of.
  const isComment = (line) => /^\s*(\/\/|\/\*|\*)/.test(line);
  const rewrite = (pattern, replace) => {
    next = next
      .split('\n')
      .map((line) => (isComment(line) ? line : line.replace(pattern, replace)))
      .join('\n');
  };
  // JSX attributes: color="#FFFFFF" -> color={AppColors.white}
  rewrite(/=(["'])#([0-9A-Fa-f]{6})\1/g, (whole, _q, hex) => {
    const n = name(hex);
    if (!n) return whole;
    used.add('AppColors');
    return `={AppColors.${n}}`;
  });
  rewrite(/(["'])#([0-9A-Fa-f]{6})\1/g, (whole, _q, hex) => {
    const n = name(hex);
    if (!n) return whole;
    used.add('AppColors');
    return `AppColors.${n}`;
  });
  rewrite(/\b0[xX][fF]{2}([0-9A-Fa-f]{6})\b/g, (whole, hex) => {
    const n = name(hex);
    if (!n) return whole;
    used.add('AppArgb');
    return `AppArgb.${n}`;
  });
  let gaps = false;
  if (mayUseGap(file) && file.endsWith('.tsx')) {
    next = next.replace(/<View style=\{\{ (height|width): ([hw])\(([0-9.]+)\) \}\} \/>/g, (whole, side, scale, n) => {
      if ((side === 'height') !== (scale === 'h')) return whole;
      gaps = true;
      return `<Gap ${side}={${n}} />`;
    });
  }
  if (gaps) next = dropUnused(next, ['View', 'h', 'w']);
  if (next === text) continue;
  if (used.size > 0) next = addImport(next, [...used], rel(file, colorsFile));
  if (gaps) next = addImport(next, ['Gap'], rel(file, gapFile));
  changedFiles += 1;
  if (!check) fs.writeFileSync(file, next);
}
for (const [hex, where] of unnamed) console.log(`no name for ${hex}: ${[...new Set(where)].join(', ')}`);
console.log(`${check ? 'would change' : 'changed'} ${changedFiles} files`);
if (check && changedFiles > 0) process.exit(1);
