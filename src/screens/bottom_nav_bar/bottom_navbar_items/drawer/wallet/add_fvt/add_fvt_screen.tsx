/*
 * Renders the token deposit form and switches it between two states, with and without a connected
 * wallet. The field, the main button and the screen are separate observers of the same
 * CryptoController, so each redraws when the wallet values it reads change. The typed text stays
 * in the controller's amountController; pressing Deposit makes the controller validate it through
 * formKey and write the contract. Until then the button starts the wallet connection instead.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormKeyContext } from '@/core/forms';
import { h, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { circleProgressIndCustomDialogBehv } from '@/utility/common_util/no_data_found';
import { CommonTextfield } from '@/utility/common_util/textfields/common_textfiled';
import { showToastError } from '@/utility/common_util/toast';
import { borderRadiusDefault, boxShadowDefault } from '@/utility/const_function';
import type { AddFvtController } from './add_fvt_controller';
import { AddFvtWidget } from './add_fvt_widget';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/**
 * Shows the amount field, locked until a wallet address is known, because validateAmount measures
 * the text against that wallet's balance.
 */
const AmountField = observer(function AmountField({ controller }: { controller: AddFvtController }) {
  const connected = controller.crypto.walletAddress !== '';
  // The digits-only option matters beyond looks: deposit() turns any text that is not purely
  // digits into 0n.
  const field = CommonTextfield.numberTextfiled(controller.amountController, 'Enter amount', controller.validateAmount, {
    enabled: connected,
    // Whole tokens only: what is typed is what is deposited.
    onlyIntEnter: true,
  });
  // Without a wallet the field is wrapped so that pointerEvents "none" lets the tap fall through
  // to the Pressable, which explains the lock with a toast; a disabled field alone would stay
  // silent.
  if (connected) return field;
  return (
    <Pressable testID="amountFieldLocked" onPress={() => showToastError('Please connect wallet first.')}>
      <View pointerEvents="none">{field}</View>
    </Pressable>
  );
});

/**
 * One button for both steps. The label and the action read the same isConnected flag, so they
 * change together, and isTransactionRunning shows loading while deposit() also refuses a second
 * run.
 */
const MainButton = observer(function MainButton({ controller }: { controller: AddFvtController }) {
  const { crypto } = controller;
  return (
    <Button
      text={crypto.isConnected ? 'Deposit' : 'Connect Wallet'}
      isLoading={crypto.isTransactionRunning}
      onTap={() => (crypto.isConnected ? controller.deposit() : crypto.connectWalletOrDisconnectWallet())}
      btnColor={AppColors.green}
      testID="depositMainButton"
    />
  );
});

export const AddFvtScreen = observer(function AddFvtScreen({ controller }: { controller: AddFvtController }) {
  // The FormKeyContext provider has to enclose the field, since deposit() validates through that
  // same key. Taps marked "handled" let the button react at the first press while the keyboard is
  // open. The busy dialog comes last, so it is drawn over the form.
  return (
    <View style={styles.screen} testID="add-fvt-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {appBarcontestCreateTeam({ title: 'Deposit' })}
        <ScrollView contentContainerStyle={{ padding: w(16) }} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, borderRadiusDefault(), boxShadowDefault(), { padding: w(16) }]}>
            <Text style={[StyleUtility.tss14color3E3E3Ffw400, { marginBottom: h(8) }]}>
              Amount <Text style={StyleUtility.tss14color3E3E3Ffw600}>(FVT)</Text>
            </Text>
            <FormKeyContext.Provider value={controller.formKey}>
              <AmountField controller={controller} />
            </FormKeyContext.Provider>
            {AddFvtWidget.connectWalletAndAdrressWidget(controller.crypto)}
          </View>
          <Gap height={24} />
          <MainButton controller={controller} />
          {AddFvtWidget.depositfvtTremWidget()}
        </ScrollView>
      </KeyboardAvoidingView>
      {controller.crypto.isBusy ? circleProgressIndCustomDialogBehv({ text: 'Please wait' }) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.greyE5E5EA },
});
