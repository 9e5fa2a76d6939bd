// Writes the web build's WOFF2 fonts from the TrueType files of the installed font packages
// (run after updating @expo-google-fonts/roboto or @expo/vector-icons):
//   node scripts/make-web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_FONTS } from './web_fonts.mjs';
import { encodeWoff2 } from './woff2.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

for (const { ttf, woff2 } of WEB_FONTS) {
  const source = readFileSync(join(ROOT, ttf));
  const encoded = encodeWoff2(source);
  mkdirSync(dirname(join(ROOT, woff2)), { recursive: true });
  writeFileSync(join(ROOT, woff2), encoded);
  console.log(`${woff2}: ${encoded.length} B (from ${source.length} B)`);
}
