/*
 * Checks that the route table and the area modules agree. The table repeats each area's route
 * names so that it can list them before the module loads, and a name missing on either side fails
 * here. Area keys are compared as well, because the per-area test covers only those listed in
 * AREA_MODULES.
 */
import { isOnDemand } from '../core/navigation/on_demand_route';
import { onDemandAreas, routeTable } from './route_table';
import { shellRoutes } from './route_table_shell';
import { signInRoutes } from './route_table_sign_in';
import { tournamentRoutes } from './route_table_tournaments';
import { walletRoutes } from './route_table_wallet';

import { teamRoutes } from './route_table_team';

import { depositRoutes } from './route_table_deposit';
import { liveRoutes } from './route_table_live';

import { contestRoutes } from './route_table_contests';

// Each on-demand area beside the module its import() loads.
const AREA_MODULES = {
  signIn: signInRoutes,
  shell: shellRoutes,
  wallet: walletRoutes,
  tournaments: tournamentRoutes,
  team: teamRoutes,
  deposit: depositRoutes,
  contests: contestRoutes,
  live: liveRoutes,
};

describe('the route table', () => {
  it('keeps the first screens in the first page and every other route on demand', () => {
    const eager = routeTable.filter((entry) => !isOnDemand(entry)).map((entry) => entry.name);
    // Development builds add their own routes to the table, so those are left out; the order of
    // the rest counts.
    expect(eager.filter((name) => !name.startsWith('/dev'))).toEqual(['/', '/loginByPhoneScreen', '/verifyOtpForPhoneScreen']);
    const names = routeTable.map((entry) => entry.name);
    // A Set drops duplicates, so equal sizes mean no name is registered twice.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(Object.entries(AREA_MODULES))('names exactly the routes of the %s area, and each loads its own entry', async (area, routes) => {
    const entries = onDemandAreas[area];
    // Both sides are sorted, so order within an area does not matter.
    expect(entries.map((entry) => entry.name).sort()).toEqual(routes.map((entry) => entry.name).sort());
    for (const entry of entries) {
      if (!isOnDemand(entry)) throw new Error(`${entry.name} is not on demand`);
      // Rejects if the loaded module has no entry of this name.
      const loaded = await entry.load();
      expect(loaded.name).toBe(entry.name);
      // The table states the transition before the module has loaded, so the two must match.
      expect(loaded.transition).toBe(entry.transition);
    }
  });

  it('has a module for every on-demand area', () => {
    expect(Object.keys(onDemandAreas).sort()).toEqual(Object.keys(AREA_MODULES).sort());
  });
});
