import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// jest's sandbox refuses .mjs files; Node's own require loads the build scripts unchanged.
const load = process.getBuiltinModule('module').createRequire(__filename);
const { WEB_FONTS } = load('../../scripts/web_fonts.mjs') as typeof import('../../scripts/web_fonts.mjs');
const { decodeWoff2, readSfnt } = load('../../scripts/woff2.mjs') as typeof import('../../scripts/woff2.mjs');

const ROOT = join(__dirname, '..', '..');

describe('the web build’s WOFF2 fonts', () => {
  it.each(WEB_FONTS.map((font) => [font.woff2, font]))(
    '%s holds every table of its TrueType file unchanged (else run scripts/make-web-fonts.mjs)',
    (_name, { ttf, woff2 }) => {
      const file = readFileSync(join(ROOT, woff2));
      // Browsers refuse a file whose compressed block does not end on a 4-byte boundary.
      expect(file.length % 4).toBe(0);
      expect(file.readUInt32BE(8)).toBe(file.length);
      const source = readSfnt(readFileSync(join(ROOT, ttf)));
      const decoded = decodeWoff2(file);
      expect(decoded.flavor).toBe(source.flavor);
      const byTag = (tables: { tag: string; data: Buffer }[]) =>
        Object.fromEntries(tables.map(({ tag, data }) => [tag, data.toString('base64')]));
      expect(byTag(decoded.tables)).toEqual(byTag(source.tables));
      // Worth shipping: about half the TrueType size.
      expect(file.length).toBeLessThan(0.6 * readFileSync(join(ROOT, ttf)).length);
    },
  );
});
