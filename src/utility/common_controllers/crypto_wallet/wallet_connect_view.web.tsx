import { StyleSheet, Text } from 'react-native';

import { overlays } from '../../../core/overlay/overlay_store';
import { h, r, w } from '../../../core/scaling';
import { StyleUtility } from '../../../styles/styles';
import { Button } from '../../common_util/buttons/button_custom';
import { DialogButtonRow, DialogFrame } from '../../common_util/dialog_frame';
import { copyTextWithToast } from '../../const_function';

/** In a browser the user pastes the pairing link into a wallet (or opens it where one is installed). */
export async function openPairing(uri: string): Promise<void> {
  await overlays.showDialog<void>(
    (close) => (
      <DialogFrame radius={r(8)}>
        <Text style={[StyleUtility.tss16color151617fw600, styles.center]}>Connect your wallet</Text>
        <Text style={[StyleUtility.tss12color3E3E3Ffw400, styles.center]} selectable>
          {uri}
        </Text>
        <DialogButtonRow gap={w(12)}>
          <Button text="Copy link" onTap={() => copyTextWithToast(uri)} width={w(110)} height={h(35)} />
          <Button text="Close" onTap={() => close()} width={w(110)} height={h(35)} />
        </DialogButtonRow>
      </DialogFrame>
    ),
    { dismissible: true },
  );
}

export function openWalletApp(_link: string | undefined): void {
  // A browser cannot bring another app forward.
}

const styles = StyleSheet.create({
  center: { alignSelf: 'stretch', textAlign: 'center' },
});
