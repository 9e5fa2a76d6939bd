import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormKeyContext } from '../../../../../../core/forms';
import { h, r, w } from '../../../../../../core/scaling';
import { StyleUtility } from '../../../../../../styles/styles';
import { appBarcontestCreateTeam } from '../../../../../../utility/common_util/appbar/appbar_create_team';
import { Button } from '../../../../../../utility/common_util/buttons/button_custom';
import { CommonTextfield } from '../../../../../../utility/common_util/textfields/common_textfiled';
import { borderCustomDefault, boxShadowDefault } from '../../../../../../utility/const_function';
import { validateINRDepoistAmount } from '../../../../../../utility/validations';
import type { AddInrController } from './add_inr_controller';
import { AddInrScreenWidget } from './add_inr_widget';

const DepositButton = observer(function DepositButton({ controller }: { controller: AddInrController }) {
  return <Button text="Deposit" isLoading={controller.isLoading} onTap={() => controller.depositBtnClick()} testID="inr-deposit" />;
});

/** An INR amount, its estimate in FVT, the terms, then the payment page. */
export function AddInrScreen({ controller }: { controller: AddInrController }) {
  return (
    <View style={styles.screen} testID="add-inr-screen">
      {appBarcontestCreateTeam({ title: 'Deposit' })}
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.card, borderCustomDefault(), boxShadowDefault(), { borderRadius: r(12), padding: w(16) }]}>
            <Text style={StyleUtility.tss14color3E3E3Ffw400}>
              Amount <Text style={StyleUtility.tss14color151617fw700}>(INR)</Text>
            </Text>
            <View style={{ height: h(8) }} />
            <FormKeyContext.Provider value={controller.formKey}>
              {CommonTextfield.numberTextfiled(controller.amountController, '0.00', validateINRDepoistAmount, {
                onlyIntEnter: true,
                onChanged: (text) => controller.onAmountChanged(text),
              })}
            </FormKeyContext.Provider>
          </View>
          <View style={{ height: h(16) }} />
          {AddInrScreenWidget.depositRulesDetails(controller)}
          <View style={{ height: h(16) }} />
          {AddInrScreenWidget.chekBoxTextWidget(controller)}
          <View style={{ height: h(24) }} />
          <DepositButton controller={controller} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF' },
});
