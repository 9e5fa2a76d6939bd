/*
 * String enumerations name the choices the app passes around, and small lookups turn them, or a
 * raw index or status, into something to show. Each member's value equals its own name, so a value
 * alone does not tell which enumeration it came from. The live tabs depend on the order of two
 * arrays, and the lookups answer unknown input with a default instead of throwing.
 */
import { AppColors } from '../styles/colors';
export enum EnumBottomNavBarItem {
  bn1 = 'bn1',
  bn2 = 'bn2',
  bn3 = 'bn3',
  bn4 = 'bn4',
}

export enum EnumButtonType {
  outline = 'outline',
}

export enum EnumContestBoxType {
  none = 'none',
  bnb2liveTab = 'bnb2liveTab',
  bnb2CompleteTab = 'bnb2CompleteTab',
}

export enum EnumTeamPrivewScreenCome {
  createScreen = 'createScreen',
  joinContestScreen = 'joinContestScreen',
  bnb1ContestMyTeam = 'bnb1ContestMyTeam',
  bnb2liveTab = 'bnb2liveTab',
  bnb2CompleteTab = 'bnb2CompleteTab',
}

export enum EnumCreateTeamcome {
  none = 'none',
  createTeamBtn = 'createTeamBtn',
  allContestEntryFeeBtn = 'allContestEntryFeeBtn',
  editTeam = 'editTeam',
  joinLeaderboardscreen = 'joinLeaderboardscreen',
}

/**
 * The digits in these names are not tab positions: myTeam6 sits at index 2 for one contest and at
 * index 1 for a match. The arrays further down set the order.
 */
export enum EnumLiveMatchTab {
  mycontest1 = 'mycontest1',
  winningSub2 = 'winningSub2',
  leaderboardSub3 = 'leaderboardSub3',
  scorecard4 = 'scorecard4',
  commentry5 = 'commentry5',
  myTeam6 = 'myTeam6',
  playerStatus7 = 'playerStatus7',
}

export enum EnumShimmerType {
  dashboard = 'dashboard',
  leaderboard = 'leaderboard',
  playerBox = 'playerBox',
  scoreLive = 'scoreLive',
}

/** The HTTP method of a request. */
export enum EnumApiType {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

/** Which server the app talks to; builds use publish. */
export enum EnumCurrentServer {
  development = 'development',
  staging = 'staging',
  publish = 'publish',
}

// Values repeat across enumerations (none, bnb2liveTab), so the name comes from the enumeration object.
const ENUM_NAMES = new Map<object, string>([
  [EnumBottomNavBarItem, 'EnumBottomNavBarItem'],
  [EnumButtonType, 'EnumButtonType'],
  [EnumContestBoxType, 'EnumContestBoxType'],
  [EnumTeamPrivewScreenCome, 'EnumTeamPrivewScreenCome'],
  [EnumCreateTeamcome, 'EnumCreateTeamcome'],
  [EnumLiveMatchTab, 'EnumLiveMatchTab'],
  [EnumShimmerType, 'EnumShimmerType'],
  [EnumApiType, 'EnumApiType'],
  [EnumCurrentServer, 'EnumCurrentServer'],
]);

/** "EnumLiveMatchTab.commentry5" for enumText(EnumLiveMatchTab, EnumLiveMatchTab.commentry5). */
export function enumText<E extends Record<string, string>>(enumeration: E, value: E[keyof E]): string {
  // The lookup goes by the identity of the enumeration object. One without an entry in ENUM_NAMES
  // is written with the bare prefix, as "Enum.value", so a new enumeration needs its entry there.
  return `${ENUM_NAMES.get(enumeration) ?? 'Enum'}.${value}`;
}

/**
 * The position in this array is the tab index, so reordering it changes which tab an index opens.
 */
const CONTEST_FLOW_TABS = [
  EnumLiveMatchTab.winningSub2,
  EnumLiveMatchTab.leaderboardSub3,
  EnumLiveMatchTab.myTeam6,
  EnumLiveMatchTab.commentry5,
  EnumLiveMatchTab.scorecard4,
  EnumLiveMatchTab.playerStatus7,
];
/**
 * mycontest1 stands at both ends, so index 0 and index 5 give the same tab.
 */
const MATCH_FLOW_TABS = [
  EnumLiveMatchTab.mycontest1,
  EnumLiveMatchTab.myTeam6,
  EnumLiveMatchTab.commentry5,
  EnumLiveMatchTab.scorecard4,
  EnumLiveMatchTab.playerStatus7,
  EnumLiveMatchTab.mycontest1,
];

/** The tab at index of the live screen: one contest of a match, or the whole match. */
export function getEnumLiveMatchTab(index: number, isContestFlow: boolean): EnumLiveMatchTab {
  const tabs = isContestFlow ? CONTEST_FLOW_TABS : MATCH_FLOW_TABS;
  // Without this check, -1 or 1.5 would read undefined from the array despite the declared return
  // type. The fallback applies to a contest too, although its list does not hold mycontest1.
  return Number.isInteger(index) && index >= 0 && index < tabs.length ? tabs[index] : EnumLiveMatchTab.mycontest1;
}

export interface PlayStatusWithColor {
  label: string;
  /** An RN colour: 0xFFF44336 red, transparent, 0xFF4CAF50 green. */
  color: string;
}

export function getPlayStatusWithColor(status: string): PlayStatusWithColor {
  // The type test covers a null that gets past the declared type, on which toLowerCase would
  // throw.
  switch (typeof status === 'string' ? status.toLowerCase() : '') {
    case 'in_play':
      return { label: 'LIVE', color: AppColors.errorRed };
    case 'innings_break':
      return { label: 'INNINGS BREAK', color: 'transparent' };
    default:
      return { label: 'COMPLETE', color: AppColors.materialGreen };
  }
}
