import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { overlays } from '../core/overlay/overlay_store';
import { h, r, screenHeight, screenWidth, sp, w } from '../core/scaling';
import { type RouteName, Routes } from '../routes/routes';
import { StyleUtility } from '../styles/styles';
import { onSessionEnd } from '../utility/common_controllers/session_reset';
import { Button } from '../utility/common_util/buttons/button_custom';
import { DialogButtonRow, DialogFrame } from '../utility/common_util/dialog_frame';
import { setDeadlineNavigating } from './deadline_navigating_flag';

const HOME: RouteName = '/BottomNavBarScreen';

/** The deadline notice has been shown since the last tap on a match card. */
export let dedlineDialogOpen = false;

export function setDedlineDialogOpen(value: boolean): void {
  dedlineDialogOpen = value;
}

/** Called by a tap on a match card, before it decides between contests and the notice. */
export function clearDedlineDialogOpen(): void {
  dedlineDialogOpen = false;
}

onSessionEnd(clearDedlineDialogOpen);

interface YesNoDialogProps {
  message: string;
  yes: string;
  no: string;
  /** Share of the screen width for each button. */
  buttonWidthShare: number;
  close: (result: boolean) => void;
}

function YesNoDialog({ message, yes, no, buttonWidthShare, close }: YesNoDialogProps) {
  const button = { width: screenWidth() * buttonWidthShare, height: screenHeight() * 0.045, fontsize: sp(12), borderRadiusDouble: r(3) };
  return (
    <DialogFrame radius={r(8)}>
      <Text style={[StyleUtility.tss14color8E8E93fw400, styles.centred]}>{message}</Text>
      <DialogButtonRow gap={w(10)}>
        <Button text={yes} onTap={() => close(true)} {...button} />
        <Button text={no} onTap={() => close(false)} {...button} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

async function askYesNo(props: Omit<YesNoDialogProps, 'close'>): Promise<boolean> {
  const result = await overlays.showDialog<boolean>((close) => <YesNoDialog {...props} close={close} />, {
    dismissible: true,
  });
  return result === true;
}

/** Yes gives true; No, a tap outside or Back give false. */
export function showdialogConfirmation(message: string): Promise<boolean> {
  return askYesNo({ message, yes: 'Yes', no: 'No', buttonWidthShare: 0.15 });
}

/** The second step of account deletion: Proceed gives true; Cancel, a tap outside or Back give false. */
export function showdialogDeleteAccount2(): Promise<boolean> {
  return askYesNo({
    message: 'Your data will not be recoverable in future.',
    yes: 'Proceed',
    no: 'Cancel',
    buttonWidthShare: 0.23,
  });
}

const DEADLINE_ROUTES: readonly string[] = [
  '/BottomNavBarScreen',
  '/ContestScreen',
  '/LeaderboardWinningContestScreen',
  '/CreateTeamScreen',
  '/ChooseCaptianScreen',
];

function deadlineMayShow(): boolean {
  const current = Routes.currentRoute;
  if (DEADLINE_ROUTES.includes(current)) return true;
  return current === '/myTeamPreviewScreen' && Routes.previousRoute === '/CreateTeamScreen';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function DeadlineDialog({ onHome, close }: { onHome: boolean; close: (result: boolean) => void }) {
  const tapped = useRef(false);
  const onTap = async () => {
    if (tapped.current) return;
    tapped.current = true;
    // The flag lets team building be popped without its leave question.
    setDeadlineNavigating(true);
    if (onHome) {
      close(false);
    } else {
      await wait(100);
      close(false);
      Routes.popUntil(HOME);
    }
    await wait(2000);
    setDeadlineNavigating(false);
  };
  return (
    <DialogFrame radius={r(8)} style={styles.deadline}>
      <Text style={[StyleUtility.tss16color151617fw600, styles.centred]}>Deadline Passed!</Text>
      <Text style={[StyleUtility.tss14color8E8E93fw400, styles.centred, { marginTop: h(10) }]}>
        {"You can't join contests for this match anymore. Select another match to play."}
      </Text>
      <DialogButtonRow gap={0}>
        <Button
          text={onHome ? 'Back' : 'Go to Dashboard'}
          onTap={onTap}
          width={screenWidth() * 0.4}
          height={screenHeight() * 0.045}
          fontsize={sp(12)}
          borderRadiusDouble={r(3)}
        />
      </DialogButtonRow>
    </DialogFrame>
  );
}

/**
 * The deadline-passed notice, once until the next tap on a match card and only over the
 * match screens. True when nothing was shown; false once the notice has closed.
 */
export async function showdialogDeadLinePassMessage(): Promise<boolean> {
  if (!deadlineMayShow()) return true;
  if (dedlineDialogOpen) return true;
  dedlineDialogOpen = true;
  const onHome = Routes.currentRoute === HOME;
  const result = await overlays.showDialog<boolean>((close) => <DeadlineDialog onHome={onHome} close={close} />, {
    dismissible: false,
    blocksBack: true,
  });
  return result ?? false;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  deadline: { alignItems: 'center' },
});
