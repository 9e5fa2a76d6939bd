// Font subsetting for the app's fonts: HarfBuzz's subsetter (its WebAssembly build, no native code)
// cuts a TrueType file to the characters asked for; the cmap reader tells which characters a file
// maps, so the checks can read the subsets back.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

let exportsOfWasm;
function hb() {
  if (!exportsOfWasm) {
    const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
    exportsOfWasm = new WebAssembly.Instance(new WebAssembly.Module(wasm)).exports;
  }
  return exportsOfWasm;
}

// Without the TrueType hinting programs: phones and most browsers draw outlines unhinted (or hint them
// themselves), and the programs are about a quarter of a Latin subset.
const HB_SUBSET_FLAGS_NO_HINTING = 0x1;

/** The TrueType file cut to the glyphs of these code points (with their layout features). */
export function subsetFont(ttf, codePoints) {
  const exp = hb();
  const heap = () => new Uint8Array(exp.memory.buffer);
  const fontPtr = exp.malloc(ttf.length);
  heap().set(ttf, fontPtr);
  const blob = exp.hb_blob_create(fontPtr, ttf.length, 2 /* HB_MEMORY_MODE_WRITABLE */, 0, 0);
  const face = exp.hb_face_create(blob, 0);
  exp.hb_blob_destroy(blob);
  const input = exp.hb_subset_input_create_or_fail();
  if (!input) throw new Error('hb_subset_input_create_or_fail failed');
  exp.hb_subset_input_set_flags(input, HB_SUBSET_FLAGS_NO_HINTING);
  const unicodes = exp.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) exp.hb_set_add(unicodes, codePoint);
  const subset = exp.hb_subset_or_fail(face, input);
  exp.hb_subset_input_destroy(input);
  if (!subset) {
    exp.hb_face_destroy(face);
    exp.free(fontPtr);
    throw new Error('hb_subset_or_fail failed');
  }
  const result = exp.hb_face_reference_blob(subset);
  const data = exp.hb_blob_get_data(result, 0);
  const length = exp.hb_blob_get_length(result);
  const out = Buffer.from(heap().slice(data, data + length));
  exp.hb_blob_destroy(result);
  exp.hb_face_destroy(subset);
  exp.hb_face_destroy(face);
  exp.free(fontPtr);
  if (length === 0) throw new Error('the subset is empty');
  return out;
}

/** Every code point the font's Unicode cmap maps to a glyph (formats 4 and 12). */
export function mappedCodePoints(ttf) {
  const numTables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + i * 16;
    if (ttf.toString('latin1', record, record + 4) === 'cmap') cmap = ttf.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap');
  const points = new Set();
  const subtables = ttf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = ttf.readUInt16BE(cmap + 4 + i * 8);
    const encoding = ttf.readUInt16BE(cmap + 6 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap + ttf.readUInt32BE(cmap + 8 + i * 8);
    const format = ttf.readUInt16BE(at);
    if (format === 4) {
      const segments = ttf.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = ttf.readUInt16BE(ends + s * 2);
        const start = ttf.readUInt16BE(starts + s * 2);
        const delta = ttf.readInt16BE(deltas + s * 2);
        const rangeOffset = ttf.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : ttf.readUInt16BE(offsets + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = ttf.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = ttf.readUInt32BE(at + 16 + g * 12);
        const end = ttf.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
}
