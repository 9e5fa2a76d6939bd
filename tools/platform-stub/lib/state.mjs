// The stub's whole mutable state, built fresh from data/*.json for every
// server, so that servers (and test files) never see each other's changes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFantasyState } from './fantasy.mjs';
import { createSessionStore } from './sessions.mjs';

export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../data/', import.meta.url));

function readJson(dataDir, name) {
  return JSON.parse(readFileSync(join(dataDir, name), 'utf8'));
}

/**
 * @typedef {ReturnType<typeof createState>} StubState
 */

/** @param {{ clock?: () => number }} [options]  clock: the time in ms; match times are relative to its value at creation */
export function createState(dataDir = DEFAULT_DATA_DIR, { clock = Date.now } = {}) {
  const walletData = readJson(dataDir, 'wallet.json');
  const wallet = {
    /** @type {Map<string, { amount: number, withdrawable: number }>} */
    balances: new Map(Object.entries(walletData.balances)),
    /** @type {{ FVT_INR: number }} */
    livePrice: walletData.livePrice,
  };
  return {
    sessions: createSessionStore(readJson(dataDir, 'users.json')),
    wallet,
    fantasy: createFantasyState(readJson(dataDir, 'fantasy.json'), readJson(dataDir, 'fantasy_users.json'), { clock, wallet }),
  };
}
