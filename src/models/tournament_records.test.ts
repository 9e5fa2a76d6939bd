/*
 * Runs the tournament, claimed-tournament, referral and player NFT records against complete, empty
 * and wrongly typed answers. The tournament cases go through fromMap and compare typed fields or
 * whole records, while the rating cases call ratingText directly and then once more through the
 * model's getter. Together they fix the defaults and the exact rating texts.
 */
import { ClaimedTournamentModel } from './claimed_tournament_model';
import { FreeTournamentListModels } from './free_tournament_list_models';
import { RefrelEarnCodeModel } from './refrel_earn_code_model';
import { ratingText, TournamentFreeNftClaimListModel, UNKNOWN_RATING } from './tounament_free_nft_claim_list_model';

describe('tournament records from answers of any shape', () => {
  it('reads a full tournament, keeping what the cards and the claim need', () => {
    const t = FreeTournamentListModels.fromMap({
      id: 601,
      name: 'Winter Bash',
      short_name: 'WB',
      logo: 'http://x/logo.png',
      start_date: '2026-12-15T10:00:00.000Z',
      end_date: '2027-01-15T18:00:00.000Z',
      total_matches: 10,
      remaining_matches: 8,
      to_timestamp: 1801000000,
      nftCount: '4',
      fvt_amount: 100.0,
    });
    // The id 601 and the remaining matches 8 become texts, while nftCount '4' becomes a number.
    // Keys such as short_name and total_matches have no counterpart in the expected record.
    expect(t).toEqual(
      new FreeTournamentListModels(
        '601',
        'Winter Bash',
        'http://x/logo.png',
        '2026-12-15T10:00:00.000Z',
        '2027-01-15T18:00:00.000Z',
        '8',
        4,
        100,
      ),
    );
  });

  // A plain Number() would turn [3] into 3, and parseFloat would turn '12abc' into 12; both must
  // read as 0 here.
  it.each([
    ['an empty map', {}],
    ['nulls', { id: null, name: null, logo: null, start_date: null, remaining_matches: null, nftCount: null, fvt_amount: null }],
    ['lists and maps where texts and numbers belong', { id: [1], name: { a: 1 }, nftCount: [3], fvt_amount: { v: 1 } }],
    ['unreadable numbers', { nftCount: 'many', fvt_amount: '12abc' }],
  ])('gives the defaults for %s', (_label, map) => {
    const t = FreeTournamentListModels.fromMap(map);
    expect([t.nftCount, t.fvtAmount]).toEqual([0, 0]);
    expect(t.startDate).toBe('');
    const claimed = ClaimedTournamentModel.fromMap(map);
    expect([claimed.nftCount, claimed.fvtAmount, claimed.remainingMatches]).toEqual([0, 0, '']);
  });

  it('makes the empty tournament with every field at its default', () => {
    expect(FreeTournamentListModels.fromMap({})).toEqual(FreeTournamentListModels.empty());
  });

  it('reads the referral answer, empty texts for what is missing', () => {
    expect(RefrelEarnCodeModel.fromMap({ referralCode: 'RAVI1001', referralLink: null })).toEqual(new RefrelEarnCodeModel('RAVI1001', ''));
    expect(RefrelEarnCodeModel.fromMap({})).toEqual(new RefrelEarnCodeModel());
  });
});

describe('player NFT rating', () => {
  // '45.0' is not integer text, so that sum takes the decimal path and prints '77.0'.
  // 9007199254740993 lies beyond exact doubles and comes out right only because integer pairs are
  // added as BigInt. '1e2' is refused by the number pattern although Number() would accept it.
  it.each([
    ['45', '32', '77'],
    ['45.5', '32', '77.5'],
    ['45.0', '32', '77.0'],
    ['45.1', '32.2', '77.3'],
    [' 40 ', '0', '40'],
    ['-5', '10', '5'],
    ['9007199254740993', '1', '9007199254740994'],
    ['', '32', UNKNOWN_RATING],
    ['45', 'abc', UNKNOWN_RATING],
    ['1e2', '1', UNKNOWN_RATING],
  ])('%p + %p reads %p', (a, b, text) => {
    expect(ratingText(a, b)).toBe(text);
  });

  it('takes the rating texts of the answer as they come, numbers included', () => {
    // The number 45 is first read as the text '45'; '32.5' then sends the sum down the decimal
    // path, giving '77.5'.
    const player = TournamentFreeNftClaimListModel.fromMap({ static_rating: 45, dynamic_rating: '32.5', db_id: '100091', dob: 26 });
    expect(player.rating).toBe('77.5');
    expect([player.dbId, player.dob, player.name]).toEqual([100091, 26, '']);
  });
});
