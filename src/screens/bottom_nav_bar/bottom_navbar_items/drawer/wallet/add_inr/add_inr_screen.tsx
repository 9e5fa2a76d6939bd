/*
 * Lays out the INR deposit form and connects its parts to one AddInrController. Typing updates the
 * estimate through onAmountChanged, the check box holds the acceptance of the terms, and the
 * button starts the deposit, which validates through formKey. The screen itself is not an
 * observer; the parts that change watch the controller on their own.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { FormKeyContext } from '@/core/forms';

import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { CardCustom } from '@/utility/common_util/card_custom';
import { ScaffoldForm } from '@/utility/common_util/scafold_common/scafold_form';
import { CommonTextfield } from '@/utility/common_util/textfields/common_textfiled';
import { validateINRDepoistAmount } from '@/utility/validations';
import type { AddInrController } from './add_inr_controller';
import { AddInrScreenWidget } from './add_inr_widget';
import { Gap } from '@/utility/common_util/gap';

/**
 * Kept as its own observer so that isLoading redraws the button; read in the plain screen below,
 * the change would go unseen.
 */
const DepositButton = observer(function DepositButton({ controller }: { controller: AddInrController }) {
  return <Button text="Deposit" isLoading={controller.isLoading} onTap={() => controller.depositBtnClick()} testID="inr-deposit" />;
});

/** An INR amount, its estimate in FVT, the terms, then the payment page. */
export function AddInrScreen({ controller }: { controller: AddInrController }) {
  // The minimum is passed as a function, so the validator can read the controller's current value
  // instead of the one from this render. The field has to sit inside the provider for
  // depositInrApi to validate it.
  return (
    <ScaffoldForm title="Deposit" testID="add-inr-screen">
      <CardCustom>
        <Text style={StyleUtility.tss14color3E3E3Ffw400}>
          Amount <Text style={StyleUtility.tss14color151617fw700}>(INR)</Text>
        </Text>
        <Gap height={8} />
        <FormKeyContext.Provider value={controller.formKey}>
          {CommonTextfield.numberTextfiled(
            controller.amountController,
            '0.00',
            validateINRDepoistAmount(() => controller.minimumDeposit),
            {
              onlyIntEnter: true,
              onChanged: (text) => controller.onAmountChanged(text),
            },
          )}
        </FormKeyContext.Provider>
      </CardCustom>
      <Gap height={16} />
      {AddInrScreenWidget.depositRulesDetails(controller)}
      <Gap height={16} />
      {AddInrScreenWidget.chekBoxTextWidget(controller)}
      <Gap height={24} />
      <DepositButton controller={controller} />
    </ScaffoldForm>
  );
}
