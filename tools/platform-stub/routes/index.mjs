// Every area of the API; a new area is one module here.
import account from './account.mjs';
import appInformation from './app_information.mjs';
import auth from './auth.mjs';
import deposit from './deposit.mjs';
import fantasy from './fantasy.mjs';
import live from './live.mjs';
import profile from './profile.mjs';
import stubClock from './stub_clock.mjs';
import teamBuilding from './team_building.mjs';
import tournaments from './tournaments.mjs';
import transactions from './transactions.mjs';
import wallet from './wallet.mjs';
import webviewSample from './webview_sample.mjs';

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  ...account,
  ...wallet,
  ...appInformation,
  ...webviewSample,
  ...auth,
  ...profile,
  ...transactions,
  ...tournaments,
  ...fantasy,
  ...teamBuilding,
  ...deposit,
  ...live,
  ...stubClock,
];
