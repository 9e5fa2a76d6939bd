import MaterialIcons from '../../styles/material_icons';
import { type ReactElement, type ReactNode, cloneElement, isValidElement, useEffect, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { h } from '../../core/scaling';
import { CircularProgress } from './circular_progress';
import { AppColors } from '../../styles/colors';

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
  loading: { content: AppColors.white, background: AppColors.blue448AFF },
  success: { content: AppColors.white, background: AppColors.materialGreen },
  failure: { content: AppColors.white, background: AppColors.redFF5252 },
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
const WEB = Platform.OS === 'web';

/** What the pull does with a drag; the component gives its current handlers after every render. */
interface PullHandlers {
  update(translationY: number): void;
  end(translationY: number): void;
  cancel(): void;
}

const IGNORE: PullHandlers = { update: () => {}, end: () => {}, cancel: () => {} };

/** What the gesture callbacks share across renders: on screen or not, the hold timer, the pull's start. */
class RefreshLife {
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private canPull = true;
  private startX = 0;
  private startY = 0;
  private current: PullHandlers = IGNORE;
  private clickOwed = false;

  get handlers(): PullHandlers {
    return this.current;
  }

  takeHandlers(handlers: PullHandlers): void {
    if (this.mounted) this.current = handlers;
  }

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

  /** A pull took the pointer: the click that its release makes is not a tap on the row beneath. */
  pulled(): void {
    this.clickOwed = true;
  }

  /** A new press: whatever the last pull owed is forgotten. */
  pressStarts(): void {
    this.clickOwed = false;
  }

  swallowsClick(): boolean {
    const owed = this.clickOwed;
    this.clickOwed = false;
    return owed;
  }

  get alive(): boolean {
    return this.mounted;
  }

  start(): void {
    this.mounted = true;
  }

  end(): void {
    this.mounted = false;
    this.current = IGNORE;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  hold(then: () => void): void {
    this.timer = setTimeout(then, COMPLETE_HOLD_MS);
  }
}

/**
 * The pull and the list's own scrolling, made once per component: a gesture rebuilt on every render
 * makes the detectors update handlers that a swapped body (skeleton, empty state, list) has dropped.
 */
function pullGestures(life: RefreshLife, testID: string) {
  const native = Gesture.Native();
  const pull = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testID)
    .manualActivation(true)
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
    .onStart(() => life.pulled())
    .onUpdate((e) => life.handlers.update(e.translationY))
    .onEnd((e) => life.handlers.end(e.translationY))
    .onFinalize((_e, success) => {
      if (!success) life.handlers.cancel();
    });
  // On a device the list scrolls by its own native handler, which the pull runs beside. In the browser
  // the page scrolls it: the list's touch-action alone says which drags are ours (a native handler
  // there would set it back to "auto" and give every drag to the browser).
  if (!WEB) pull.simultaneousWithExternalGesture(native);
  return { native, pull };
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
  const [{ native, pull }] = useState(() => pullGestures(life, testID ?? 'pull-to-refresh'));

  const size = h(40);
  const trigger = h(80);
  const rest = h(64);

  useEffect(() => {
    life.start();
    return () => life.end();
  }, [life]);

  // In the browser a mouse that pulled still clicks the row it went down on when it comes up.
  useEffect(() => {
    if (!WEB || typeof window === 'undefined') return undefined;
    const onPointerDown = () => life.pressStarts();
    const onClick = (event: MouseEvent) => {
      if (!life.swallowsClick()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // Capture: before the row's own handler sees it.
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('click', onClick, true);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('click', onClick, true);
    };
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

  useEffect(() => {
    life.takeHandlers({
      update: (translationY) => {
        if (!life.pullAllowed) return;
        const distance = Math.max(0, translationY) * PULL_RESISTANCE;
        offset.setValue(Math.min(distance, trigger * 1.5));
        const share = Math.min(Math.max(distance / trigger, 0), 1);
        setProgress(share);
        changeState(share >= 1 ? 'armed' : 'dragging');
      },
      end: (translationY) => {
        if (!life.pullAllowed) return;
        const armed = Math.max(0, translationY) * PULL_RESISTANCE >= trigger;
        if (armed) void startRefresh();
        else settle(0, () => changeState('idle'));
      },
      cancel: () => {
        if (life.pullAllowed) settle(0, () => changeState('idle'));
      },
    });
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
        ...(WEB ? { style: [content.props.style, { touchAction: atTop && idle ? 'pan-x pan-down' : 'pan-x pan-y' }] } : null),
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
        {WEB ? scrollable : <GestureDetector gesture={native}>{scrollable}</GestureDetector>}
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
