import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactElement, useEffect } from 'react';

import { ErrorBoundary, type RecoveryAction } from '../error_boundary';
import { overlays } from '../overlay/overlay_store';
import { buildRoute, isAppRemoval, navigation, routeBackHandler, type RouteParams, startRoute } from './navigation_service';

export interface RouteEntry {
  name: string;
  /** Registers the route's controllers (lazily). */
  bindings?: () => void;
  /** Finds the controllers and returns the screen; what it finds belongs to this route. */
  page: () => ReactElement;
  transition: 'fade' | 'slide';
  /** On web, an address naming this route opens it directly (development pages only). */
  addressable?: boolean;
}

type Props = StackScreenProps<Record<string, RouteParams | undefined>> & {
  entry: RouteEntry;
  /** The error screen's way home; without it only Back is offered. */
  onHome?: () => void;
};

function Built({ routeKey, params, entry }: { routeKey: string; params?: RouteParams; entry: RouteEntry }) {
  // Built once per route key (a repeated or discarded render reuses it); the start hooks
  // run after the first commit, so loads start once per opening.
  const page = buildRoute(routeKey, params, () => {
    entry.bindings?.();
    return entry.page();
  });
  useEffect(() => startRoute(routeKey), [routeKey]);
  return page;
}

export function RoutePage({ route, navigation: stackNavigation, entry, onHome }: Props) {
  useEffect(
    () =>
      // The user's removals (browser back, header, gesture) go through the same Back step.
      stackNavigation.addListener('beforeRemove', (event) => {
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
    [stackNavigation, route.key],
  );

  const recoveries = (): RecoveryAction[] => [
    ...(navigation.canPop() ? [{ label: 'Back', onPress: () => void navigation.pop() }] : []),
    ...(onHome ? [{ label: 'Home', onPress: onHome }] : []),
  ];

  return (
    <ErrorBoundary where={entry.name} actions={recoveries}>
      <Built routeKey={route.key} params={route.params} entry={entry} />
    </ErrorBoundary>
  );
}
