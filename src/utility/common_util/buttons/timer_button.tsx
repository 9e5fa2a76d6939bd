import { useEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import { StyleUtility } from '@/styles/styles';
import { secondsLeftOf } from '../clock_countdown';
import { TextButtonCustom } from './text_button_custom';
import { AppColors } from '@/styles/colors';

export interface TimerButtonProps {
  label: string;
  onPressed: () => void;
  timeOutInSeconds?: number;
  /** The label's colour, while it counts too: the seconds beside it say it cannot be tapped yet. */
  color?: string;
  /** Size and weight of the label; its colour comes from `color`. */
  textStyle?: TextStyle;
  testID?: string;
}

/**
 * A text button that counts down from the moment it is shown and again after each tap;
 * it cannot be tapped while it counts and shows the seconds left beside its label.
 */
export function TimerButton({ label, onPressed, timeOutInSeconds = 60, color = AppColors.blue, textStyle, testID }: TimerButtonProps) {
  const [left, setLeft] = useState(timeOutInSeconds);
  const [round, setRound] = useState(0);
  const leftRef = useRef(timeOutInSeconds);

  useEffect(() => {
    leftRef.current = timeOutInSeconds;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      leftRef.current = secondsLeftOf(timeOutInSeconds, startedAt);
      setLeft(leftRef.current);
      if (leftRef.current <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [round, timeOutInSeconds]);

  const counting = left > 0;
  return (
    <TextButtonCustom
      testID={testID}
      isCompact
      text={counting ? `${label} (${left}s)` : label}
      onTap={() => {
        if (counting) return;
        setLeft(timeOutInSeconds);
        setRound((n) => n + 1);
        onPressed();
      }}
      style={{ ...StyleUtility.tss14color4F81FFfw400, ...textStyle, color }}
    />
  );
}
