/*
 * Checks the winners screen through the running app shell: a test sets the server's answer, opens
 * the route and reads the cards that appear. The reader, the controller and the card layout
 * therefore run together, and a test fails if one of them breaks the chain. The answer has to be
 * in place before the route opens, because opening the screen starts the load.
 */
import { screen, within } from '@testing-library/react-native';

import { Routes } from '@/routes/routes';
import { step } from '@/screens/bottom_nav_bar/test_support/shell_app';
import { onFreshShell } from '../test_support/shell_tests';

// Jest lifts this call above the imports, so the shell's modules get the web variant of the
// storage from their first load.
jest.mock('@/utility/common_util/secure_storage/secure_storage', () =>
  jest.requireActual('@/utility/common_util/secure_storage/secure_storage.web'),
);

/**
 * Builds one match as the server sends it. The spread comes last, so a test can replace any
 * default, even the whole winners array. Ranks 1 and 0 put both forms of the rank text on one
 * card.
 */
const match = (extra: Record<string, unknown>) => ({
  match_id: 9001,
  tournament_name: 'Premier T20',
  team1_code: 'MUM',
  team2_code: 'CHE',
  team1_flag: 'http://x/f1.png',
  team2_flag: 'http://x/f2.png',
  estimated_end_date: '2026-12-18T22:30:00.000Z',
  winners: [
    { rank: 1, email: 'ravi@example.com', profile_pic: '', amount: 2500 },
    { rank: 0, email: 'late@example.com', profile_pic: '', amount: 250 },
  ],
  ...extra,
});

/**
 * Called at the top level so its hooks cover every test below. It returns a getter, as the
 * requests object is made anew before each test.
 */
const requests = onFreshShell();

async function openWith(data: unknown, success = true) {
  requests().answer('getmymatcheswinners', { success, msg: 'ok', data });
  await step(() => Routes.winnerScreen());
}
const cards = () => screen.queryAllByTestId('winner-card');

describe('the winners list', () => {
  it('shows one card per match in order, with a tile per winner', async () => {
    await openWith([match({}), match({ tournament_name: 'Coastal Cup', winners: [] })]);
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]);
    for (const text of ['Premier T20', 'MUM', 'CHE', '2026-12-18', 'Rank: 1', 'ravi@example.com', '2500 FVT', 'Rank: N/A', '250 FVT']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(first.getAllByTestId('winner-tile')).toHaveLength(2);
    expect(within(cards()[1]).getByText('Coastal Cup')).toBeTruthy();
  });

  // Only the id is given, so every visible text is a fallback; the two placeholders are the two
  // team flags.
  it('shows the fallbacks of a bare match and an empty strip', async () => {
    await openWith([{ match_id: 5 }]);
    const bare = within(cards()[0]);
    for (const text of ['Tournament Name', 'Team 1', 'Team 2', 'Date']) expect(bare.getByText(text)).toBeTruthy();
    expect(bare.queryAllByTestId('winner-tile')).toHaveLength(0);
    expect(bare.getAllByTestId('network-image-placeholder')).toHaveLength(2);
  });

  // The offset row crosses midnight: 02:00 at +05:30 is 20:30 UTC on the day before, hence the
  // 18th. A text without a zone is not shifted.
  it.each([
    ['a date-time in UTC', '2026-12-18T22:30:00Z', '2026-12-18'],
    ['a zone offset, taken in UTC', '2026-12-19T02:00:00+05:30', '2026-12-18'],
    ['no zone, as written', '2026-12-19T01:00:00', '2026-12-19'],
    ['a plain day', '2026-12-19', '2026-12-19'],
    ['a text that is no date', 'tomorrow', 'Date'],
    ['an empty text', '', 'Date'],
  ])('writes the end date of %s as %p', async (_label, date, text) => {
    await openWith([match({ estimated_end_date: date })]);
    expect(within(cards()[0]).getByText(text)).toBeTruthy();
  });

  // Two of the three elements are refused, one for an id given as text and one for not being an
  // object. Each is caught on its own, so the third still gets its card.
  it('leaves out a match the strict reader refuses and keeps the others', async () => {
    await openWith([match({ match_id: '15', tournament_name: 'Refused' }), 'not a match', match({ tournament_name: 'Kept' })]);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText('Refused')).toBeNull();
  });

  it.each([
    ['a failed load', [match({})], false],
    ['data that is no list', match({}), true],
  ])('shows nothing below the app bar after %s', async (_label, data, success) => {
    await openWith(data, success);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByText('Winners')).toBeTruthy();
  });

  // The held answer keeps the controller loading after the screen has opened, until release is
  // called.
  it('shows the skeleton while the list loads', async () => {
    const release = requests().hold('getmymatcheswinners');
    await openWith([match({})]);
    expect(screen.queryByTestId('shimmer-list')).not.toBeNull();
    await step(release);
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(cards()).toHaveLength(1);
  });
});
