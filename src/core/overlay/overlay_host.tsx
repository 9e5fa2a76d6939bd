import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { type OverlayEntry, type OverlayStore, overlays as defaultStore } from './overlay_store';

const FADE_MS = 150;

function useAppear(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [value]);
  return value;
}

function ModalLayer({ entry, store }: { entry: OverlayEntry; store: OverlayStore }) {
  const appear = useAppear();
  const close = (result?: unknown) => store.close(entry.id, result);
  const placement =
    entry.kind === 'sheet' ? styles.sheet : entry.kind === 'drawer' ? styles.drawer : styles.dialog;
  const slide =
    entry.kind === 'sheet'
      ? { transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] }
      : entry.kind === 'drawer'
        ? { transform: [{ translateX: appear.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) }] }
        : undefined;
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay-${entry.kind}`}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: appear }]}>
        <Pressable
          testID="overlay-barrier"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor ?? 'rgba(0,0,0,0.54)' }]}
          onPress={() => {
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
  const modals = store.entries.filter((e) => e.kind === 'dialog' || e.kind === 'sheet' || e.kind === 'drawer');
  const messages = store.entries.filter((e) => e.kind === 'snackbar' || e.kind === 'toast');
  return (
    <>
      {modals.map((entry) => (
        <ModalLayer key={entry.id} entry={entry} store={store} />
      ))}
      <MessageLayer entries={messages} store={store} />
    </>
  );
});

const styles = StyleSheet.create({
  dialog: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  drawer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-start', flexDirection: 'row' },
  drawerBody: { height: '100%' },
  messages: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
