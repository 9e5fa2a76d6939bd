import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  size: number;
  radius: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  lineCap: 'round' | 'butt';
  /** The ring's circumference: the dash pattern is one arc of it. */
  length: number;
  /** How much of the arc is hidden, from 0 (a full ring) to `length`. */
  dashOffset: number | Animated.AnimatedInterpolation<number>;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The track and the arc of CircularProgress, drawn by react-native-svg on the device. */
export function ProgressRing({ size, radius, strokeWidth, color, trackColor, lineCap, length, dashOffset }: ProgressRingProps) {
  return (
    <Svg width={size} height={size}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={lineCap}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={dashOffset}
      />
    </Svg>
  );
}
