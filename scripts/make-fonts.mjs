// Writes the fonts the app ships, cut to what it draws: the Roboto weights to the Latin ranges (and
// every character of the texts in src/), the icon font to the icons that src/ names; each as the
// TrueType file the device embeds and the WOFF2 copy the browser loads, plus the icon components'
// glyph map. Run after changing an icon or a text with a new character, or after updating the font
// packages:
//   node scripts/make-fonts.mjs           writes the files
//   node scripts/make-fonts.mjs --check   fails when a file is not what it would write
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { collectAppTexts } from './app_texts.mjs';
import { mappedCodePoints, subsetFont } from './font_subset.mjs';
import { ICON_FONT, ROBOTO_FONTS } from './web_fonts.mjs';
import { decodeWoff2, encodeWoff2 } from './woff2.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Basic Latin, Latin-1 and Latin Extended-A (names typed by users and sent by the server), and the
// punctuation and currency signs of running text. Characters outside these that the app's own texts
// use are added from src/.
export const LATIN = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f),
  ...[0x2013, 0x2014, 0x2018, 0x2019, 0x201a, 0x201c, 0x201d, 0x2022, 0x2026, 0x2032, 0x2033, 0x20ac, 0x20b9, 0x2122],
];

function glyphMapSource(glyphs) {
  const lines = Object.entries(glyphs).map(([name, point]) => `  '${name}': 0x${point.toString(16)},`);
  return [
    '// Written by scripts/make-fonts.mjs from the icon names in src/: edit those, then run it.',
    '',
    '/** The family the icon components draw with; on a device, the embedded file of that name. */',
    `export const MATERIAL_ICON_FAMILY = '${basename(ICON_FONT.ttf, '.ttf')}';`,
    '',
    'export const MATERIAL_ICON_GLYPHS = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

/**
 * The files make-fonts writes ({ path, data }) and what keeps it from writing them (an icon name
 * the icon font does not have).
 */
export function planFonts(root = ROOT) {
  const { chars, icons } = collectAppTexts(root);
  const problems = [];
  const files = [];

  const fullGlyphs = JSON.parse(readFileSync(join(root, ICON_FONT.glyphMap), 'utf8'));
  const names = [...icons.keys()].sort();
  for (const name of names) {
    if (!(name in fullGlyphs)) problems.push(`icon "${name}" (${icons.get(name).join(', ')}) is not in MaterialIcons`);
  }
  const glyphs = Object.fromEntries(names.filter((name) => name in fullGlyphs).map((name) => [name, fullGlyphs[name]]));
  const iconTtf = subsetFont(readFileSync(join(root, ICON_FONT.source)), Object.values(glyphs));
  files.push({ path: ICON_FONT.ttf, data: iconTtf }, { path: ICON_FONT.woff2, data: encodeWoff2(iconTtf) });
  files.push({ path: ICON_FONT.glyphs, data: Buffer.from(glyphMapSource(glyphs)) });

  for (const font of ROBOTO_FONTS) {
    const source = readFileSync(join(root, font.source));
    // A character the full font lacks (an emoji flag, a symbol) is drawn by the system's fonts.
    const full = mappedCodePoints(source);
    const wanted = new Set([...LATIN, ...[...chars.keys()].filter((point) => full.has(point))]);
    const ttf = subsetFont(source, wanted);
    files.push({ path: font.ttf, data: ttf }, { path: font.woff2, data: encodeWoff2(ttf) });
  }
  return { files, problems, icons: names, chars };
}

// A WOFF2 file is the same when its tables are: another Brotli build may pack them differently.
function sameFile(path, a, b) {
  if (!path.endsWith('.woff2')) return a.equals(b);
  const tables = (file) => JSON.stringify(decodeWoff2(file).tables.map(({ tag, data }) => [tag, data.toString('base64')]));
  return tables(a) === tables(b);
}

/** The paths whose checked-in file differs from the one planned. */
export function staleFiles(plan, root = ROOT) {
  return plan.files
    .filter(({ path, data }) => !existsSync(join(root, path)) || !sameFile(path, readFileSync(join(root, path)), data))
    .map(({ path }) => path);
}

/**
 * What the checked-in subsets lack: an icon that src/ names and the icon font or its glyph map does
 * not have, a character of a text in src/ that Roboto has and a subset does not.
 */
export function missingFromSubsets(root = ROOT) {
  const { chars, icons } = collectAppTexts(root);
  const missing = [];
  const glyphFile = join(root, ICON_FONT.glyphs);
  const glyphs = existsSync(glyphFile)
    ? Object.fromEntries(
        [...readFileSync(glyphFile, 'utf8').matchAll(/'([\w-]+)': 0x([\da-f]+)/g)].map(([, name, hex]) => [name, parseInt(hex, 16)]),
      )
    : {};
  const iconPoints = mappedCodePoints(readFileSync(join(root, ICON_FONT.ttf)));
  for (const [name, files] of icons) {
    if (!(name in glyphs) || !iconPoints.has(glyphs[name])) missing.push(`icon "${name}" (${files.join(', ')}) is not in the icon subset`);
  }
  for (const font of ROBOTO_FONTS) {
    const full = mappedCodePoints(readFileSync(join(root, font.source)));
    const subset = mappedCodePoints(readFileSync(join(root, font.ttf)));
    for (const [point, file] of chars) {
      if (full.has(point) && !subset.has(point)) {
        missing.push(`${font.ttf} lacks U+${point.toString(16).toUpperCase().padStart(4, '0')} "${String.fromCodePoint(point)}" (${file})`);
      }
    }
  }
  return missing;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const missing = missingFromSubsets();
    const stale = staleFiles(planFonts());
    for (const line of missing) console.error(line);
    for (const path of stale) console.error(`${path} is out of date: run node scripts/make-fonts.mjs`);
    process.exit(missing.length > 0 || stale.length > 0 ? 1 : 0);
  }
  const plan = planFonts();
  for (const problem of plan.problems) console.error(problem);
  if (plan.problems.length > 0) process.exit(1);
  for (const { path, data } of plan.files) {
    mkdirSync(dirname(join(ROOT, path)), { recursive: true });
    writeFileSync(join(ROOT, path), data);
    console.log(`${path}: ${data.length} B`);
  }
}
