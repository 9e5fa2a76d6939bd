/*
 * Pins how ContestModel turns loosely typed contest data into display texts. One group goes
 * through fromMap with good and malformed maps; the others pass texts straight to the constructor
 * to check the derived first prize, spots left and full flag.
 */
import { ContestModel } from './contest_model';

describe('ContestModel.fromMap', () => {
  it('reads a contest with its joined teams; non-map details become empty ones', () => {
    const c = ContestModel.fromMap({
      id: 9,
      prize_pool: 1000,
      first_prize: '250.00',
      total_spots: 100,
      filled_spots: 40,
      entry_price: 10,
      wining_percent: 50,
      is_guaranteed: true,
      is_promotional: true,
      user_contest_details: [{ user_team_name: 'T1', user_team_points: 45.5, user_id: 1 }, 'junk'],
    });
    // Numbers come back as texts, and the 'junk' detail keeps its place as a blank row instead of
    // being dropped.
    expect(c).toMatchObject({ id: '9', prizePool: '1000', totalSpots: '100', entryPrice: '10', isGuaranteed: true });
    expect(c.userContestDetails.map((d) => [d.userTeamName, d.userTeamPoints])).toEqual([
      ['T1', 45.5],
      ['', 0],
    ]);
    expect(c.leftSpots).toBe('60');
    expect(c.firstPrize).toBe('250');
  });

  it('gives the empty record for an empty or malformed map', () => {
    // The second map has a wrong type under each key: the text 'yes' does not count as true, and a
    // text in place of the details list gives an empty list.
    for (const map of [{}, { total_spots: null, is_guaranteed: 'yes', user_contest_details: 'none' }]) {
      const c = ContestModel.fromMap(map);
      expect([c.prizePool, c.firstPrizeRaw, c.totalSpots, c.filledSpots, c.entryPrice, c.winingPercent]).toEqual([
        '0',
        '0',
        '0',
        '0',
        '0',
        '0',
      ]);
      expect(c.isGuaranteed).toBe(false);
      expect(c.userContestDetails).toEqual([]);
    }
  });

  // Whole amounts lose their decimals, others round to two places, and unreadable text shows as 0.
  it.each<[string, string]>([
    ['1000', '1000'],
    ['2500.00', '2500'],
    ['12.5', '12.5'],
    ['7.456', '7.46'],
    ['abc', '0'],
  ])('first prize %p shows as %p', (raw, shown) => {
    expect(new ContestModel({ firstPrizeRaw: raw }).firstPrize).toBe(shown);
  });

  // Spots left is total minus filled, so 100 and 40 give 60; texts that are not numbers count as
  // 0, which leaves 0 and reads as full.
  it.each<[string, string, string, boolean]>([
    ['100', '40', '60', false],
    ['100', '100', '0', true],
    ['100', '120', '-20', false],
    ['0', '0', '0', true],
    ['x', 'y', '0', true],
  ])('total %p, filled %p: %p left, full %p', (total, filled, left, full) => {
    const c = new ContestModel({ totalSpots: total, filledSpots: filled });
    expect(c.leftSpots).toBe(left);
    expect(c.isFull).toBe(full);
  });
});
