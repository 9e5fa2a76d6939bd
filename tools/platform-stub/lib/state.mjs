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

/** @param {{ clock?: () => number }} [options]  clock: the time in ms; match times are relative to its value at creation */
export function createState(dataDir = DEFAULT_DATA_DIR, { clock = Date.now } = {}) {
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
  const fantasy = createFantasyState(readJson(dataDir, 'fantasy.json'), readJson(dataDir, 'fantasy_users.json'), { clock, wallet, ledger });
  const live = createLiveState(readJson(dataDir, 'live.json'), fantasy, { clock });
  // Teams and leaderboards of a simulated match count the points its balls earned.
  fantasy.usePointsOf((match) => live.playerPoints(match.match_id));
  return {
    sessions: createSessionStore(readJson(dataDir, 'users.json')),
    wallet,
    ledger,
    fantasy,
    /** Matches in play, at the innings break and finished, ball by ball. */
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
    tournaments: createTournamentState(readJson(dataDir, 'tournaments.json'), readJson(dataDir, 'winners.json')),
  };
}
