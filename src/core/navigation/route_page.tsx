import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactElement, useEffect, useState } from 'react';

import { overlays } from '../overlay/overlay_store';
import { buildRoute, isAppRemoval, routeBackHandler, type RouteParams } from './navigation_service';

export interface RouteEntry {
  name: string;
  /** Registers the route's controllers (lazily). */
  bindings?: () => void;
  /** Finds the controllers and returns the screen. */
  page: () => ReactElement;
  transition: 'fade' | 'slide';
  /** On web, an address naming this route opens it directly (development pages only). */
  addressable?: boolean;
}

type Props = StackScreenProps<Record<string, RouteParams | undefined>> & { entry: RouteEntry };

/** Builds the page once, inside the registry's scope of this route. */
export function RoutePage({ route, navigation, entry }: Props) {
  const [page] = useState(() =>
    buildRoute(route.key, route.params, () => {
      entry.bindings?.();
      return entry.page();
    }),
  );

  useEffect(
    () =>
      // The user's removals (browser back, header, gesture) go through the same Back step.
      navigation.addListener('beforeRemove', (event) => {
        if (isAppRemoval()) return;
        if (overlays.handleBack()) {
          event.preventDefault();
          return;
        }
        const handler = routeBackHandler(route.key);
        if (handler) {
          event.preventDefault();
          handler();
        }
      }),
    [navigation, route.key],
  );

  return page;
}
