// Renders every drawing under assets/src/ to the pictures the app bundles, beside each other under
// assets/icons/ and assets/images/, at the drawing's own size in design units: name, name@2x and
// name@3x, and writes assets/app_images.ts, which names each by the path the screens use.
// - A picture that is opaque everywhere is a lossy WebP (a tenth of the PNG's size); one with
//   transparency is kept exact, as a lossless WebP or a PNG, whichever is smaller.
// - A smooth gradient (SINGLE_DENSITY) ships at one density: scaled up, it looks the same.
// Re-runnable: the outputs are overwritten and the ones no longer written are removed.
// Usage: node scripts/render-assets.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SCALES = [1, 2, 3];
const FOLDERS = ['icons', 'images'];
const SINGLE_DENSITY = new Set(['images/background_img']);
const WEBP_QUALITY = 90;

function widthOf(svg, file) {
  const match = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  if (!match) throw new Error(`${file}: the <svg> element needs a width in design units`);
  return Number(match[1]);
}

const fileName = (name, scale, ext) => (scale === 1 ? `${name}.${ext}` : `${name}@${scale}x.${ext}`);

/** The files of one drawing: [{ scale, data }] and their extension. */
async function encode(pngs) {
  const opaque = await Promise.all(pngs.map(async ({ png }) => (await sharp(png).stats()).isOpaque));
  if (opaque.every(Boolean)) {
    const files = await Promise.all(
      pngs.map(async ({ scale, png }) => ({ scale, data: await sharp(png).webp({ quality: WEBP_QUALITY, effort: 6 }).toBuffer() })),
    );
    return { ext: 'webp', files };
  }
  const lossless = await Promise.all(
    pngs.map(async ({ scale, png }) => ({ scale, data: await sharp(png).webp({ lossless: true, effort: 6 }).toBuffer() })),
  );
  const size = (files) => files.reduce((sum, { data }) => sum + data.length, 0);
  const asPng = pngs.map(({ scale, png }) => ({ scale, data: png }));
  return size(lossless) < size(asPng) ? { ext: 'webp', files: lossless } : { ext: 'png', files: asPng };
}

const entries = [];
let count = 0;
for (const folder of FOLDERS) {
  const sourceDir = join(root, 'assets', 'src', folder);
  const outDir = join(root, 'assets', folder);
  mkdirSync(outDir, { recursive: true });
  for (const old of readdirSync(outDir)) rmSync(join(outDir, old));
  for (const file of readdirSync(sourceDir)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const svg = readFileSync(join(sourceDir, file), 'utf8');
    const width = widthOf(svg, file);
    const name = basename(file, '.svg');
    const scales = SINGLE_DENSITY.has(`${folder}/${name}`) ? [1] : SCALES;
    const pngs = scales.map((scale) => ({
      scale,
      png: new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(width * scale) }, font: { loadSystemFonts: false } })
        .render()
        .asPng(),
    }));
    const { ext, files } = await encode(pngs);
    for (const { scale, data } of files) {
      writeFileSync(join(outDir, fileName(name, scale, ext)), data);
      count += 1;
    }
    entries.push(`  'assets/${folder}/${name}.png': require('./${folder}/${name}.${ext}'),`);
  }
}

// The screens name a picture by its drawing's name as a .png path, whatever format it ships in.
writeFileSync(
  join(root, 'assets', 'app_images.ts'),
  [
    '// Written by scripts/render-assets.mjs: every picture of the app by its path, so that screens name',
    '// it as written and Metro bundles it.',
    'export const appImages = {',
    ...entries,
    '} as const;',
    '',
    'export type AppImagePath = keyof typeof appImages;',
    '',
    '/** The bundled picture at one of the paths above (an asset id, as Image and expo-image take it). */',
    'export const appImage = (path: AppImagePath): number => appImages[path] as number;',
    '',
  ].join('\n'),
);
console.log(`Rendered ${count} picture files.`);
