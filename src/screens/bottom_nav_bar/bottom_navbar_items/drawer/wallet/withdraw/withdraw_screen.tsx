/*
 * Builds the withdrawal form and connects it to the controller of this visit. Amount, address and
 * OTP fields write into the controller's text controllers and sit under its form key, so one
 * validate() call there covers all three. Get OTP and Submit both call the controller, which does
 * the checking, sending and navigation. The balance comes from the global controller, shared with
 * the wallet card.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { FormKeyContext } from '@/core/forms';

import { StyleUtility } from '@/styles/styles';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { CardCustom } from '@/utility/common_util/card_custom';
import { ScaffoldForm } from '@/utility/common_util/scafold_common/scafold_form';
import { CommonTextfield, twoDecimalsFilter } from '@/utility/common_util/textfields/common_textfiled';
import { AllInputDesign } from '@/utility/common_util/textfields/textfield';
import { noteTextWidget } from '@/utility/const_widgets';
import { validateWalletAddress, validateWithdrawAmount } from '@/utility/validations';
import type { WithdrawlScreenController } from './withdraw_controller';
import { WithdrawScreenWidget } from './withdraw_widget';
import { Gap } from '@/utility/common_util/gap';

/**
 * Observes isLoading on its own, so a change of the loading state redraws the button and not the
 * whole form.
 */
const SubmitButton = observer(function SubmitButton({ controller }: { controller: WithdrawlScreenController }) {
  return (
    <Button text="Submit" isLoading={controller.isLoading} onTap={() => void controller.withdrawApiSubmit()} testID="withdraw-submit" />
  );
});

/**
 * The controller belongs to one visit and holds the typed values; the global controller outlives
 * it and supplies the balance.
 */
export interface WithdrawlScreenProps {
  controller: WithdrawlScreenController;
  globalController: GlobalController;
}

/** Amount, payout address and OTP of a withdrawal request. */
export function WithdrawlScreen({ controller, globalController }: WithdrawlScreenProps) {
  // The amount validator gets a function, not a number, so it can read the balance at the time of
  // the check. This component is no observer, and a number taken at render could be out of date by
  // then. The OTP validator is the controller's own, because whether a code is required depends on
  // which button was pressed.
  return (
    <ScaffoldForm title="Withdrawal" testID="withdraw-screen" scrollTestID="withdraw-scroll">
      <Text style={StyleUtility.tss16color151617fw600} accessibilityRole="header">
        Withdrawal
      </Text>
      <Gap height={12} />
      <CardCustom>
        <FormKeyContext.Provider value={controller.formKey}>
          <AllInputDesign
            controller={controller.amountController}
            validator={validateWithdrawAmount(() => globalController.walletBalance.withdrawable)}
            inputHeaderName="Amount"
            hintText="Withdraw amount"
            keyBoardType="decimal-pad"
            inputFormatterData={[twoDecimalsFilter]}
            suffixIcon={WithdrawScreenWidget.coinSuffix()}
          />
          {WithdrawScreenWidget.withdrawableBalance(globalController)}
          <Gap height={16} />
          <AllInputDesign
            controller={controller.addressController}
            validator={validateWalletAddress}
            inputHeaderName="Withdrawal Address"
            hintText="Please enter your withdraw wallet address"
          />
          {CommonTextfield.optTextFieldWithBtn(controller.otpController, () => controller.getOtpBtnClick(), {
            validator: controller.otpValidator,
          })}
        </FormKeyContext.Provider>
        {noteTextWidget()}
        <Gap height={24} />
        <SubmitButton controller={controller} />
      </CardCustom>
    </ScaffoldForm>
  );
}
