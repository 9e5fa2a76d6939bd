/*
 * Asks the store for a newer version and, if there is one, lets the user decide whether the launch
 * goes on. The lookup's status picks between calling onOk at once and opening the dialog; the
 * dialog's promise then carries the choice back to the gate. A lookup that fails counts as no
 * answer, so an unreachable store does not block the launch.
 */
import { Text } from 'react-native';

import { overlays } from '@/core/overlay/overlay_store';
import { h, r, w } from '@/core/scaling';
import { VozAPI } from '@/networking/voz_api';
import { StyleUtility } from '@/styles/styles';
import { launchUrlBrowser } from '../../const_function';
import { valueText } from '../../uitil_function';
import { TextButtonCustom } from '../buttons/text_button_custom';
import { DialogButtonRow, DialogFrame } from '../dialog_frame';
import { storeLookup } from './store_lookup';
import type { StoreVersionStatus } from './store_lookup_types';

const STORE_LOCALE = 'en_US';

type StoreDialogChoice = 'update' | 'later';

/**
 * Never rejects on a failed check; the await inside the try is needed, as a bare return would let
 * the rejection slip past the catch.
 */
async function lookup(): Promise<StoreVersionStatus> {
  try {
    return await storeLookup.check(VozAPI.androidPackageName, STORE_LOCALE);
  } catch (error) {
    console.log(`Store version check failed: ${error instanceof Error ? error.message : valueText(error)}`);
    return { kind: 'noAnswer' };
  }
}

/** The store gate: onOk unless a newer store version is offered and the user does not choose "Maybe Later". */
export async function newVersionCheck(onOk: () => void): Promise<void> {
  const status = await lookup();
  if (status.kind !== 'canUpdate') {
    onOk();
    return;
  }
  const choice = await showStoreUpdateDialog();
  // An undefined choice, from Back or a tap outside, matches neither branch: the gate ends without
  // onOk.
  if (choice === 'later') onOk();
  else if (choice === 'update') void launchUrlBrowser(status.storeLink);
}

/** "Update Available"; a tap outside or Back closes it with no choice. */
export function showStoreUpdateDialog(): Promise<StoreDialogChoice | undefined> {
  // The overlay's close function serves as choose, so the value passed by a button becomes the
  // result of the promise.
  return overlays.showDialog<StoreDialogChoice>((close) => <StoreUpdateDialog choose={close} />, { dismissible: true });
}

function StoreUpdateDialog({ choose }: { choose: (choice: StoreDialogChoice) => void }) {
  return (
    <DialogFrame radius={r(8)}>
      <Text style={StyleUtility.tss16color151617fw600}>Update Available</Text>
      <Text style={[StyleUtility.tss14color8E8E93fw400, { marginTop: h(12) }]}>A new version available please update the app.</Text>
      <DialogButtonRow gap={w(8)}>
        <TextButtonCustom text="Maybe Later" onTap={() => choose('later')} />
        <TextButtonCustom text="Update" onTap={() => choose('update')} />
      </DialogButtonRow>
    </DialogFrame>
  );
}
