/*
 * Draws a row of text tabs with an underline that slides to the selected one, and keeps the
 * selection in a MobX object that the caller passes in. A press writes the new index to that
 * object, the observing component renders again, and an effect moves the underline. The
 * underline's place comes from layout callbacks, so it has no width until the selected tab and its
 * label are both measured. Anything else that sets the index on the same object, such as a swiped
 * pager, moves the underline too, but without onTap.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, screenWidth, w } from '@/core/scaling';
import { AppArgb, AppColors, ColorUtility, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { borderCustomDefault } from '../../const_function';

/** Which tab is selected; owned by a screen's controller. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    // Clamps the start into the tab range: with 3 tabs, 5 becomes 2 and -1 becomes 0. With no tabs
    // the inner max still gives 0, so the index is never negative.
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    // Runs after the assignment, because MobX makes observable only the fields that exist when it
    // is called.
    makeAutoObservable(this);
  }

  animateTo(index: number): void {
    // An index out of range is ignored, not clamped: with 3 tabs, animateTo(3) leaves the
    // selection as it was.
    if (index >= 0 && index < this.length) this.index = index;
  }
}

const INDICATOR = AppColors.violet;
const SELECTED = colorWithOpacity(AppArgb.ink, 0.8);
const UNSELECTED = colorWithOpacity(AppArgb.grey332C2B, 0.5);
const INDICATOR_MS = 200;

export interface TabbarCustomOptions {
  tabController: TabController;
  onTap?: (index: number) => void;
  isHorScrool?: boolean;
}

interface TabbarProps extends TabbarCustomOptions {
  titles: readonly string[];
}

/**
 * x and width come from the tab's layout, labelWidth from its text's. The two callbacks arrive
 * separately, which is why frames are stored as partial.
 */
interface TabFrame {
  x: number;
  width: number;
  labelWidth: number;
}

const TabbarCustom = observer(function TabbarCustom({ titles, tabController, onTap, isHorScrool = false }: TabbarProps) {
  const [frames, setFrames] = useState<Record<number, Partial<TabFrame>>>({});
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  // A ref, since marking the first placement must not cause another render.
  const placed = useRef(false);
  const selected = tabController.index;
  const frame = frames[selected];
  // Compares with undefined because 0 is a real measurement: the first tab starts at x 0.
  const ready = frame?.x !== undefined && frame.width !== undefined && frame.labelWidth !== undefined;
  // The underline spans the label, centred in its tab.
  const targetLeft = ready ? frame.x! + (frame.width! - frame.labelWidth!) / 2 : 0;
  // A tab at x 100, 80 wide, with a label of 50 puts the underline at 100 + (80 - 50) / 2 = 115,
  // 50 wide.
  const targetWidth = ready ? frame.labelWidth! : 0;

  useEffect(() => {
    if (!ready) return;
    if (!placed.current) {
      // The first placement jumps; later ones slide.
      left.setValue(targetLeft);
      width.setValue(targetWidth);
      placed.current = true;
      return;
    }
    // The native driver cannot animate left and width, which are layout properties, so both run in
    // JavaScript.
    Animated.parallel([
      Animated.timing(left, { toValue: targetLeft, duration: INDICATOR_MS, useNativeDriver: false }),
      Animated.timing(width, { toValue: targetWidth, duration: INDICATOR_MS, useNativeDriver: false }),
    ]).start();
  }, [ready, targetLeft, targetWidth, left, width]);

  // Merges into the latest state, so the tab's and the label's measurements do not overwrite each
  // other when they arrive together.
  const measure = (index: number, part: Partial<TabFrame>) => setFrames((all) => ({ ...all, [index]: { ...all[index], ...part } }));

  const tabs = titles.map((title, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={`${index}-${title}`}
        testID={`tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
        onLayout={(e) => measure(index, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
        onPress={() => {
          // The selection changes first, so onTap already sees the new index. It also runs when
          // the selected tab is pressed again.
          tabController.animateTo(index);
          onTap?.(index);
        }}
        style={({ pressed }) => [styles.tab, isHorScrool ? { paddingHorizontal: w(16) } : styles.equal, pressed && styles.pressed]}
      >
        <Text
          numberOfLines={1}
          onLayout={(e) => measure(index, { labelWidth: e.nativeEvent.layout.width })}
          style={[StyleUtility.tss12color151617fw700, { color: isSelected ? SELECTED : UNSELECTED }]}
        >
          {title}
        </Text>
      </Pressable>
    );
  });

  // Rendered in the same row as the tabs, because their measured x is relative to that parent;
  // when the row scrolls, the underline moves with it.
  const indicator = (
    <Animated.View pointerEvents="none" testID="tab-indicator" style={[styles.indicator, { bottom: h(5), height: h(3), left, width }]} />
  );

  return (
    <View testID="tab-bar" accessibilityRole="tablist" style={[styles.box, borderCustomDefault(), { height: h(45), width: screenWidth() }]}>
      {isHorScrool ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollRow}>
          {tabs}
          {indicator}
        </ScrollView>
      ) : (
        <View style={styles.fixedRow}>
          {tabs}
          {indicator}
        </View>
      )}
    </View>
  );
});

/** The tab bar: one text tab per title; the tabs share the width, or scroll with isHorScrool. */
export function tabbarCustom(titles: readonly string[], options: TabbarCustomOptions) {
  return <TabbarCustom titles={titles} {...options} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorUtility.colorTextFieldFillColor, overflow: 'hidden' },
  fixedRow: { flex: 1, flexDirection: 'row' },
  scrollRow: { flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  equal: { flex: 1 },
  pressed: { opacity: 0.6 },
  indicator: { position: 'absolute', backgroundColor: INDICATOR, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});
