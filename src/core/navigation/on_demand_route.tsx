import { type ComponentProps, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type RouteEntry, RoutePage } from './route_page';

/** A route whose screen, controllers and bindings sit in a module that loads when the route first opens. */
export interface OnDemandRouteEntry {
  name: string;
  transition: RouteEntry['transition'];
  addressable?: boolean;
  /** False: loads only when the route opens, never in the background (a heavy area few visits need). */
  prefetch?: boolean;
  load: () => Promise<RouteEntry>;
}

export type TableEntry = RouteEntry | OnDemandRouteEntry;

export function isOnDemand(entry: TableEntry): entry is OnDemandRouteEntry {
  return 'load' in entry;
}

/** The entry of a route; null while its module is still on its way. */
export function useOnDemandEntry(entry: OnDemandRouteEntry): RouteEntry | null {
  const [loaded, setLoaded] = useState<RouteEntry | null>(() => settled.get(entry) ?? null);
  useEffect(() => {
    if (loaded) return undefined;
    let active = true;
    void loadEntry(entry).then((result) => {
      if (active && result) setLoaded(result);
    });
    return () => {
      active = false;
    };
  }, [entry, loaded]);
  return loaded;
}

const settled = new Map<OnDemandRouteEntry, RouteEntry>();

async function loadEntry(entry: OnDemandRouteEntry): Promise<RouteEntry | undefined> {
  try {
    const result = await entry.load();
    settled.set(entry, result);
    return result;
  } catch (error) {
    // A failed download leaves the empty page; the user's Back still leaves it.
    console.log(`Route ${entry.name} failed to load:`, error);
    return undefined;
  }
}

/** Starts loading every on-demand route of the table (once), so that the first visit shows no empty page. */
export function prefetchOnDemand(routes: readonly TableEntry[]): void {
  for (const entry of routes) {
    if (isOnDemand(entry) && entry.prefetch !== false && !settled.has(entry)) void loadEntry(entry);
  }
}

type Props = Omit<ComponentProps<typeof RoutePage>, 'entry'> & { entry: OnDemandRouteEntry };

/** The route's page once its module is in; until then the card's own background. */
export function OnDemandRoutePage({ entry, ...props }: Props) {
  const loaded = useOnDemandEntry(entry);
  return loaded ? <RoutePage {...props} entry={loaded} /> : <View style={{ flex: 1 }} testID="route-loading" />;
}
