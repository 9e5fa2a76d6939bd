import { StyleSheet, Text } from 'react-native';

import { overlays } from '../core/overlay/overlay_store';
import { h, r, w } from '../core/scaling';
import { StyleUtility } from '../styles/styles';
import { Button } from '../utility/common_util/buttons/button_custom';
import { DialogButtonRow, DialogFrame } from '../utility/common_util/dialog_frame';
import { valueText } from '../utility/uitil_function';
import { API_DEFAULT_FAILURE_TEXT, isJsonObject } from './api_result';

const isPresent = (v: unknown) => v !== undefined && v !== null;

function isNonEmpty(v: unknown): boolean {
  if (typeof v === 'string' || Array.isArray(v)) return v.length > 0;
  if (isJsonObject(v)) return Object.keys(v).length > 0;
  // A number or flag has no emptiness: reading it fails, and the whole map is shown.
  throw new TypeError('not a text, list or map');
}

/** The text shown for a failed answer map. */
export function getErrorMessageFromRes(res: unknown): string {
  if (!isJsonObject(res)) return valueText(res);
  try {
    if (isPresent(res.msg)) return valueText(res.msg);
    if (isPresent(res.data) && isNonEmpty(res.data)) return `Something went wrong\n${valueText(res.data)}`;
    const message = res.message;
    if (Array.isArray(message) && isPresent(message[0])) return valueText(message[0]);
    if (isPresent(message)) return valueText(message);
  } catch {
    // falls through to the whole map
  }
  return valueText(res);
}

/** The error dialog; completes when it closes (Close, a tap outside or Back). */
export async function showdialogApiError(msg: unknown): Promise<void> {
  // An answer without a message still owes the user a word.
  const text = isPresent(msg) && valueText(msg).trim() !== '' ? valueText(msg) : API_DEFAULT_FAILURE_TEXT;
  await overlays.showDialog<void>((close) => <ApiErrorDialog text={text} onClose={() => close()} />, {
    dismissible: true,
  });
}

function ApiErrorDialog({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <DialogFrame radius={r(8)}>
      <Text style={[StyleUtility.tss14color8E8E93fw400, styles.message]}>{text}</Text>
      <DialogButtonRow gap={0}>
        <Button text="Close" onTap={onClose} width={w(150)} height={h(35)} fontsize={h(16)} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { alignSelf: 'stretch', textAlign: 'center' },
});
