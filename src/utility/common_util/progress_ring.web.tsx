import { Animated } from 'react-native';

import type { ProgressRingProps } from './progress_ring';

export type { ProgressRingProps } from './progress_ring';

// The browser draws SVG itself: the ring is the page's own <svg>, and react-native-svg (some 40 KB
// of the first page, where the loading spinner is its only use) stays out of the web build.

function Arc({
  cx,
  r,
  color,
  strokeWidth,
  lineCap,
  length,
  dashOffset,
}: {
  cx: number;
  r: number;
  color: string;
  strokeWidth: number;
  lineCap: string;
  length: number;
  dashOffset: number;
}) {
  return (
    <circle
      cx={cx}
      cy={cx}
      r={r}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap={lineCap as 'round' | 'butt'}
      fill="none"
      strokeDasharray={`${length} ${length}`}
      strokeDashoffset={dashOffset}
    />
  );
}

const AnimatedArc = Animated.createAnimatedComponent(Arc);

export function ProgressRing({ size, radius, strokeWidth, color, trackColor, lineCap, length, dashOffset }: ProgressRingProps) {
  return (
    <svg width={size} height={size} style={{ display: 'block' }}>
      <circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      <AnimatedArc
        cx={size / 2}
        r={radius}
        color={color}
        strokeWidth={strokeWidth}
        lineCap={lineCap}
        length={length}
        dashOffset={dashOffset}
      />
    </svg>
  );
}
