/*
 * These cases fix the texts and tab positions that the enumerations stand for. The first check
 * walks the module's own exports, while the others list inputs with the exact result, including
 * indexes outside the tab lists and statuses that are not known.
 */
import * as enums from './enums';
import {
  EnumContestBoxType,
  EnumCreateTeamcome,
  EnumLiveMatchTab as Tab,
  EnumTeamPrivewScreenCome,
  enumText,
  getEnumLiveMatchTab,
  getPlayStatusWithColor,
} from './enums';

describe('enumerations', () => {
  // The pattern wants "Enum" and then a capital, so a new enumeration joins the check by itself
  // while enumText stays out.
  const enumerations = Object.entries(enums).filter(([name]) => /^Enum[A-Z]/.test(name));

  it.each(enumerations)('%s holds each value under its own name', (_, enumeration) => {
    for (const [key, value] of Object.entries(enumeration as object)) expect(value).toBe(key);
  });

  it.each<[string, string]>([
    [enumText(Tab, Tab.commentry5), 'EnumLiveMatchTab.commentry5'],
    [enumText(EnumContestBoxType, EnumContestBoxType.none), 'EnumContestBoxType.none'],
    [enumText(EnumCreateTeamcome, EnumCreateTeamcome.none), 'EnumCreateTeamcome.none'],
    [enumText(EnumTeamPrivewScreenCome, EnumTeamPrivewScreenCome.bnb2liveTab), 'EnumTeamPrivewScreenCome.bnb2liveTab'],
  ])('writes %s', (text, expected) => expect(text).toBe(expected));
});

describe('getEnumLiveMatchTab', () => {
  // Both lists have six entries, so 6 is the first index past the end. Index 5 for a match gives
  // mycontest1 from the list itself, not from the fallback.
  it.each<[number, Tab, Tab]>([
    [0, Tab.winningSub2, Tab.mycontest1],
    [1, Tab.leaderboardSub3, Tab.myTeam6],
    [2, Tab.myTeam6, Tab.commentry5],
    [3, Tab.commentry5, Tab.scorecard4],
    [4, Tab.scorecard4, Tab.playerStatus7],
    [5, Tab.playerStatus7, Tab.mycontest1],
    [6, Tab.mycontest1, Tab.mycontest1],
    [-1, Tab.mycontest1, Tab.mycontest1],
    [1.5, Tab.mycontest1, Tab.mycontest1],
    [NaN, Tab.mycontest1, Tab.mycontest1],
  ])('tab %p: %s for one contest, %s for a match', (index, contestTab, matchTab) => {
    expect(getEnumLiveMatchTab(index, true)).toBe(contestTab);
    expect(getEnumLiveMatchTab(index, false)).toBe(matchTab);
  });
});

describe('getPlayStatusWithColor', () => {
  // Case is ignored but blanks are not: " in_play" falls through to COMPLETE, as null does.
  it.each<[unknown, string, string]>([
    ['in_play', 'LIVE', '#F44336'],
    ['IN_PLAY', 'LIVE', '#F44336'],
    ['Innings_Break', 'INNINGS BREAK', 'transparent'],
    ['completed', 'COMPLETE', '#4CAF50'],
    ['live', 'COMPLETE', '#4CAF50'],
    [' in_play', 'COMPLETE', '#4CAF50'],
    ['', 'COMPLETE', '#4CAF50'],
    [null, 'COMPLETE', '#4CAF50'],
  ])('%p is %s in %s', (status, label, color) => expect(getPlayStatusWithColor(status as string)).toEqual({ label, color }));
});
