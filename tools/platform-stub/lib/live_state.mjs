// Matches in play, at the innings break and finished: each is a seeded
// simulation whose in-play innings moves on one ball every `ball_seconds`.
import { isPlaying } from './fantasy_json.mjs';
import { pointsOfBall, simulateInnings } from './live_sim.mjs';

const INNINGS_BALLS = 120;

function seedOf(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * @param {{ ball_seconds: number, completed_page_size: number, matches: Record<string, { stage: 'in_play' | 'innings_break' | 'completed', balls_at_start?: number }> }} config  data/live.json
 * @param {import('./fantasy.mjs').FantasyState} fantasy
 */
export function createLiveState(config, fantasy, { clock = Date.now } = {}) {
  // Browser tests set a quicker pace, so that a new ball comes within a few seconds.
  const ballMs = (Number(process.env.STUB_LIVE_BALL_SECONDS) || config.ball_seconds) * 1000;

  /** The eleven of a side in batting order, and the five who bowl. */
  function sideOf(match, sideId) {
    const xi = match.players
      .filter((p) => Math.floor(p.nftId / 1000) === sideId && isPlaying(match, p))
      .sort((a, b) => a.skillId - b.skillId || a.position - b.position);
    const bowlers = [...xi].reverse().slice(0, 5);
    return { id: sideId, batters: xi, bowlers };
  }

  /** Balls bowled in the whole match so far. */
  function ballsNow(id) {
    const c = config.matches[id];
    if (c.stage === 'completed') return Infinity;
    if (c.stage === 'innings_break') return undefined;
    return (c.balls_at_start ?? 0) + Math.floor((clock() - fantasy.startedAt) / ballMs);
  }

  function snapshot(matchId) {
    const id = String(matchId);
    if (!config.matches[id]) return undefined;
    const match = fantasy.match(id);
    if (!match) return undefined;
    const tossWinner = Number(match.toss?.toss_winner ?? match.team1_id);
    const winnerBats = /bat/i.test(match.toss?.elected ?? 'bat');
    const other = tossWinner === match.team1_id ? match.team2_id : match.team1_id;
    const firstSide = sideOf(match, winnerBats ? tossWinner : other);
    const secondSide = sideOf(match, winnerBats ? other : tossWinner);
    const total = ballsNow(id);
    const inningsOf = (bat, bowl, n, target) =>
      simulateInnings({
        seed: seedOf(`${id}:${bat.id}`),
        batters: bat.batters,
        bowlers: bowl.bowlers,
        fielders: bowl.batters,
        maxBalls: INNINGS_BALLS,
        target,
        upTo: n,
      });
    const first = inningsOf(firstSide, secondSide, total ?? INNINGS_BALLS);
    const second = inningsOf(secondSide, firstSide, first.done ? Math.max(0, (total ?? first.balls.length) - first.balls.length) : 0, first.runs + 1);
    let playStatus = 'in_play';
    if (second.done) playStatus = 'complete';
    else if (first.done && second.balls.length === 0) playStatus = 'innings_break';
    return { match, firstSide, secondSide, first, second, playStatus };
  }

  /** @type {Map<string, { version: string, points: Map<number, number> }>} */
  const pointsCache = new Map();

  /**
   * Each player's fantasy points so far in a simulated match: what the commentary's lines add up to.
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
        for (const p of pointsOfBall(b, batted.get(b.batter.nftId) ?? 0)) points.set(p.player.nftId, (points.get(p.player.nftId) ?? 0) + p.points);
        batted.set(b.batter.nftId, (batted.get(b.batter.nftId) ?? 0) + b.runs);
      }
    }
    const entry = { version, points };
    pointsCache.set(snap.match.match_id, entry);
    return entry;
  }

  return {
    completedPageSize: config.completed_page_size,
    snapshot,
    playerPoints,
    /** "started" or "completed" for a simulated match; undefined for the others. */
    statusOf(matchId) {
      const s = snapshot(matchId);
      if (!s) return undefined;
      return s.playStatus === 'complete' ? 'completed' : 'started';
    },
  };
}

/** @typedef {ReturnType<typeof createLiveState>} LiveState */
