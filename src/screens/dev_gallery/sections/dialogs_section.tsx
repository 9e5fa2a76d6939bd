/*
 * Opens the app's shared dialogs, toasts and snack bar from a column of buttons. The dialogs go
 * through one wrapper that waits for the dialog's promise and prints the answer after a short
 * name. The toasts and the snack bar bypass it, so they leave the printed result as it was.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { h } from '@/core/scaling';
import { showdialogApiError } from '@/networking/common_show_dialogs';
import { showdialogConfirmation, showdialogDeleteAccount2 } from '@/networking/delete_account_dialog';
import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { onWillPopExistApp } from '@/utility/common_util/onwillpopexit_dialog';
import { showSnakBarBottomCustomRed } from '@/utility/common_util/snakbar';
import { showToastError, showToastSuccess } from '@/utility/common_util/toast';

/** Each dialog and message; the last dialog result is shown so a test can read it. */
export function DialogsSection() {
  const [result, setResult] = useState('none');
  // Takes the dialog as a function, so that it opens on the tap and not while the section renders.
  const ask = (name: string, open: () => Promise<unknown>) => async () => {
    // Until this settles, the text still shows the previous dialog's result; a rejected promise
    // leaves it unchanged too.
    const answer = await open();
    // String() makes every kind of answer printable: true reads "confirmation: true", and a dialog
    // that resolves without a value reads "error: undefined".
    setResult(`${name}: ${String(answer)}`);
  };
  return (
    <View style={{ gap: h(10) }}>
      <Button text="Confirmation" onTap={ask('confirmation', () => showdialogConfirmation('Are you sure?\nYou want to logout.'))} />
      <Button text="Delete account" onTap={ask('delete', () => showdialogDeleteAccount2())} />
      <Button text="Exit question" onTap={ask('exit', () => onWillPopExistApp())} />
      <Button text="Error dialog" onTap={ask('error', () => showdialogApiError('Invalid OTP'))} />
      <Button text="Success toast" onTap={() => showToastSuccess('Saved successfully')} />
      <Button text="Error toast" onTap={() => showToastError('Something is missing')} />
      <Button text="Snack bar" onTap={() => void showSnakBarBottomCustomRed('No Internet found.')} />
      <Text testID="dialog-result" style={StyleUtility.tss12color3E3E3Ffw400}>{`Result: ${result}`}</Text>
    </View>
  );
}
