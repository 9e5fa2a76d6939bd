import { runInAction } from 'mobx';

import type { TextFieldController } from '../../../core/forms';
import { registry } from '../../../core/registry';
import type { ApiResult } from '../../../networking/api_result';
import { getErrorMessageFromRes, showdialogApiError } from '../../../networking/common_show_dialogs';
import { Routes } from '../../../routes/routes';
import { UserController } from '../../../utility/common_controllers/user_controller';
import { showToastSuccess } from '../../../utility/common_util/toast';
import { apiPeramBool, apiPeramMap } from '../../../utility/uitil_function';

/** Keeps an "empty" flag in step with a field; blanks alone count as empty. Returns the disposer. */
export function keepEmptyFlag(field: TextFieldController, setEmpty: (empty: boolean) => void): () => void {
  return field.addListener(() => runInAction(() => setEmpty(field.text.trim() === '')));
}

/** The double-tap guard: `work` runs with `isLoading` raised, and not at all while it is already raised. */
export async function whileLoading(owner: { isLoading: boolean }, work: () => Promise<void>): Promise<void> {
  if (owner.isLoading) return;
  runInAction(() => (owner.isLoading = true));
  try {
    await work();
  } finally {
    runInAction(() => (owner.isLoading = false));
  }
}

export interface OtpAnswerTexts {
  /** The toast of "Continue"; the next screen opens after it. */
  sent: string;
  /** The toast of the resend button, which stays on the OTP screen. */
  resent: string;
}

/**
 * The answer to an OTP request, from "Continue" or from the resend button. An answer that
 * arrives after its screen closed (a log-out cleared the stack meanwhile) does nothing.
 */
export function onOtpAnswer(
  res: ApiResult,
  {
    isResendOtp,
    otp,
    texts,
    openOtpScreen,
    closed,
  }: { isResendOtp: boolean; otp: TextFieldController; texts: OtpAnswerTexts; openOtpScreen: () => void; closed: () => boolean },
): void {
  if (closed()) return;
  if (apiPeramBool(res.success)) {
    otp.clear();
    if (isResendOtp) {
      showToastSuccess(texts.resent);
    } else {
      showToastSuccess(texts.sent);
      openOtpScreen();
    }
  } else {
    void showdialogApiError(getErrorMessageFromRes(res));
  }
}

/** The answer to a log-in: store the user and go home, or show the refusal; nothing once its screen closed. */
export async function onLoginAnswer(res: ApiResult, closed: () => boolean): Promise<void> {
  if (closed()) return;
  if (apiPeramBool(res.success)) {
    showToastSuccess(res.msg ?? '');
    await registry.find(UserController).setUserData(apiPeramMap(res.data));
    void Routes.bottomNavBarScreen();
  } else {
    void showdialogApiError(getErrorMessageFromRes(res));
  }
}
