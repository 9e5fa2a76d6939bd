/*
 * Shows the time left until a moment as text and reports when it is reached. The seconds left and
 * the clock time at mounting are taken once; an interval then works out the remainder from the
 * clock, so late or missed ticks do not add up to an error. The callback is read through a ref, so
 * a new one takes effect without restarting the interval.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { sp } from '../../core/scaling';
import { secondsLeftOf } from './clock_countdown';
import { AppColors } from '../../styles/colors';

export interface CountdownTimerWidgetProps {
  matchTime: Date;
  onFinish: () => void;
  style?: StyleProp<TextStyle>;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Minutes are taken modulo the hour, which would turn 3600 s into 00m, so the range up to 3660 is
 * caught first: 3630 gives 60m : 30s, while 3661 gives 01h : 01m.
 */
export function formatTime(secs: number): string {
  if (secs <= 60) return `${secs}s`;
  if (secs >= 3600 && secs <= 3660) return `60m : ${pad2(secs % 60)}s`;
  const minutes = pad2(Math.floor((secs % 3600) / 60));
  if (secs > 3660) return `${pad2(Math.floor(secs / 3600))}h : ${minutes}m`;
  return `${minutes}m : ${pad2(secs % 60)}s`;
}

// An unreadable time counts as already reached.
function secondsUntil(time: Date): number {
  const secs = Math.trunc((time.getTime() - Date.now()) / 1000);
  // Both NaN and the -0 left by truncating a fraction of a second in the past become 0.
  return Number.isFinite(secs) && secs !== 0 ? secs : 0;
}

/** Counts down once a second to matchTime; a later matchTime on the same control does not restart it. */
export const CountdownTimerWidget = observer(function CountdownTimerWidget({ matchTime, onFinish, style }: CountdownTimerWidgetProps) {
  const [start] = useState(() => ({ seconds: secondsUntil(matchTime), at: Date.now() }));
  const [secondsRemaining, setSecondsRemaining] = useState(start.seconds);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    // A plain local, because the state value seen by this closure would stay at its first value.
    let remaining = start.seconds;
    const timer = setInterval(() => {
      if (remaining > 0) {
        remaining = secondsLeftOf(start.seconds, start.at);
        setSecondsRemaining(remaining);
      }
      if (remaining < 1) {
        // Cleared before the call, so that onFinish runs once even if it throws.
        clearInterval(timer);
        onFinishRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return <Text style={[style ?? defaultStyle(), { textAlign: 'center' }]}>{formatTime(secondsRemaining)}</Text>;
});

// The 12 sp dark-red label style, made bold.
const defaultStyle = (): TextStyle => ({ fontSize: sp(12), color: AppColors.redB3261E, fontWeight: '700' });
