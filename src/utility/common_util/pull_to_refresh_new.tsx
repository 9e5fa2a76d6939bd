import MaterialIcons from '../../styles/material_icons';
import {
  type ReactElement,
  type ReactNode,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { h } from '../../core/scaling';
import { CircularProgress } from './circular_progress';

export interface PullToRefreshColors {
  content: string;
  background: string;
}

/** Colours of the indicator while loading, after a success and after a failure. */
export interface PullToRefreshStyle {
  loading: PullToRefreshColors;
  success: PullToRefreshColors;
  failure: PullToRefreshColors;
}

/** White on blue accent, on green and on red accent: what every screen passes. */
export const pullToRefreshDefaultStyle: PullToRefreshStyle = {
  loading: { content: '#FFFFFF', background: '#448AFF' },
  success: { content: '#FFFFFF', background: '#4CAF50' },
  failure: { content: '#FFFFFF', background: '#FF5252' },
};

export type IndicatorState = 'idle' | 'dragging' | 'armed' | 'loading' | 'complete' | 'finalizing';

/** How long the check mark or cross stays before the indicator leaves. */
export const COMPLETE_HOLD_MS = 2000;
const COLOUR_MS = 150;
const SETTLE_MS = 200;
// The browser may scroll sideways and down the list; a downward pull is ours. The typings list single values only.
const PULL_TOUCH_ACTION = 'pan-x pan-down' as 'pan-down';
// Movement before a touch counts as a pull or as the list's own.
const PULL_SLOP = 10;
// Pulling feels heavier than scrolling.
const PULL_RESISTANCE = 0.6;

/** What the gesture callbacks share across renders: on screen or not, the hold timer, the pull's start. */
class RefreshLife {
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private canPull = true;
  private startX = 0;
  private startY = 0;

  get pullAllowed(): boolean {
    return this.canPull;
  }

  allowPull(allowed: boolean): void {
    this.canPull = allowed;
  }

  touchStart(x: number, y: number): void {
    this.startX = x;
    this.startY = y;
  }

  /** A clear downward drag at the top is a pull; anything else is the list's. */
  decide(x: number, y: number): 'activate' | 'fail' | 'wait' {
    if (!this.canPull) return 'fail';
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (dy < -PULL_SLOP || Math.abs(dx) > 2 * PULL_SLOP) return 'fail';
    if (dy > PULL_SLOP && dy > Math.abs(dx)) return 'activate';
    return 'wait';
  }

  get alive(): boolean {
    return this.mounted;
  }

  start(): void {
    this.mounted = true;
  }

  end(): void {
    this.mounted = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  hold(then: () => void): void {
    this.timer = setTimeout(then, COMPLETE_HOLD_MS);
  }
}

interface ScrollableProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  style?: unknown;
}

export interface PullToRefreshCustomProps {
  /** The scrollable content (a ScrollView, FlatList or SectionList). */
  child?: ReactElement<ScrollableProps>;
  children?: ReactNode;
  onRefresh: () => Promise<unknown>;
  style?: PullToRefreshStyle;
  testID?: string;
}

/**
 * Pull down at the top to reload: the indicator follows the pull, spins while onRefresh runs,
 * then shows a check mark (or a cross when onRefresh threw) for 2 s. Works with touch and mouse,
 * on devices and in the browser.
 */
export function PullToRefreshCustom({ child, children, onRefresh, style = pullToRefreshDefaultStyle, testID }: PullToRefreshCustomProps) {
  const [indicatorState, setIndicatorState] = useState<IndicatorState>('idle');
  const [showCompleteState, setShowCompleteState] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [progress, setProgress] = useState(0);
  const [atTop, setAtTop] = useState(true);
  const [offset] = useState(() => new Animated.Value(0));
  const [colour] = useState(() => new Animated.Value(1));
  const [life] = useState(() => new RefreshLife());

  const size = h(40);
  const trigger = h(80);
  const rest = h(64);

  useEffect(() => {
    life.start();
    return () => life.end();
  }, [life]);

  // A change into the complete state shows the result; a change into idle clears it.
  const changeState = (next: IndicatorState) => {
    if (!life.alive) return;
    setIndicatorState(next);
    if (next === 'complete') setShowCompleteState(true);
    if (next === 'idle') setShowCompleteState(false);
  };

  useEffect(() => {
    const target = showCompleteState ? (refreshFailed ? 2 : 0) : 1;
    Animated.timing(colour, { toValue: target, duration: COLOUR_MS, useNativeDriver: false }).start();
  }, [showCompleteState, refreshFailed, colour]);

  const settle = (to: number, then?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start(() => then?.());

  const _handleRefresh = async () => {
    setRefreshFailed(false);
    try {
      await onRefresh();
    } catch (error) {
      console.log('Refresh failed:', error);
      if (life.alive) setRefreshFailed(true);
    }
  };

  const startRefresh = async () => {
    changeState('loading');
    settle(rest);
    await _handleRefresh();
    if (!life.alive) return;
    changeState('complete');
    life.hold(() => {
      changeState('finalizing');
      settle(0, () => changeState('idle'));
    });
  };

  const idle = indicatorState === 'idle' || indicatorState === 'dragging' || indicatorState === 'armed';
  useEffect(() => {
    life.allowPull(atTop && idle);
  }, [life, atTop, idle]);

  // The list keeps its own scrolling; the pull runs beside it and only claims a downward drag at the top.
  const native = Gesture.Native();
  const pull = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testID ?? 'pull-to-refresh')
    .manualActivation(true)
    .simultaneousWithExternalGesture(native)
    .onTouchesDown((e) => {
      const touch = e.allTouches[0];
      if (touch) life.touchStart(touch.absoluteX, touch.absoluteY);
    })
    .onTouchesMove((e, manager) => {
      const touch = e.allTouches[0];
      if (!touch) return;
      const decision = life.decide(touch.absoluteX, touch.absoluteY);
      if (decision === 'activate') manager.activate();
      else if (decision === 'fail') manager.fail();
    })
    .onUpdate((e) => {
      if (!life.pullAllowed) return;
      const distance = Math.max(0, e.translationY) * PULL_RESISTANCE;
      offset.setValue(Math.min(distance, trigger * 1.5));
      const share = Math.min(Math.max(distance / trigger, 0), 1);
      setProgress(share);
      changeState(share >= 1 ? 'armed' : 'dragging');
    })
    .onEnd((e) => {
      if (!life.pullAllowed) return;
      const armed = Math.max(0, e.translationY) * PULL_RESISTANCE >= trigger;
      if (armed) void startRefresh();
      else settle(0, () => changeState('idle'));
    })
    .onFinalize((_e, success) => {
      if (!success && life.pullAllowed) settle(0, () => changeState('idle'));
    });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y <= 0.5;
    if (top !== atTop) setAtTop(top);
  };

  const content = child ?? children;
  const scrollable = isValidElement<ScrollableProps>(content)
    ? cloneElement(content, {
        scrollEventThrottle: content.props.scrollEventThrottle ?? 16,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          onScroll(event);
          content.props.onScroll?.(event);
        },
        // At the top a downward touch is ours, not the browser's.
        ...(Platform.OS === 'web'
          ? { style: [content.props.style, { touchAction: atTop && idle ? 'pan-x pan-down' : 'pan-x pan-y' }] }
          : null),
      })
    : content;

  const background = colour.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [style.success.background, style.loading.background, style.failure.background],
  });
  const spinning = indicatorState === 'loading';
  const visible = indicatorState !== 'idle';

  let mark: ReactNode;
  if (showCompleteState) {
    mark = (
      <MaterialIcons
        testID={refreshFailed ? 'refresh-failed' : 'refresh-succeeded'}
        name={refreshFailed ? 'close' : 'check'}
        size={h(24)}
        color={refreshFailed ? style.failure.content : style.success.content}
      />
    );
  } else {
    mark = (
      <CircularProgress
        testID="refresh-progress"
        size={h(24)}
        strokeWidth={h(3)}
        color={style.loading.content}
        progress={spinning ? undefined : progress}
      />
    );
  }

  return (
    <GestureDetector gesture={pull} touchAction={PULL_TOUCH_ACTION}>
      <View style={styles.fill} collapsable={false} testID={testID}>
        <GestureDetector gesture={native}>{scrollable}</GestureDetector>
        {visible ? (
          <Animated.View
            pointerEvents="none"
            testID="refresh-indicator"
            style={[
              styles.indicator,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                top: -size,
                marginLeft: -size / 2,
                backgroundColor: background,
                transform: [{ translateY: offset }],
              },
            ]}
          >
            {mark}
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.25)',
  },
});
