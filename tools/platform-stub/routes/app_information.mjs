// "/appInformation", the server's word on an app build at start-up, with a switch that picks
// which answer it gives (so that every branch of the launch gates can be seen), and the
// test-only control endpoint of that switch.
import { fail, ok } from '../lib/http.mjs';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.fanvalor.app';

/** Every answer the switch can pick, by name. */
export const APP_INFORMATION_ANSWERS = {
  approved: () =>
    ok('This version is up to date.', {
      approval: true,
      app_link: STORE_LINK,
      showMaintenancePopup: false,
      isAppInMaintenance: false,
      maintenanceMsg: '',
    }),
  maintenance: () =>
    ok('This version is up to date.', {
      approval: true,
      app_link: STORE_LINK,
      showMaintenancePopup: true,
      isAppInMaintenance: false,
      maintenanceMsg: 'Scheduled maintenance tonight from 11 pm to 1 am. Contests stay open.',
    }),
  'maintenance-app': () =>
    ok('This version is up to date.', {
      approval: true,
      app_link: STORE_LINK,
      showMaintenancePopup: true,
      isAppInMaintenance: true,
      maintenanceMsg: 'Fanvalor is under maintenance. Please come back in a little while.',
    }),
  update: () =>
    ok('A new version of Fanvalor is available. Please update the app to continue.', {
      approval: false,
      app_link: STORE_LINK,
      showMaintenancePopup: false,
      isAppInMaintenance: false,
      maintenanceMsg: '',
    }),
  failure: () => fail('Internal server error.', 500),
};

export const APP_INFORMATION_MODES = Object.keys(APP_INFORMATION_ANSWERS);

const isMode = (mode) => typeof mode === 'string' && Object.hasOwn(APP_INFORMATION_ANSWERS, mode);

/** The answer a new server starts with: STUB_APP_INFORMATION, else "approved". */
export function initialAppInformationMode(env = process.env) {
  const mode = env.STUB_APP_INFORMATION;
  if (mode === undefined || mode === '') return 'approved';
  if (!isMode(mode)) {
    throw new Error(`STUB_APP_INFORMATION=${mode} is none of ${APP_INFORMATION_MODES.join(', ')}`);
  }
  return mode;
}

// Read once at start, so that a mistyped name stops the server instead of its first answer.
const START_MODE = initialAppInformationMode();

// Per server, so that servers (and test files) never see each other's switch.
const modes = new WeakMap();
const modeOf = (state) => modes.get(state) ?? START_MODE;

const present = (value) => value !== undefined && value !== null && value !== '';

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'POST',
    path: '/appInformation',
    // Asked before anybody signs in.
    auth: false,
    handler: ({ body, state }) => {
      if (!present(body?.id) || !present(body?.android_version)) return fail('"id" and "android_version" are required.');
      return APP_INFORMATION_ANSWERS[modeOf(state)]();
    },
  },
  {
    method: 'GET',
    path: '/__stub/appInformation',
    auth: false,
    handler: ({ state }) => ok('The answer of /appInformation.', { mode: modeOf(state), modes: APP_INFORMATION_MODES }),
  },
  {
    method: 'POST',
    path: '/__stub/appInformation',
    auth: false,
    handler: ({ body, state }) => {
      if (!isMode(body?.mode)) return fail(`"mode" must be one of ${APP_INFORMATION_MODES.join(', ')}.`, 400);
      modes.set(state, body.mode);
      return ok(`/appInformation now answers "${body.mode}".`, { mode: body.mode });
    },
  },
];
