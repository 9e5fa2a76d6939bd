/*
 * Shows how a sent deposit is doing: a ring counting up to 60 seconds, then a final text that
 * depends on the receipt. The function at the end builds a DepositProgress from the receipt
 * promise and opens the dialog as an overlay; the dialog starts the timer on mount and stops it on
 * unmount. Ticks and the receipt change the observable state independently, and the title,
 * message, ring and button are derived from it. Success has to wait for the full minute, while a
 * revert shows at once.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { overlays } from '@/core/overlay/overlay_store';
import { h, r, sp, w } from '@/core/scaling';
import { Routes } from '@/routes/routes';
import { StyleUtility } from '@/styles/styles';
import { Button } from '../../common_util/buttons/button_custom';
import { CircularProgress } from '../../common_util/circular_progress';
import { DialogFrame } from '../../common_util/dialog_frame';
import { getAddreeLast4digitText } from '../../const_function';
import { copyIconButton } from '../../const_widgets';
import { usePermanentControllers } from '../permanent_controllers_context';
import type { ReceiptStatus } from './wallet_modal';
import { AppColors } from '@/styles/colors';

export const COUNT_UP_SECONDS = 60;
const GREEN = AppColors.green;

/** One deposit's progress: seconds counted up from the clock, and the transaction's fate on the chain. */
export class DepositProgress {
  elapsed = 0;
  receipt: ReceiptStatus = 'pending';
  /**
   * Taken when the object is built, so the count includes the time before the dialog mounts and
   * does not restart if it mounts again.
   */
  private readonly startedAt = Date.now();
  private timer?: ReturnType<typeof setInterval>;

  constructor(receipt: Promise<ReceiptStatus>) {
    // The start time and the timer handle are left out of observation because nothing rendered
    // reads them. Being private, they have to be named in the type argument before the overrides
    // accept them.
    makeAutoObservable<DepositProgress, 'startedAt' | 'timer'>(this, { startedAt: false, timer: false });
    // A rejected receipt means the outcome is unknown, not that the chain refused the deposit, so
    // it stays pending: the title keeps saying in progress and the button opens after 60 seconds.
    receipt.then(
      (status) => this.setReceipt(status),
      () => this.setReceipt('pending'),
    );
  }

  /**
   * Call stop before starting again: a second start overwrites the handle, and the first interval
   * could no longer be cleared.
   */
  start(): void {
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * May run twice, from the tick that reaches 60 and again from the unmount; the second call finds
   * no handle and does nothing.
   */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  tick(): void {
    // From the clock: timers pause while the app is in the background.
    this.elapsed = Math.min(COUNT_UP_SECONDS, Math.floor((Date.now() - this.startedAt) / 1000));
    // After five minutes in the background the first tick computes 300, is capped to 60 and ends
    // the interval here. The cap also keeps the ring's fraction at 1 or below.
    if (this.elapsed >= COUNT_UP_SECONDS) {
      this.stop();
      console.log('Countdown Ended');
    }
  }

  setReceipt(status: ReceiptStatus): void {
    this.receipt = status;
  }

  get timeUp(): boolean {
    return this.elapsed >= COUNT_UP_SECONDS;
  }

  /** Completed only once the deposit is really on the chain. */
  get completed(): boolean {
    return this.timeUp && this.receipt === 'success';
  }

  get failed(): boolean {
    // Does not look at the clock, so a revert after 3 seconds replaces the ring and opens the
    // button straight away.
    return this.receipt === 'reverted';
  }

  /** The user may leave once the minute is over or the chain refused the deposit. */
  get canLeave(): boolean {
    return this.timeUp || this.failed;
  }
}

function title(progress: DepositProgress): string {
  // Failure is tested first. A receipt still pending at 60 seconds falls through to the
  // in-progress text, since time alone does not complete a deposit.
  if (progress.failed) return 'Transaction failed';
  return progress.completed ? 'Transaction is completed' : 'Transaction is in progress';
}

function message(progress: DepositProgress): string {
  if (progress.failed) return 'The deposit was refused on the chain; no tokens were moved.';
  if (progress.completed) return 'The updated balance will reflect in your wallet shortly.';
  return 'Please wait.';
}

const DepositProgressDialog = observer(function DepositProgressDialog({
  hash,
  progress,
  onLeave,
}: {
  hash: string;
  progress: DepositProgress;
  onLeave: () => void;
}) {
  const { global } = usePermanentControllers();
  const onGoToWallet = () => {
    // Closes the dialog before going back, so the overlay does not stay above the wallet screen.
    onLeave();
    // Back past the deposit screen, to the wallet.
    Routes.pop();
    // Not awaited: the user is already on the way to the wallet while the balance loads.
    void global.getWalletBalancGlobalApi();
  };
  useEffect(() => {
    progress.start();
    return () => progress.stop();
  }, [progress]);
  // Stays true past 60 seconds while the receipt is pending: the ring is then full at 60 and the
  // button is enabled.
  const inProgress = !progress.completed && !progress.failed;
  return (
    <DialogFrame radius={r(8)}>
      <Text testID="depositProgressTitle" style={[StyleUtility.tss16color151617fw700, styles.center]}>
        {title(progress)}
      </Text>
      {inProgress ? (
        <View style={{ marginVertical: h(20), alignSelf: 'center' }}>
          <View style={{ width: h(70), height: h(70) }}>
            <CircularProgress
              size={h(70)}
              strokeWidth={sp(14)}
              color={GREEN}
              trackColor={AppColors.greyE0E0E0}
              lineCap="butt"
              progress={progress.elapsed / COUNT_UP_SECONDS}
            />
            <View style={styles.centre} pointerEvents="none">
              <Text testID="depositProgressSeconds" style={{ fontSize: sp(18), fontWeight: '700', color: GREEN }}>
                {progress.elapsed}
              </Text>
            </View>
          </View>
        </View>
      ) : null}
      <Text style={[StyleUtility.tss14color3E3E3Ffw400, styles.center]}>{message(progress)}</Text>
      <View style={[styles.row, { marginVertical: h(12) }]}>
        <Text style={StyleUtility.tss14color3E3E3Ffw500}>Trx Hash : </Text>
        <Text style={[StyleUtility.tss14color3E3E3Ffw500, { color: GREEN }]}>{getAddreeLast4digitText(hash)}</Text>
        {copyIconButton(hash, { testID: 'copyTrxHash' })}
      </View>
      <View style={styles.action}>
        <Button text="Go to Wallet" isDisable={!progress.canLeave} onTap={onGoToWallet} width={w(150)} height={h(35)} testID="goToWallet" />
      </View>
    </DialogFrame>
  );
});

/** Shows the progress of a sent deposit over the current screen and returns at once. */
export function showdialog60SecCountdownDialog(hash: string, receipt: Promise<ReceiptStatus>): void {
  // Built outside the component, so a new render keeps the same start time and receipt.
  const progress = new DepositProgress(receipt);
  // Neither a dismissal nor Back closes it, which leaves the button, and so canLeave, to decide
  // when the user may go.
  void overlays.showDialog<void>((close) => <DepositProgressDialog hash={hash} progress={progress} onLeave={close} />, {
    dismissible: false,
    blocksBack: true,
  });
}

const styles = StyleSheet.create({
  center: { alignSelf: 'stretch', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  action: { alignSelf: 'stretch', alignItems: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
