import type { ReactElement } from 'react';

import type { RouteEntry } from '../core/navigation/route_page';
import { type RouteName, transitionOf } from './routes';

export function route(name: RouteName, page: () => ReactElement, bindings?: () => void): RouteEntry {
  return { name, page, bindings, transition: transitionOf(name) };
}

/** The routes whose screens exist, handed to the navigator by the root app. */
export const routeTable: RouteEntry[] = [];
