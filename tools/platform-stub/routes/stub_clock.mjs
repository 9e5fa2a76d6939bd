// Test-only: the matches' clock, which tests move on so that a match starts (the app never calls it).
import { fail, ok } from '../lib/http.mjs';

const MINUTE = 60_000;
// Up to a year at once: enough for any match of the store, and no overflow.
const MAX_MINUTES = 366 * 24 * 60;

const clockJson = (state) => ({ now: new Date(state.clock.now()).toISOString(), offsetMinutes: state.clock.offsetMs() / MINUTE });

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/__stub/clock',
    auth: false,
    handler: ({ state }) => ok("The matches' clock.", clockJson(state)),
  },
  {
    method: 'POST',
    path: '/__stub/clock',
    auth: false,
    handler: ({ body, state }) => {
      const minutes = body?.advanceMinutes;
      if (typeof minutes !== 'number' || !(minutes > 0 && minutes <= MAX_MINUTES)) {
        return fail(`"advanceMinutes" must be a number of minutes above 0, at most ${MAX_MINUTES}.`, 400);
      }
      state.clock.advance(minutes * MINUTE);
      return ok(`The clock moved on by ${minutes} minutes.`, clockJson(state));
    },
  },
];
