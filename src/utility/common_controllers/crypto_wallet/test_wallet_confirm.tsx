/*
 * Asks for consent to a test wallet request in an app dialog and turns the answer into a boolean.
 * The Reject and confirm buttons close the dialog with false or true, and that value settles the
 * promise the caller awaits.
 */
import { StyleSheet, Text } from 'react-native';

import { overlays } from '@/core/overlay/overlay_store';
import { h, r, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { Button } from '../../common_util/buttons/button_custom';
import { DialogButtonRow, DialogFrame } from '../../common_util/dialog_frame';

/** The test wallet's confirmation, shown in the app where a wallet app would ask. */
export function confirmInApp(title: string, lines: string[], confirm: string): Promise<boolean> {
  // Tapping outside or going back does not answer the request. A close without a value still
  // counts as a refusal, since only a strict true passes. Each line doubles as its React key, so
  // the lines of one request must differ.
  return overlays
    .showDialog<boolean>(
      (close) => (
        <DialogFrame radius={r(8)}>
          <Text style={[StyleUtility.tss16color151617fw600, styles.center]}>{title}</Text>
          {lines.map((line) => (
            <Text key={line} style={[StyleUtility.tss11color8E8E93fw400, styles.center]} selectable>
              {line}
            </Text>
          ))}
          <DialogButtonRow gap={w(12)}>
            <Button text="Reject" onTap={() => close(false)} width={w(110)} height={h(35)} testID="testWalletReject" />
            <Button text={confirm} onTap={() => close(true)} width={w(110)} height={h(35)} testID="testWalletConfirm" />
          </DialogButtonRow>
        </DialogFrame>
      ),
      { dismissible: false, blocksBack: true },
    )
    .then((answer) => answer === true);
}

const styles = StyleSheet.create({
  center: { alignSelf: 'stretch', textAlign: 'center' },
});
