import type { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { clearDedlineDialogOpen, showdialogDeadLinePassMessage } from '@/networking/delete_account_dialog';
import { Routes } from '@/routes/routes';
import { EnumContestBoxType } from '@/utility/enums';

const UNREADABLE_START_MS = 60_000;

/** A tap on a match card: the live screen for a live or completed match, else contests until the start. */
export async function onTapMatchCard(match: UpcommingMatchModel, cardType: EnumContestBoxType, isLiveFlow: boolean): Promise<void> {
  clearDedlineDialogOpen();
  if (cardType === EnumContestBoxType.bnb2liveTab || cardType === EnumContestBoxType.bnb2CompleteTab) {
    void Routes.liveMatchScreen(match, cardType);
    return;
  }
  // A start that cannot be read counts as passed: nobody should build a team for it.
  const start = match.startAtDateTime?.getTime() ?? Date.now() - UNREADABLE_START_MS;
  if (start < Date.now()) {
    await showdialogDeadLinePassMessage();
    return;
  }
  void Routes.contestScreen(match, isLiveFlow);
}
