/*
 * Builds the wallet parts of the token deposit screen: the connected address with its balance, and
 * the fixed instructions. The screen calls the static methods of AddFvtWidget, and these return
 * elements rather than being components themselves. ConnectedWallet is the one observer here, and
 * it calls back into the class for the balance row, so balance changes are tracked through it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { h, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import type { CryptoController } from '@/utility/common_controllers/crypto_wallet/crypto_controller';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { getAddreeLast4digitText } from '@/utility/const_function';
import { truncateDecimalText } from '@/utility/decimal_text';
import { copyIconButton } from '@/utility/const_widgets';
import { EnumButtonType } from '@/utility/enums';
import { AppColors } from '@/styles/colors';

const BLUE = AppColors.blue;
const RED = AppColors.alertRed;

/**
 * Each line also serves as its React key, so no two may be equal. The step numbers are part of the
 * text, and the first line has none.
 */
export const DEPOSIT_INSTRUCTIONS = [
  'Connect to BSC Mainnet: Ensure your wallet is connected to the BSC Mainnet.',
  '1. Check BNB for Gas Fees: Ensure you have enough BNB to cover gas fees.',
  '2. Approve Token: Click "Approve" on the first request to authorize the token.',
  '3. Approve Deposit: Click "Confirm" on the second request to deposit the token.',
  '4. Deposit & Balance Update: The token will be deposited, and your balance will update in a few minutes.',
];

/**
 * Refers to AddFvtWidget, which is declared further down; that works because the class is read
 * only on rendering, after the module has finished loading.
 */
const ConnectedWallet = observer(function ConnectedWallet({ crypto }: { crypto: CryptoController }) {
  // An empty address means no wallet, so the address, the copy button, the balance and Disconnect
  // all vanish together.
  if (crypto.walletAddress === '') return null;
  return (
    <View testID="connectedWallet" style={{ marginTop: h(16) }}>
      <View style={styles.row}>
        <Text style={StyleUtility.tss14color3E3E3Ffw500}>Connected Wallet : </Text>
        <Text style={[StyleUtility.tss14color3E3E3Ffw500, { color: BLUE }]}>{getAddreeLast4digitText(crypto.walletAddress)}</Text>
        {copyIconButton(crypto.walletAddress, { testID: 'copyWalletAddress' })}
      </View>
      {AddFvtWidget.availableBalanceTextWidget(crypto)}
    </View>
  );
});

export class AddFvtWidget {
  /**
   * Wraps the block in a component instead of building it here, so the address is read inside an
   * observer and a later connection makes the block appear.
   */
  static connectWalletAndAdrressWidget(crypto: CryptoController) {
    return <ConnectedWallet crypto={crypto} />;
  }

  /**
   * A plain function, so its read of tokenBalance belongs to whichever component is rendering.
   * Called outside an observer, the row would keep the balance of its first render.
   */
  static availableBalanceTextWidget(crypto: CryptoController) {
    // The balance is cut, not rounded, and padded to two decimals: 0.999 shows as 0.99 and 1 as
    // 1.00. Rounding up would show an amount that validateAmount then refuses.
    return (
      <View style={[styles.row, styles.between, { marginTop: h(10) }]}>
        <View style={styles.row}>
          <Text style={StyleUtility.tss14color3E3E3Ffw500}>Wallet Balance : </Text>
          <Text testID="walletTokenBalance" style={[StyleUtility.tss14color3E3E3Ffw500, { color: BLUE }]}>
            {`${truncateDecimalText(crypto.tokenBalance, 2, { padded: true })} FVT`}
          </Text>
        </View>
        <Button
          text="Disconnect"
          btnType={EnumButtonType.outline}
          textColor={RED}
          borderColor={RED}
          width={w(96)}
          height={h(30)}
          fontsize={h(12)}
          onTap={() => crypto.desconnectResetWallet()}
          testID="disconnectWallet"
        />
      </View>
    );
  }

  /**
   * Reads no wallet state, so the steps show before and after connecting.
   */
  static depositfvtTremWidget() {
    return (
      <View style={{ marginTop: h(24) }}>
        <Text style={StyleUtility.tss14color151617fw600}>Deposit Instructions : </Text>
        {DEPOSIT_INSTRUCTIONS.map((line) => (
          <Text key={line} style={[StyleUtility.tss12color3E3E3Ffw400, { marginTop: h(8) }]}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
}

/**
 * Both rows may wrap, which keeps a long balance from pushing the Disconnect button off a narrow
 * screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  between: { justifyContent: 'space-between' },
});
