/*
 * Checks that a transaction row is read as plain text from a map of any shape, and that its two
 * date getters format the stored raw text on access.
 */
import { TransectionHistoryModel } from './transection_history_model';

// Keeps console.debug output out of the test run.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

describe('TransectionHistoryModel', () => {
  it('reads every kept key as trimmed text, numbers included, and empties null and "null"', () => {
    const row = TransectionHistoryModel.fromMap({
      email: ' a@b.co ',
      first_name: 'Aarav',
      last_name: null,
      amount: 1234.5678,
      fvt_amount: 'null',
      statustype: 'Rejected',
      bsc_trxhash: '0xabc',
      match_name: 'India vs Australia',
      id: 7,
    });
    expect(row).toMatchObject({
      email: 'a@b.co',
      firstName: 'Aarav',
      lastName: '',
      amount: '1234.5678',
      fvtAmount: '',
      statustype: 'Rejected',
      bscTrxhash: '0xabc',
      matchName: 'India vs Australia',
    });
    // toMatchObject ignores extra properties, so the absence of id needs its own check.
    expect(row).not.toHaveProperty('id');
  });

  it('gives an empty record for an element that is not a map', () => {
    for (const element of [null, 'row', 3, ['a']]) expect(TransectionHistoryModel.fromMap(element)).toEqual(new TransectionHistoryModel());
  });

  // Midnight separates the two formats: createdAt drops the time, while timestamp prints 12:00 AM.
  // Impossible dates such as 31/02/2026 come back unchanged.
  it.each<[string, string, string]>([
    ['2026-11-01T09:30:00.000Z', '01 Nov 2026 09:30 AM', 'Nov 01, 09:30 AM'],
    ['2026-11-01 00:00:00', '01 Nov 2026', 'Nov 01, 12:00 AM'],
    ['yesterday', 'yesterday', 'yesterday'],
    ['31/02/2026 25:61', '31/02/2026 25:61', '31/02/2026 25:61'],
    ['', '', ''],
  ])('dates %p show as %p (created) and %p (timestamp)', (raw, createdAt, timestamp) => {
    const row = TransectionHistoryModel.fromMap({ created_at: raw, timestamp: raw });
    expect([row.createdAt, row.timestamp]).toEqual([createdAt, timestamp]);
  });
});
