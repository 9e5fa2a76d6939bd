import { StyleSheet, Text, View } from 'react-native';

import { overlays } from '../../core/overlay/overlay_store';
import { h, w } from '../../core/scaling';
import { StyleUtility } from '../../styles/styles';
import { AppColors } from '../../styles/colors';

const SUCCESS = AppColors.materialGreen;
const ERROR = AppColors.errorRed;
const THROTTLE_SECONDS = 3;
const SHORT_MS = 2000;

/** When the last toast was actually shown (dropped ones do not count). */
let lastToastTime: number | undefined;

function textOf(msg: unknown): string {
  if (msg === undefined || msg === null) return '';
  if (typeof msg === 'string') return msg;
  if (typeof msg === 'object') {
    try {
      return JSON.stringify(msg);
    } catch {
      return String(msg);
    }
  }
  return String(msg);
}

export function showToastSuccess(msg: unknown): void {
  _showtoastCustom(msg, SUCCESS);
}

export function showToastError(msg: unknown): void {
  _showtoastCustom(msg, ERROR);
}

/** At most one toast per 3 s, whatever its colour; a later one is dropped, not queued. */
export function _showtoastCustom(msg: unknown, colour: string): void {
  const text = textOf(msg);
  if (text === '') return;
  const now = Date.now();
  if (lastToastTime !== undefined && Math.trunc((now - lastToastTime) / 1000) < THROTTLE_SECONDS) return;
  lastToastTime = now;
  void overlays.showToast(() => <ToastView text={text} colour={colour} />, { durationMs: SHORT_MS });
}

function ToastView({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={styles.row}>
      <View accessibilityRole="alert" style={[styles.toast, { backgroundColor: colour, paddingHorizontal: w(16), paddingVertical: h(10) }]}>
        <Text style={[StyleUtility.tss12colorFFFFFFfw400, styles.text]}>{text}</Text>
      </View>
    </View>
  );
}

/** For tests: forget the throttle. */
export function resetToastThrottle(): void {
  lastToastTime = undefined;
}

const styles = StyleSheet.create({
  // Where the platform puts a short toast: centred, well above the navigation bar.
  row: { alignItems: 'center', marginBottom: 72, paddingHorizontal: 24 },
  toast: { borderRadius: 24, maxWidth: '100%', boxShadow: '0px 2px 6px 0px rgba(0,0,0,0.2)' },
  text: { textAlign: 'center' },
});
