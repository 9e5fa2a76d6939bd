/*
 * Builds the two blocks under the INR amount field: the deposit rules with the live estimate, and
 * the terms check box with its link. The static methods are plain functions called from a screen
 * that is not an observer, so changing values are read in Estimate or handed on as an observable.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { h } from '@/core/scaling';
import { Routes } from '@/routes/routes';
import { StyleUtility } from '@/styles/styles';
import { checkBoxCustom } from '@/utility/common_util/checkbox_custom';
import type { AddInrController } from './add_inr_controller';
import { AppColors } from '@/styles/colors';

const LINK_BLUE = AppColors.blue;
/**
 * Joins "Rs.", "500" and "is" so that a line break cannot part the sum from its currency.
 */
const NBSP = '\u00A0';

/**
 * The observer boundary for fvtEstimate: each edit redraws this text alone, and without it the
 * number would stay at its first value.
 */
const Estimate = observer(function Estimate({ controller }: { controller: AddInrController }) {
  return (
    <Text style={StyleUtility.tss14color151617fw600} testID="inr-estimate">
      {`${controller.fvtEstimate} FVT`}
    </Text>
  );
});

export class AddInrScreenWidget {
  /** The deposit rules, with what the typed amount buys. */
  static depositRulesDetails(controller: AddInrController) {
    return (
      <View style={{ rowGap: h(6) }}>
        <Text style={StyleUtility.tss14color8E8E93fw400}>{`Minimum deposit of Rs.${NBSP}500${NBSP}is allowed.`}</Text>
        <Text style={StyleUtility.tss14color8E8E93fw400}>Deposits cannot exceed Rs. 20,000 per day.</Text>
        <View style={styles.row}>
          <Text style={StyleUtility.tss14color8E8E93fw400}>You will get around : </Text>
          <Estimate controller={controller} />
        </View>
      </View>
    );
  }

  /** The terms check box and its link. */
  static chekBoxTextWidget(controller: AddInrController) {
    // Hands over the observable box itself, not its value, so the tick is shared with
    // depositInrApi, which reads the same box. The link is a nested Text with its own press
    // handler, and the explicit space before it is needed because JSX drops white space at a line
    // end.
    return checkBoxCustom(controller.isTermsAccepted, {
      testID: 'inr-terms-check',
      textWidget: (
        <Text style={StyleUtility.tss14color3E3E3Ffw400}>
          To proceed, please accept{' '}
          <Text
            accessibilityRole="link"
            style={[styles.link, { color: LINK_BLUE }]}
            onPress={() => void Routes.tAndConDepositInrScreen()}
            testID="inr-terms-link"
          >
            {'Terms & Conditions.'}
          </Text>
        </Text>
      ),
    });
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
});
