/*
 * Supplies two small pieces for the amount field of the withdrawal form: the coin picture and the
 * balance line below it. The line observes the shared balance, so it updates without redrawing the
 * form.
 */
import { observer } from 'mobx-react-lite';
import { Image, Text } from 'react-native';

import { appImage } from '../../../../../../../assets/app_images';
import { r } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import type { GlobalController } from '@/utility/common_controllers/global_controller';

/**
 * Shows the display value withdrawal, while the checks compare with the unrounded withdrawable.
 * The no-break space keeps the number and FVT on one line.
 */
const WithdrawableLine = observer(function WithdrawableLine({ controller }: { controller: GlobalController }) {
  return (
    <Text style={StyleUtility.tss14color151617fw700} testID="withdraw-withdrawable">
      {`Withdrawable Balance : ${controller.walletBalance.withdrawal}\u00A0FVT`}
    </Text>
  );
});

/**
 * Stateless; the form calls these methods while rendering.
 */
export class WithdrawScreenWidget {
  /** The coin at the end of the amount field. */
  static coinSuffix() {
    return <Image source={appImage('assets/images/coinimg.png')} style={{ width: r(22), height: r(22) }} />;
  }

  /** What may be withdrawn, following the shared balance. */
  static withdrawableBalance(controller: GlobalController) {
    return <WithdrawableLine controller={controller} />;
  }
}
