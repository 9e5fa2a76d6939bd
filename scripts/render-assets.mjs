// Renders every drawing under assets/src/ to the PNGs the app bundles: name.png, name@2x.png and name@3x.png
// beside each other under assets/icons/ and assets/images/, at the drawing's own size in design units.
// Re-runnable: the outputs are overwritten. Usage: node scripts/render-assets.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SCALES = [1, 2, 3];
const FOLDERS = ['icons', 'images'];

function widthOf(svg, file) {
  const match = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  if (!match) throw new Error(`${file}: the <svg> element needs a width in design units`);
  return Number(match[1]);
}

let count = 0;
for (const folder of FOLDERS) {
  const sourceDir = join(root, 'assets', 'src', folder);
  const outDir = join(root, 'assets', folder);
  mkdirSync(outDir, { recursive: true });
  for (const file of readdirSync(sourceDir).filter((f) => f.endsWith('.svg')).sort()) {
    const svg = readFileSync(join(sourceDir, file), 'utf8');
    const width = widthOf(svg, file);
    const name = basename(file, '.svg');
    for (const scale of SCALES) {
      const png = new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(width * scale) }, font: { loadSystemFonts: false } })
        .render()
        .asPng();
      writeFileSync(join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`), png);
      count += 1;
    }
  }
}
console.log(`Rendered ${count} PNG files.`);
