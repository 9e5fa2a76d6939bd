import { StyleSheet, Text } from 'react-native';

import { overlays } from '../../core/overlay/overlay_store';
import { h, w } from '../../core/scaling';
import { SizeUtility } from '../../styles/sizes';
import { StyleUtility, styleWithWeight } from '../../styles/styles';
import { Button } from './buttons/button_custom';
import { DialogButtonRow, DialogFrame } from './dialog_frame';

function ExitDialog({ close }: { close: (result: boolean) => void }) {
  const button = { width: w(70), height: h(40) };
  return (
    <DialogFrame radius={SizeUtility.btnRadius}>
      <Text style={[styleWithWeight(StyleUtility.textFiledHeaderNameStyle, SizeUtility.fw600), styles.centred]}>Are you sure?</Text>
      <Text style={[StyleUtility.tss14color151617fw400, styles.centred, { marginTop: h(12) }]}>Do you want to Exit App</Text>
      <DialogButtonRow gap={w(5)}>
        <Button text="Yes" onTap={() => close(true)} {...button} />
        <Button text="No" onTap={() => close(false)} {...button} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

/**
 * The home shell's exit question: Yes gives true; No, a tap outside or Back give false.
 * The shell's context is not needed here; the parameter keeps the call sites as they are.
 */
export async function onWillPopExistApp(_context?: unknown): Promise<boolean> {
  const result = await overlays.showDialog<boolean>((close) => <ExitDialog close={close} />, { dismissible: true });
  return result === true;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
