/*
 * Shows banners as an endless row of pages that slides by timer or by drag. React holds `base`, an
 * unbounded page counter, while `Pager` holds the animated offset from that page, between -1 and
 * 1. A finished slide resets the offset, moves `base` by one and reports the wrapped index to the
 * parent. The component must pass its current props to the pager through `configure`, since the
 * pager lives across renders.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';

import { NATIVE_DRIVER } from '@/core/native_driver';

export interface BannerCarouselProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** The page shown first. */
  initialIndex: number;
  onIndexChange: (index: number) => void;
  height: number;
  width: number;
  /** Share of the width one page takes. */
  viewportFraction?: number;
  autoPlayMs?: number;
  animationMs?: number;
  /** How much smaller the pages beside the centre one are drawn. */
  enlargeFactor?: number;
}

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const SWIPE_SHARE = 0.2;
const SWIPE_SPEED = 0.5;
/**
 * Two pages on each side are needed: at offset 1 the page in slot 1 is centred and slot 2 has
 * become its right-hand neighbour.
 */
const SLOTS = [-2, -1, 0, 1, 2];

/**
 * The remainder keeps the sign of `i` in JavaScript, so the second step lifts it into range: for
 * -1 of 3, (-1 + 3) % 3 gives 2.
 */
const wrap = (i: number, n: number) => ((i % n) + n) % n;

interface PagerSettings {
  count: number;
  pageWidth: number;
  animationMs: number;
  onIndexChange: (index: number) => void;
}

/** The pager's moving parts, kept out of render: the slide offset, the settled page and the touch state. */
class Pager {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  /**
   * Stands in until the first effect calls `configure`; a page width of 1 keeps the divisions by
   * it defined.
   */
  private settings: PagerSettings = { count: 0, pageWidth: 1, animationMs: 800, onIndexChange: () => {} };
  private base: number;
  private moving = false;
  private touching = false;

  constructor(
    initial: number,
    private readonly showBase: (base: number) => void,
  ) {
    this.base = initial;
    this.responder = PanResponder.create({
      // Claims the touch after more than 8 points of mostly sideways movement, which leaves taps
      // and vertical scrolling to other views.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.touching = true;
        this.offset.stopAnimation();
      },
      onPanResponderMove: (_e, g) => this.offset.setValue(Math.max(-1, Math.min(1, -g.dx / this.settings.pageWidth))),
      onPanResponderRelease: (_e, g) => {
        this.touching = false;
        const share = -g.dx / this.settings.pageWidth;
        // With pages 240 wide, a drag of -60 gives a share of 0.25 and moves on one page. A drag
        // of -24 gives 0.1 and springs back, unless it was a flick faster than 0.5 to the left.
        const direction = share > SWIPE_SHARE || g.vx < -SWIPE_SPEED ? 1 : share < -SWIPE_SHARE || g.vx > SWIPE_SPEED ? -1 : 0;
        this.settle(direction, this.settings.animationMs / 2);
      },
      onPanResponderTerminate: () => {
        this.touching = false;
        this.settle(0, this.settings.animationMs / 2);
      },
    });
  }

  configure(settings: PagerSettings): void {
    this.settings = settings;
  }

  /** The autoplay step: nothing while a finger is down or a slide is running. */
  advance(): void {
    if (!this.touching && !this.moving) this.settle(1, this.settings.animationMs);
  }

  private settle(direction: -1 | 0 | 1, duration: number): void {
    this.moving = true;
    // A direction of 0 only brings the offset back to rest. Otherwise offset 0 with the new `base`
    // describes the same picture as offset 1 with the old one, so the page that slid in stays
    // centred.
    Animated.timing(this.offset, { toValue: direction, duration, easing: FAST_OUT_SLOW_IN, useNativeDriver: NATIVE_DRIVER }).start(() => {
      this.moving = false;
      if (direction === 0) return;
      this.offset.setValue(0);
      this.base += direction;
      this.showBase(this.base);
      this.settings.onIndexChange(wrap(this.base, this.settings.count));
    });
  }
}

/**
 * An endless pager: the centre page enlarged, its neighbours peeking in at the sides. It advances on
 * its own while nobody touches it, and follows a horizontal drag.
 */
export function BannerCarousel({
  count,
  renderItem,
  initialIndex,
  onIndexChange,
  height,
  width,
  viewportFraction = 0.8,
  autoPlayMs = 4000,
  animationMs = 800,
  enlargeFactor = 0.3,
}: BannerCarouselProps) {
  const pageWidth = width * viewportFraction;
  const left = (width - pageWidth) / 2;
  const [base, setBase] = useState(initialIndex);
  const [pager] = useState(() => new Pager(initialIndex, setBase));

  useEffect(() => {
    // Kept apart from the timer effect: a parent that passes a new `onIndexChange` on each render
    // would otherwise restart the autoplay interval every time.
    pager.configure({ count, pageWidth, animationMs, onIndexChange });
  }, [pager, count, pageWidth, animationMs, onIndexChange]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => pager.advance(), autoPlayMs);
    return () => clearInterval(timer);
  }, [pager, count, autoPlayMs]);

  // Placed after the hooks so their order holds when the count changes, and before `wrap`, which
  // has no valid result for a count of 0.
  if (count === 0) return null;
  const slots = count === 1 ? [0] : SLOTS;
  return (
    <View testID="banner-carousel" style={[styles.box, { height, width }]} {...(count > 1 ? pager.responder.panHandlers : null)}>
      {slots.map((rel) => {
        const index = wrap(base + rel, count);
        // For a width of 300 and pages of 240, `left` is 30: slot 1 rests at 270 and reaches 30 at
        // offset 1. `extend` carries the same line on to -1 for slides the other way.
        const translateX = pager.offset.interpolate({
          inputRange: [0, 1],
          outputRange: [left + rel * pageWidth, left + (rel - 1) * pageWidth],
          extrapolate: 'extend',
        });
        const scale = pager.offset.interpolate({
          inputRange: [rel - 1, rel, rel + 1],
          outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
          extrapolate: 'clamp',
        });
        // The key is the unwrapped position, so it stays unique when two banners fill five slots,
        // and a page keeps its view as it moves from slot 1 to slot 0.
        return (
          <Animated.View
            key={base + rel}
            testID={rel === 0 ? 'banner-page-current' : undefined}
            accessibilityLabel={`Banner ${index + 1} of ${count}`}
            style={[styles.page, { width: pageWidth, height, transform: [{ translateX }, { scale }] }]}
          >
            {renderItem(index)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
});
