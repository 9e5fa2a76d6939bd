// A small WOFF2 writer and reader for the web build's fonts. Every table keeps its bytes (the
// format's "null" transform, glyf and loca included) and the whole stream is compressed with Brotli
// in its font mode, which is what makes WOFF2 about half the size of the TrueType file.
import { Buffer } from 'node:buffer';
import { brotliCompressSync, brotliDecompressSync, constants } from 'node:zlib';

const SIGNATURE = 0x774f4632; // 'wOF2'
const HEADER_SIZE = 48;

// The format's table of well-known tags: a tag found here is written as its index.
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];
// For glyf and loca, transform version 3 is the null one; for every other table it is 0.
const NULL_TRANSFORM = { glyf: 3, loca: 3 };

const pad4 = (n) => (n + 3) & ~3;

/** The tables of a TrueType/OpenType file, in file order: [{ tag, data }]. */
export function readSfnt(buffer) {
  const numTables = buffer.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + i * 16;
    const tag = buffer.toString('latin1', record, record + 4);
    const offset = buffer.readUInt32BE(record + 8);
    const length = buffer.readUInt32BE(record + 12);
    if (offset + length > buffer.length) throw new Error(`table ${tag} runs past the end of the font`);
    tables.push({ tag, data: buffer.subarray(offset, offset + length) });
  }
  return { flavor: buffer.readUInt32BE(0), tables };
}

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift((rest & 0x7f) | 0x80);
  return Buffer.from(bytes);
}

function readBase128(buffer, offset) {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = buffer[offset + i];
    if (i === 0 && byte === 0x80) throw new Error('UIntBase128 with a leading zero');
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return { value, next: offset + i + 1 };
  }
  throw new Error('UIntBase128 longer than 5 bytes');
}

/** Encodes a TrueType/OpenType file as WOFF2. */
export function encodeWoff2(ttf) {
  const { flavor, tables } = readSfnt(ttf);
  // Sorted by tag, loca right after glyf as decoders expect.
  const ordered = tables.filter((t) => t.tag !== 'loca').sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const loca = tables.find((t) => t.tag === 'loca');
  if (loca) ordered.splice(ordered.findIndex((t) => t.tag === 'glyf') + 1, 0, loca);

  const directory = Buffer.concat(
    ordered.map(({ tag, data }) => {
      const known = KNOWN_TAGS.indexOf(tag);
      const flags = ((NULL_TRANSFORM[tag] ?? 0) << 6) | (known >= 0 ? known : 0x3f);
      const parts = [Buffer.from([flags])];
      if (known < 0) parts.push(Buffer.from(tag, 'latin1'));
      parts.push(base128(data.length));
      return Buffer.concat(parts);
    }),
  );
  const stream = Buffer.concat(ordered.map((t) => t.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });

  const header = Buffer.alloc(HEADER_SIZE);
  // Decoders expect the compressed block to end on a 4-byte boundary.
  const padding = Buffer.alloc(
    pad4(HEADER_SIZE + directory.length + compressed.length) - (HEADER_SIZE + directory.length + compressed.length),
  );
  const length = HEADER_SIZE + directory.length + compressed.length + padding.length;
  header.writeUInt32BE(SIGNATURE, 0);
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(ordered.length, 12);
  // The size of the font once decoded: its header, table records and padded tables.
  header.writeUInt32BE(12 + 16 * ordered.length + ordered.reduce((sum, t) => sum + pad4(t.data.length), 0), 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  return Buffer.concat([header, directory, compressed, padding]);
}

/** The tables of a WOFF2 file written by `encodeWoff2` (null transforms only), in stream order. */
export function decodeWoff2(woff2) {
  if (woff2.readUInt32BE(0) !== SIGNATURE) throw new Error('not a WOFF2 file');
  if (woff2.readUInt32BE(8) !== woff2.length) throw new Error('WOFF2 length field does not match the file');
  const numTables = woff2.readUInt16BE(12);
  const compressedLength = woff2.readUInt32BE(20);
  let offset = HEADER_SIZE;
  const entries = [];
  for (let i = 0; i < numTables; i += 1) {
    const flags = woff2[offset];
    offset += 1;
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = woff2.toString('latin1', offset, offset + 4);
      offset += 4;
    }
    if (flags >> 6 !== (NULL_TRANSFORM[tag] ?? 0)) throw new Error(`table ${tag} is transformed`);
    const { value, next } = readBase128(woff2, offset);
    offset = next;
    entries.push({ tag, length: value });
  }
  const stream = brotliDecompressSync(woff2.subarray(offset, offset + compressedLength));
  const total = entries.reduce((sum, e) => sum + e.length, 0);
  if (stream.length !== total) throw new Error(`WOFF2 stream holds ${stream.length} bytes, its tables ${total}`);
  let at = 0;
  const tables = entries.map(({ tag, length }) => {
    const data = stream.subarray(at, at + length);
    at += length;
    return { tag, data };
  });
  return { flavor: woff2.readUInt32BE(4), tables };
}
