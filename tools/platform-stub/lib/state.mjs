// The stub's whole mutable state, built fresh from data/*.json for every
// server, so that servers (and test files) never see each other's changes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFantasyState } from './fantasy.mjs';
import { createLedger } from './ledger.mjs';
import { createLiveState } from './live_state.mjs';
import { createSessionStore } from './sessions.mjs';
import { createTournamentState } from './tournaments_state.mjs';

export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../data/', import.meta.url));

function readJson(dataDir, name) {
  return JSON.parse(readFileSync(join(dataDir, name), 'utf8'));
}

/**
 * @typedef {ReturnType<typeof createState>} StubState
 * @typedef {{ rpcUrl: string, chainId: number | string, network: string, token: string, deposit: string }} EvmSettings
 */

/** The named players of the tournaments' NFTs: the same players in every match that has the NFT. */
function namedPlayersOf(tournaments) {
  const named = new Map();
  for (const list of Object.values(tournaments.players)) {
    for (const p of list) {
      named.set(Number(p.nft_id), { name: p.name, staticRating: Number(p.static_rating), dynamicRating: Number(p.dynamic_rating) });
    }
  }
  return named;
}

/**
 * The matches' clock: the given clock, moved on by what tests ask (never back).
 * @param {() => number} base
 */
function matchClock(base) {
  let offset = 0;
  return {
    now: () => base() + offset,
    /** Moves the clock on by ms (at least 0); the new time. */
    advance(ms) {
      offset += Math.max(0, ms);
      return base() + offset;
    },
    offsetMs: () => offset,
  };
}

/** @param {{ clock?: () => number }} [options]  clock: the time in ms; match times are relative to its value at creation */
export function createState(dataDir = DEFAULT_DATA_DIR, { clock = Date.now } = {}) {
  const time = matchClock(clock);
  const tournamentData = readJson(dataDir, 'tournaments.json');
  const walletData = readJson(dataDir, 'wallet.json');
  const balances = new Map(Object.entries(walletData.balances));
  const ledgerConfig = readJson(dataDir, 'ledger.json');
  const wallet = {
    /** @type {Map<string, { amount: number, withdrawable: number }>} */
    balances,
    /** @type {{ FVT_INR: number }} */
    livePrice: walletData.livePrice,
  };
  /** Balances (the same map as above) and the transaction history of every user. */
  const ledger = createLedger(balances, ledgerConfig);
  const fantasy = createFantasyState(readJson(dataDir, 'fantasy.json'), readJson(dataDir, 'fantasy_users.json'), {
    clock: time.now,
    ledger,
    namedPlayers: namedPlayersOf(tournamentData),
  });
  const live = createLiveState(readJson(dataDir, 'live.json'), fantasy, { clock: time.now });
  // Teams and leaderboards of a started match count the points its balls earned; its status follows its play.
  fantasy.useLive({ pointsOf: (match) => live.playerPoints(match.match_id), statusOf: (match) => live.statusOf(match.match_id) });
  return {
    /** The clock of the matches; tests move it on (`/__stub/clock`). */
    clock: time,
    sessions: createSessionStore(readJson(dataDir, 'users.json')),
    wallet,
    ledger,
    fantasy,
    /** Every started match, ball by ball. */
    live,
    /** The local chain of token deposits, when the server was started with one. @type {EvmSettings | undefined} */
    evm: undefined,
    money: {
      /** @type {{ withdrawal: { devOtp: string, otpValidMinutes: number, minimumFvt: number }, inrDeposit: { minimumInr: number, maximumInr: number, merchant: string, note: string } }} */
      config: { withdrawal: ledgerConfig.withdrawal, inrDeposit: ledgerConfig.inrDeposit },
      /** Withdrawal OTPs by user id; a code is good for one withdrawal. */
      /** @type {Map<string, { expiresAt: number, attempts: number }>} */
      withdrawalOtps: new Map(),
      /** INR payment orders by order id; an order is paid once. */
      /** @type {Map<string, { userId: string, paid: boolean }>} */
      inrOrders: new Map(),
    },
    tournaments: createTournamentState(tournamentData, readJson(dataDir, 'winners.json')),
  };
}
