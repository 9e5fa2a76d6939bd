// Every match that has started is a seeded simulation, one ball every `ball_seconds` from its start,
// with an innings break between the innings; it is completed when the chase ends. A few matches are
// set at a stage when the stand-in starts (live.json): in play, at the innings break, completed.
import { isPlaying } from './fantasy_json.mjs';
import { pointsOfBall, simulateInnings } from './live_sim.mjs';

const INNINGS_BALLS = 120;
const MINUTE = 60_000;

function seedOf(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * @param {{ ball_seconds: number, innings_break_minutes: number, completed_page_size: number, matches: Record<string, { stage: 'in_play' | 'innings_break' | 'completed', balls_at_start?: number }> }} config  data/live.json
 * @param {import('./fantasy.mjs').FantasyState} fantasy
 */
export function createLiveState(config, fantasy, { clock = Date.now } = {}) {
  // Browser tests set a quicker pace, so that a new ball comes within a few seconds.
  const ballMs = (Number(process.env.STUB_LIVE_BALL_SECONDS) || config.ball_seconds) * 1000;
  const breakMs = config.innings_break_minutes * MINUTE;

  /** The eleven of a side in batting order, and the five who bowl. */
  function sideOf(match, sideId) {
    const xi = match.players
      .filter((p) => Math.floor(p.nftId / 1000) === sideId && isPlaying(match, p))
      .sort((a, b) => a.skillId - b.skillId || a.position - b.position);
    const bowlers = [...xi].reverse().slice(0, 5);
    return { id: sideId, batters: xi, bowlers };
  }

  /** Balls bowled in the whole match after `elapsed` ms of play; the first innings lasted `firstBalls`. */
  function ballsAfter(elapsed, firstBalls) {
    const firstMs = firstBalls * ballMs;
    if (elapsed < firstMs) return Math.floor(elapsed / ballMs);
    if (elapsed < firstMs + breakMs) return firstBalls;
    return firstBalls + Math.floor((elapsed - firstMs - breakMs) / ballMs);
  }

  /** How long the match has been played, or undefined before its start. */
  function elapsedOf(match, firstBalls) {
    const set = config.matches[match.match_id];
    const sinceStart = clock() - fantasy.startedAt;
    if (!set) return clock() >= match.startAt ? clock() - match.startAt : undefined;
    if (set.stage === 'completed') return Infinity;
    // The break begins as the stand-in starts.
    if (set.stage === 'innings_break') return firstBalls * ballMs + sinceStart;
    const before = set.balls_at_start ?? 0;
    return before * ballMs + (before > firstBalls ? breakMs : 0) + sinceStart;
  }

  /** The sides and both whole innings of a match, worked out once. */
  const plays = new Map();
  function playOf(match) {
    const cached = plays.get(match.match_id);
    if (cached) return cached;
    const tossWinner = Number(match.toss?.toss_winner ?? match.team1_id);
    const winnerBats = /bat/i.test(match.toss?.elected ?? 'bat');
    const other = tossWinner === match.team1_id ? match.team2_id : match.team1_id;
    const firstSide = sideOf(match, winnerBats ? tossWinner : other);
    const secondSide = sideOf(match, winnerBats ? other : tossWinner);
    const inningsOf = (bat, bowl, upTo, target) =>
      simulateInnings({
        seed: seedOf(`${match.match_id}:${bat.id}`),
        batters: bat.batters,
        bowlers: bowl.bowlers,
        fielders: bowl.batters,
        maxBalls: INNINGS_BALLS,
        target,
        upTo,
      });
    const firstBalls = inningsOf(firstSide, secondSide, INNINGS_BALLS).balls.length;
    const play = { firstSide, secondSide, firstBalls, inningsOf, last: undefined };
    plays.set(match.match_id, play);
    return play;
  }

  function snapshot(matchId) {
    const match = fantasy.match(matchId);
    if (!match) return undefined;
    // Before the start the line-ups may be unknown: nothing to simulate yet.
    if (!config.matches[match.match_id] && clock() < match.startAt) return undefined;
    const play = playOf(match);
    const elapsed = elapsedOf(match, play.firstBalls);
    if (elapsed === undefined) return undefined;
    const total = ballsAfter(elapsed, play.firstBalls);
    // Every endpoint and every team's points ask for the same ball: it is worked out once.
    if (play.last?.total === total) return play.last;
    const { firstSide, secondSide } = play;
    const first = play.inningsOf(firstSide, secondSide, Math.min(total, INNINGS_BALLS));
    const second = play.inningsOf(secondSide, firstSide, first.done ? Math.max(0, total - first.balls.length) : 0, first.runs + 1);
    let playStatus = 'in_play';
    if (second.done) playStatus = 'complete';
    else if (first.done && second.balls.length === 0) playStatus = 'innings_break';
    play.last = { total, match, firstSide, secondSide, first, second, playStatus };
    return play.last;
  }

  /** @type {Map<string, { version: string, points: Map<number, number> }>} */
  const pointsCache = new Map();

  /**
   * Each player's fantasy points so far: what the commentary's lines add up to.
   * `version` changes with every ball, so that what is worked out from the points can be kept until then.
   */
  function playerPoints(matchId) {
    const snap = snapshot(matchId);
    if (!snap) return undefined;
    const version = `${snap.first.balls.length}:${snap.second.balls.length}`;
    const cached = pointsCache.get(snap.match.match_id);
    if (cached?.version === version) return cached;
    const points = new Map();
    for (const inn of [snap.first, snap.second]) {
      const batted = new Map();
      for (const b of inn.balls) {
        for (const p of pointsOfBall(b, batted.get(b.batter.nftId) ?? 0))
          points.set(p.player.nftId, (points.get(p.player.nftId) ?? 0) + p.points);
        batted.set(b.batter.nftId, (batted.get(b.batter.nftId) ?? 0) + b.runs);
      }
    }
    const entry = { version, points };
    pointsCache.set(snap.match.match_id, entry);
    return entry;
  }

  /** "started" or "completed" for a match that has started; undefined for the others. */
  function statusOf(matchId) {
    const s = snapshot(matchId);
    if (!s) return undefined;
    return s.playStatus === 'complete' ? 'completed' : 'started';
  }

  return {
    completedPageSize: config.completed_page_size,
    snapshot,
    playerPoints,
    statusOf,
  };
}

/** @typedef {ReturnType<typeof createLiveState>} LiveState */
