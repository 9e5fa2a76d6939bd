// Writes the phone field's country table (run after updating libphonenumber-js or countries-list):
//   node scripts/gen-phone-countries.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { phoneCountryTableSource } from './phone_country_rows.mjs';

const TABLE_PATH = join(dirname(fileURLToPath(import.meta.url)), '..', 'src/utility/common_util/textfields/phone_country_table.ts');

writeFileSync(TABLE_PATH, phoneCountryTableSource());
console.log(`wrote ${TABLE_PATH}`);
