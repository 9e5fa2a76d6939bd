import type { ReactElement } from 'react';

import type { OnDemandRouteEntry } from '../core/navigation/on_demand_route';
import type { RouteEntry } from '../core/navigation/route_page';
import { type RouteName, transitionOf } from './routes';

export function route(name: RouteName, page: () => ReactElement, bindings?: () => void): RouteEntry {
  return { name, page, bindings, transition: transitionOf(name) };
}

/**
 * The table's entries for an area file that loads on demand: the area's routes are named here, and
 * its module (one import() for the whole area, so that the bundler gives it a file of its own)
 * arrives when one of them first opens.
 */
export function onDemandArea(
  names: readonly RouteName[],
  load: () => Promise<readonly RouteEntry[]>,
  { prefetch = true }: { prefetch?: boolean } = {},
): OnDemandRouteEntry[] {
  let area: Promise<readonly RouteEntry[]> | undefined;
  const routesOfArea = () =>
    (area ??= load().catch((error: unknown) => {
      // The next visit tries the download again.
      area = undefined;
      throw error;
    }));
  return names.map((name) => ({
    name,
    transition: transitionOf(name),
    prefetch,
    load: async () => {
      const entry = (await routesOfArea()).find((r) => r.name === name);
      if (!entry) throw new Error(`Route ${name} is not among its area's routes`);
      return entry;
    },
  }));
}
