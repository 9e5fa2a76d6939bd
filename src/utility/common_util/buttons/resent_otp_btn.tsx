/*
 * Runs the send-a-code button through its cycle: first request, countdown, then resend. A tap
 * awaits onTap, and just a true answer starts the 60 s countdown, which disables the button until
 * it ends. Refs hold what the interval and the pending answer must read at that moment, while
 * state drives the label.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { h, r, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { secondsLeftOf } from '../clock_countdown';
import { Button } from './button_custom';
import { AppColors } from '@/styles/colors';

const COUNTDOWN_SECONDS = 60;

export interface OtpResendButtonProps {
  /** Sends a code; yields true when one was sent. */
  onTap: () => Promise<boolean>;
  testID?: string;
}

/** "Get OTP", then a 60 s wait before the code can be sent again. */
export function OtpResendButton({ onTap, testID }: OtpResendButtonProps) {
  const [started, setStarted] = useState(false);
  const [remaining, setRemaining] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Mirrors the state for the interval callback, which would otherwise keep seeing the value from
  // the render that created it.
  const remainingRef = useRef(0);
  const mounted = useRef(true);
  // One send at a time: a second tap while the first is being answered would send twice.
  const sending = useRef(false);

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // Set to true again here because React may run an effect's cleanup and setup more than once. The
  // cleanup stops the interval and keeps a late answer from starting a new one.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  const startCountdown = () => {
    // Clears a previous interval first, so two never run together.
    stopTimer();
    setStarted(true);
    remainingRef.current = COUNTDOWN_SECONDS;
    setRemaining(COUNTDOWN_SECONDS);
    const startedAt = Date.now();
    timer.current = setInterval(() => {
      if (remainingRef.current < 1) {
        stopTimer();
        return;
      }
      // Worked out from the start time instead of counting ticks, so late ticks do not lengthen
      // the wait.
      remainingRef.current = secondsLeftOf(COUNTDOWN_SECONDS, startedAt);
      setRemaining(remainingRef.current);
    }, 1000);
  };

  const handleTap = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // A rejected send counts as not sent, so the button stays tappable and no countdown starts.
      const sent = await onTap().catch(() => false);
      if (sent === true && mounted.current) startCountdown();
    } finally {
      sending.current = false;
    }
  };

  const label = !started ? 'Get OTP' : remaining >= 1 ? `Resend ${remaining} s` : 'Resend OTP';
  return (
    <View style={{ width: w(110), height: h(40) }} testID={testID}>
      <Button
        text={label}
        onTap={handleTap}
        width={w(110)}
        height={h(40)}
        borderRadiusDouble={r(8)}
        style={{ ...StyleUtility.tss14color151617fw600, color: AppColors.white }}
        isDisable={remaining >= 1}
      />
    </View>
  );
}
