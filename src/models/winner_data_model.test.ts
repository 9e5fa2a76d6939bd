/*
 * Checks the two levels of strictness in the winners record: a match with a wrongly typed field is
 * refused as a whole, while a winner inside it is read with conversions and defaults.
 */
import { WinnerDataModel, WinnerRecordError, WinnerUserDetails } from './winner_data_model';

/**
 * A valid match that the refusal cases copy with one key replaced, so the replaced value is the
 * sole cause of the error.
 */
const MATCH = {
  match_id: 9001,
  tournament_name: 'Premier T20',
  team1_name: 'Mumbai',
  team2_name: 'Chennai',
  team1_code: 'MUM',
  team2_code: 'CHE',
  team1_flag: 'http://x/f1.png',
  team2_flag: 'http://x/f2.png',
  status: 'completed',
  start_at: '2026-12-18T14:00:00Z',
  estimated_end_date: '2026-12-18T22:30:00Z',
  mega_contest_id: 7001,
  total_value: 5000,
  winners: [{ rank: 1, email: 'a@b.c', profile_pic: '', amount: 2500, points: 612 }],
};

describe('the strict winners record', () => {
  it('reads a full match', () => {
    // Keys such as match_id, status and total_value are type-checked but not kept, so they are
    // absent from the expected record, as are a winner's points.
    expect(WinnerDataModel.fromJson(MATCH)).toEqual(
      new WinnerDataModel('MUM', 'CHE', 'http://x/f1.png', 'http://x/f2.png', '2026-12-18T22:30:00Z', 'Premier T20', [
        new WinnerUserDetails(2500, 1, 'a@b.c', ''),
      ]),
    );
  });

  it('takes null or missing for every field, and no winners list as null', () => {
    const bare = WinnerDataModel.fromJson({ match_id: null, team1_code: null, winners: null });
    expect(bare).toEqual(new WinnerDataModel(null, null, null, null, null, null, null));
    expect(WinnerDataModel.fromJson({}).winners).toBeNull();
    // An empty list stays an empty list; null is reserved for an absent one.
    expect(WinnerDataModel.fromJson({ winners: [] }).winners).toEqual([]);
  });

  // Number texts such as "15" are refused, not converted. The two winners rows cover a map in
  // place of the list and a list element that is not a map.
  it.each([
    ['match_id', '15'],
    ['mega_contest_id', '7001'],
    ['total_value', '5000'],
    ['team1_code', 1],
    ['team2_flag', {}],
    ['estimated_end_date', 20261218],
    ['tournament_name', ['Cup']],
    ['team1_name', false],
    ['status', 3],
    ['start_at', 1734530000],
    ['winners', { rank: 1 }],
    ['winners', ['a winner as text']],
  ])('refuses "%s" holding %p', (key, value) => {
    expect(() => WinnerDataModel.fromJson({ ...MATCH, [key]: value })).toThrow(WinnerRecordError);
  });

  // typeof gives "object" for null and for arrays, so both need their own exclusion.
  it.each([null, 'match', [MATCH]])('refuses a match that is not a map: %p', (value) => {
    expect(() => WinnerDataModel.fromJson(value)).toThrow(WinnerRecordError);
  });

  it('reads each winner leniently, with its defaults', () => {
    // The rank "2" and amount "250.50" are accepted as texts here, in contrast to the numeric
    // fields of the match.
    expect(WinnerUserDetails.fromJson({ rank: '2', amount: '250.50', email: null })).toEqual(new WinnerUserDetails(250.5, 2, '', ''));
    expect(WinnerUserDetails.fromJson({})).toEqual(new WinnerUserDetails(0, 0, '', ''));
  });
});
