/*
 * Checks that the balance shown on the deposit form and the amount validator agree about one
 * wallet balance. Each row sets the balance in base units, renders the balance row and validates
 * an amount against the same CryptoController. The display cuts to two decimals while the
 * validator compares exactly, so the two may differ in digits but not in outcome.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CryptoController } from '@/utility/common_controllers/crypto_wallet/crypto_controller';
import type { UserController } from '@/utility/common_controllers/user_controller';
import { DepositFVTAbi } from './abi_json_for_fvt_deposit';
import { AddFvtController } from './add_fvt_controller';
import { AddFvtWidget } from './add_fvt_widget';

const E18 = 10n ** 18n;

function depositScreen(units: bigint) {
  // The wallet factory throws, so a row that tried to create a wallet would fail at once.
  const crypto = new CryptoController(
    () => {
      throw new Error('no wallet in this test');
    },
    { projectId: 'p', metadata: {} as never },
    DepositFVTAbi,
  );
  // Writing the units directly skips any chain read; validateAmount does not touch the user, so an
  // empty object will do for it.
  runInAction(() => (crypto.tokenBalanceUnits = units));
  return { crypto, controller: new AddFvtController(crypto, {} as UserController) };
}

describe('the token deposit against the wallet balance', () => {
  it.each<[bigint, string, string, string | undefined]>([
    // A float would make 0.999 a "1.00" that a 1 FVT deposit could not be paid from.
    [999n * 10n ** 15n, '0.99 FVT', '1', 'Wallet Balance 0.999 FVT.'],
    [E18, '1.00 FVT', '1', undefined],
    [12n * E18 + 499n * 10n ** 15n, '12.49 FVT', '13', 'Wallet Balance 12.499 FVT.'],
    [1234n * E18 + 5678n * 10n ** 14n, '1234.56 FVT', '1234', undefined],
    [10n ** 9n * E18, '1000000000.00 FVT', '2000000001', 'Wallet Balance 1000000000 FVT.'],
    [0n, '0.00 FVT', '1', 'Wallet Balance 0 FVT.'],
  ])('%p base units show as %p; %p FVT gives %p', (units, shown, amount, message) => {
    const { crypto, controller } = depositScreen(units);
    render(AddFvtWidget.availableBalanceTextWidget(crypto));
    // The label is one template string, so children is the whole text: 12.499 is cut to "12.49
    // FVT", not rounded to 12.50.
    expect(screen.getByTestId('walletTokenBalance').props.children).toBe(shown);
    expect(controller.validateAmount(amount)).toBe(message);
  });
});
