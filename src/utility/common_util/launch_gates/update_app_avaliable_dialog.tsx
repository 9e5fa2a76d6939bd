import { StyleSheet, Text } from 'react-native';

import { overlays } from '@/core/overlay/overlay_store';
import { r, screenHeight, screenWidth, sp } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { launchUrlBrowser } from '../../const_function';
import { Button } from '../buttons/button_custom';
import { DialogButtonRow, DialogFrame } from '../dialog_frame';
import { Gap } from '../gap';

// Only web and store addresses leave the app: a server text must not run script or open other handlers.
const OPENABLE_LINK = /^(https?|market):\/\//i;

/** The server's maintenance notice; "Ok" closes it and then calls onOk. It cannot be dismissed. */
export async function showDialogMaintenance(msg: string, onOk: () => void): Promise<boolean> {
  const result = await overlays.showDialog<boolean>(
    (close) => (
      <GateDialog
        title="Alert"
        msg={msg}
        button="Ok"
        onTap={() => {
          close();
          onOk();
        }}
      />
    ),
    { dismissible: false, blocksBack: true },
  );
  return result ?? false;
}

/** The forced update: "Confirm" opens appLink outside the app and the dialog stays, so this version goes no further. */
export async function showdialogUpdateAppAvilable(msg: string, appLink: string): Promise<boolean> {
  const result = await overlays.showDialog<boolean>(
    () => (
      <GateDialog
        title="Update App"
        msg={msg}
        button="Confirm"
        onTap={() => {
          if (OPENABLE_LINK.test(appLink.trim())) void launchUrlBrowser(appLink.trim());
        }}
      />
    ),
    { dismissible: false, blocksBack: true },
  );
  return result ?? false;
}

function GateDialog({ title, msg, button, onTap }: { title: string; msg: string; button: string; onTap: () => void }) {
  return (
    <DialogFrame radius={r(8)}>
      <Text style={[StyleUtility.tss16color151617fw600, styles.centred]}>{title}</Text>
      <Gap height={10} />
      <Text style={[StyleUtility.tss12color151617fw400, styles.centred]} testID="gate-dialog-message">
        {msg}
      </Text>
      <DialogButtonRow gap={0}>
        <Button text={button} onTap={onTap} width={screenWidth() * 0.4} height={screenHeight() * 0.045} fontsize={sp(12)} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
