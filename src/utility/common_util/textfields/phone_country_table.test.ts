/*
 * Guards the generated table against drifting from its sources: it rebuilds the rows from the
 * installed libraries and compares them with the imported table and with the text of its file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PHONE_COUNTRY_TABLE } from './phone_country_table';

// jest's sandbox refuses .mjs files; Node's own require loads the generator's builder unchanged.
type Rows = typeof import('../../../../scripts/phone_country_rows.mjs');
const { buildPhoneCountryRows, phoneCountryTableSource } = process.getBuiltinModule('module').createRequire(__filename)(
  '../../../../scripts/phone_country_rows.mjs',
) as Rows;

describe('the generated phone-country table', () => {
  it('holds what the installed phone and country libraries give (else run scripts/gen-phone-countries.mjs)', () => {
    const fromLibraries = buildPhoneCountryRows();
    expect(PHONE_COUNTRY_TABLE).toEqual(fromLibraries);
    // Equal rows are not enough: the file must match the generator's output character for
    // character, so a hand edit or reformatting fails too.
    expect(readFileSync(join(__dirname, 'phone_country_table.ts'), 'utf8')).toBe(phoneCountryTableSource(fromLibraries));
  });
});
