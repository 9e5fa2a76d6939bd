/*
 * Checks that the picture table in `app_images.ts` and the files on disk agree in both directions.
 * The table is read as text and a pattern pulls out its path and file pairs, which the first two
 * tests compare with the folder listings. The last test pins the exact files of two pictures.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ASSETS = join(__dirname, '..', '..', 'assets');
const source = readFileSync(join(ASSETS, 'app_images.ts'), 'utf8');
// [path the screens use, file the entry bundles]
const entries = [...source.matchAll(/'(assets\/[^']+)': require\('\.\/([^']+)'\)/g)].map(([, path, file]) => [path, file]);

describe('the bundled pictures (scripts/render-assets.mjs)', () => {
  it('has an entry for every drawing, and each entry’s file at every density it ships', () => {
    const drawings = ['icons', 'images'].flatMap((folder) =>
      readdirSync(join(ASSETS, 'src', folder)).map((svg) => `assets/${folder}/${svg.replace(/\.svg$/, '.png')}`),
    );
    // Sorted on both sides because table order and folder order differ; a path listed twice fails
    // too.
    expect(entries.map(([path]) => path).sort()).toEqual(drawings.sort());
    for (const [, file] of entries) expect(existsSync(join(ASSETS, file))).toBe(true);
  });

  it('leaves no picture file that no entry bundles', () => {
    const bundled = new Set(entries.map(([, file]) => file.replace(/\.\w+$/, '')));
    const files = ['icons', 'images'].flatMap((folder) => readdirSync(join(ASSETS, folder)).map((f) => `${folder}/${f}`));
    expect(files.filter((f) => !bundled.has(f.replace(/(@\dx)?\.\w+$/, '')))).toEqual([]);
  });

  it.each([
    ['the smooth gradient ships at one density, as WebP', 'images/background_img', ['background_img.webp']],
    ['an opaque picture ships as WebP at three densities', 'images/Header', ['Header.webp', 'Header@2x.webp', 'Header@3x.webp']],
  ])('%s', (_label, name, files) => {
    const base = name.split('/')[1];
    expect(readdirSync(join(ASSETS, name.split('/')[0])).filter((f) => f.replace(/(@\dx)?\.\w+$/, '') === base)).toEqual(files);
  });
});
