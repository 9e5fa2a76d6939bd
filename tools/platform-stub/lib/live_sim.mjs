// A small seeded cricket simulation: one innings ball by ball. Everything the
// live endpoints report (header, scorecard, commentary, player points) is
// derived from the same list of balls, so they always agree.

/** A seeded generator of numbers in [0, 1). */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Outcomes of a delivery with their weights (per 100 balls).
const OUTCOMES = [
  [0, 34],
  [1, 30],
  [2, 10],
  [3, 2],
  [4, 13],
  [6, 5],
  ['W', 6],
];
const WEIGHT = OUTCOMES.reduce((n, [, w]) => n + w, 0);

function outcomeOf(r) {
  let x = r * WEIGHT;
  for (const [o, w] of OUTCOMES) {
    if (x < w) return o;
    x -= w;
  }
  return 0;
}

const DISMISSALS = ['b', 'c', 'lbw'];

/**
 * The first `upTo` balls of an innings (fewer when it ends sooner: 10 wickets,
 * `maxBalls` bowled, or the target reached).
 * @param {{ seed: number, batters: {nftId:number,name:string}[], bowlers: {nftId:number,name:string}[], fielders: {name:string}[], maxBalls: number, target?: number, upTo?: number }} o
 */
export function simulateInnings({ seed, batters, bowlers, fielders, maxBalls, target, upTo = maxBalls }) {
  const random = seededRandom(seed);
  const balls = [];
  let runs = 0;
  let wickets = 0;
  let striker = 0;
  let nonStriker = 1;
  let nextIn = 2;
  const outs = new Map();
  const limit = Math.min(upTo, maxBalls);
  while (balls.length < limit && wickets < 10 && (target === undefined || runs < target)) {
    const n = balls.length;
    const over = Math.floor(n / 6);
    const bowler = bowlers[over % bowlers.length];
    const outcome = outcomeOf(random());
    const fielder = fielders[Math.floor(random() * fielders.length)];
    const batter = batters[striker];
    const ball = { over, ball: (n % 6) + 1, batter, bowler, runs: 0, wicket: false, dismissal: '' };
    if (outcome === 'W') {
      const how = DISMISSALS[Math.floor(random() * DISMISSALS.length)];
      ball.wicket = true;
      ball.dismissal = how === 'c' ? `c ${fielder.name} b ${bowler.name}` : `${how} ${bowler.name}`;
      outs.set(batter.nftId, ball.dismissal);
      wickets += 1;
      if (nextIn < batters.length) striker = nextIn++;
    } else {
      ball.runs = outcome;
      runs += outcome;
      if (outcome % 2 === 1) [striker, nonStriker] = [nonStriker, striker];
    }
    ball.total = runs;
    ball.wickets = wickets;
    balls.push(ball);
    if (ball.ball === 6) [striker, nonStriker] = [nonStriker, striker];
  }
  const done = wickets >= 10 || balls.length >= maxBalls || (target !== undefined && runs >= target);
  return {
    balls,
    runs,
    wickets,
    done,
    striker: done ? undefined : batters[striker],
    nonStriker: done ? undefined : batters[nonStriker],
    batted: batters.slice(0, nextIn),
    yetToBat: batters.slice(nextIn),
    outs,
  };
}

/** "15.2" for 92 balls. */
export const oversText = (balls) => `${Math.floor(balls / 6)}.${balls % 6}`;
/** 6 balls is "1", 8 is "1.2" (how scorecards write a bowler's overs). */
export const bowlerOversText = (balls) => (balls % 6 === 0 ? String(balls / 6) : oversText(balls));

const rate = (num, den, scale) => (den === 0 ? '0.00' : ((num * scale) / den).toFixed(2));

/** Batting and bowling rows of an innings. */
export function inningsTables(innings) {
  const batting = innings.batted.map((b) => {
    const faced = innings.balls.filter((x) => x.batter.nftId === b.nftId);
    const runs = faced.reduce((n, x) => n + x.runs, 0);
    return {
      nftId: b.nftId,
      name: b.name,
      status: innings.outs.get(b.nftId) ?? 'not out',
      runs,
      balls: faced.length,
      fours: faced.filter((x) => x.runs === 4).length,
      sixes: faced.filter((x) => x.runs === 6).length,
      strikeRate: rate(runs, faced.length, 100),
    };
  });
  const bowlerIds = [...new Set(innings.balls.map((x) => x.bowler.nftId))];
  const bowling = bowlerIds.map((id) => {
    const bowled = innings.balls.filter((x) => x.bowler.nftId === id);
    const overs = new Map();
    for (const x of bowled) overs.set(x.over, (overs.get(x.over) ?? 0) + x.runs);
    const maiden = [...overs.entries()].filter(([o, r]) => r === 0 && bowled.filter((x) => x.over === o).length === 6).length;
    const runs = bowled.reduce((n, x) => n + x.runs, 0);
    return {
      nftId: id,
      name: bowled[0].bowler.name,
      balls: bowled.length,
      overs: bowlerOversText(bowled.length),
      maiden,
      runs,
      wickets: bowled.filter((x) => x.wicket).length,
      economy: rate(runs, bowled.length, 6),
    };
  });
  return { batting, bowling };
}

/** Fantasy points of one ball, by player. */
export function pointsOfBall(ball, battedBefore) {
  const points = [];
  if (ball.wicket) {
    points.push({ player: ball.bowler, points: 25, msg: 'Wicket' });
    if (battedBefore === 0) points.push({ player: ball.batter, points: -2, msg: 'Duck' });
  } else if (ball.runs > 0) {
    const bonus = ball.runs === 4 ? 1 : ball.runs === 6 ? 2 : 0;
    points.push({ player: ball.batter, points: ball.runs + bonus, msg: bonus ? (ball.runs === 4 ? 'Boundary bonus' : 'Six bonus') : '' });
  }
  return points;
}

/** The commentary line of a ball, as the platform's HTML. */
export function commentOf(ball) {
  const who = `<b>${ball.bowler.name} to ${ball.batter.name}</b>`;
  if (ball.wicket) return `<p>${who}, <b>OUT!</b> ${ball.batter.name} ${ball.dismissal}.</p>`;
  switch (ball.runs) {
    case 0:
      return `<p>${who}, no run, defended back to the bowler.</p>`;
    case 4:
      return `<p>${who}, <b>FOUR!</b> <i>driven through the covers</i>.</p>`;
    case 6:
      return `<p>${who}, <b>SIX!</b> over long-on.</p>`;
    default:
      return `<p>${who}, ${ball.runs} run${ball.runs === 1 ? '' : 's'}, worked into the gap.</p>`;
  }
}
