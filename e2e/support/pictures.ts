import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT_DIR } from './config';

/**
 * A drawing of the app's as a PNG file, as a phone's camera roll would hold it (the app ships its
 * pictures as WebP): assets/src/<folder>/<name>.svg at `scale` times its size.
 */
export function drawingAsPng(folder: 'icons' | 'images', name: string, scale = 3): Buffer {
  const svg = readFileSync(join(ROOT_DIR, 'assets', 'src', folder, `${name}.svg`), 'utf8');
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)![1]);
  return new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(width * scale) }, font: { loadSystemFonts: false } }).render().asPng();
}
