/*
 * Draws the overlay store's entries above the app and hides whatever they cover from screen
 * readers. The wrapper around the screens and the host both observe the store, so opening or
 * closing an entry redraws them. Taps and the close callbacks handed to an entry's content go back
 * to the store, which removes the entry and settles its promise.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { NATIVE_DRIVER } from '../native_driver';

import { isModal, type OverlayEntry, type OverlayStore, overlays as defaultStore } from './overlay_store';

/**
 * Applies to opening only: a closed entry leaves the store and unmounts at once.
 */
const FADE_MS = 150;

/** Keeps a subtree from screen readers (TalkBack, VoiceOver, the browser's) while hidden is true. */
export function hiddenFromAccessibility(hidden: boolean): ViewProps {
  // The web gets one ARIA attribute; native gets a property for Android and one for iOS, both set
  // explicitly in either state.
  if (Platform.OS === 'web') return hidden ? { 'aria-hidden': true } : {};
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}

/** The screens: out of a screen reader's reach while a dialog, sheet or drawer is open above them. */
export const BelowOverlays = observer(function BelowOverlays({
  children,
  store = defaultStore,
}: {
  children: ReactNode;
  store?: OverlayStore;
}) {
  return (
    <View style={styles.fill} {...hiddenFromAccessibility(store.modalOpen)}>
      {children}
    </View>
  );
});

function useAppear(): Animated.Value {
  // The initializer makes one value for the layer's lifetime, so a re-render does not restart the
  // animation.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [value]);
  return value;
}

function ModalLayer({ entry, store, covered }: { entry: OverlayEntry; store: OverlayStore; covered: boolean }) {
  const appear = useAppear();
  // Bound to the id, so a second call finds no entry and does nothing.
  const close = (result?: unknown) => store.close(entry.id, result);
  const placement = entry.kind === 'sheet' ? styles.sheet : entry.kind === 'drawer' ? styles.drawer : styles.dialog;
  // The offset follows the fade: halfway, a sheet sits 20 below its place and a drawer 30 to the
  // left. A dialog only fades.
  const slide =
    entry.kind === 'sheet'
      ? { transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] }
      : entry.kind === 'drawer'
        ? { transform: [{ translateX: appear.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) }] }
        : undefined;
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay-${entry.kind}`} {...hiddenFromAccessibility(covered)}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: appear }]}>
        <Pressable
          testID="overlay-barrier"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor ?? 'rgba(0,0,0,0.54)' }]}
          onPress={() => {
            // When not dismissible, the barrier still takes the tap, so the screen below does not
            // receive it.
            if (entry.dismissible) close();
          }}
        />
      </Animated.View>
      <View style={placement} pointerEvents="box-none">
        <Animated.View
          accessibilityViewIsModal
          style={[entry.kind === 'drawer' ? styles.drawerBody : undefined, { opacity: appear }, slide]}
        >
          {entry.render(close)}
        </Animated.View>
      </View>
    </View>
  );
}

function MessageLayer({ entries, store }: { entries: OverlayEntry[]; store: OverlayStore }) {
  if (entries.length === 0) return null;
  // The container fills the screen, so box-none lets taps beside a message through. A toast
  // ignores touches altogether, while a snack bar can hold buttons.
  return (
    <View style={styles.messages} pointerEvents="box-none">
      {entries.map((entry) => (
        <View key={entry.id} pointerEvents={entry.kind === 'toast' ? 'none' : 'auto'} testID={`overlay-${entry.kind}`}>
          {entry.render((result) => store.close(entry.id, result))}
        </View>
      ))}
    </View>
  );
}

/** Draws every open dialog, sheet, drawer, snack bar and toast above the app. */
export const OverlayHost = observer(function OverlayHost({ store = defaultStore }: { store?: OverlayStore }) {
  // Modals of a route that another covers are left out here but stay in the store, so they return
  // with their route. Messages are never pinned to a route, so they come from the full list.
  const modals = store.shownEntries.filter((e) => isModal(e.kind));
  const messages = store.entries.filter((e) => e.kind === 'snackbar' || e.kind === 'toast');
  return (
    <>
      {modals.map((entry, index) => (
        // Only the topmost one is within a screen reader's reach.
        <ModalLayer key={entry.id} entry={entry} store={store} covered={index < modals.length - 1} />
      ))}
      <MessageLayer entries={messages} store={store} />
    </>
  );
});

/**
 * The dialog, sheet and drawer placements each fill the screen above the barrier. They depend on
 * box-none where they are used, or they would swallow the taps meant to dismiss.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  drawer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-start', flexDirection: 'row' },
  drawerBody: { height: '100%' },
  messages: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
