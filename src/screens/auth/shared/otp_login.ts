import { type IObservableValue, runInAction } from 'mobx';

import type { FormKey, TextFieldController } from '@/core/forms';
import type { ApiResult } from '@/networking/api_result';
import { getErrorMessageFromRes, showdialogApiError } from '@/networking/common_show_dialogs';
import { Routes } from '@/routes/routes';
import type { UserController } from '@/utility/common_controllers/user_controller';
import { showToastError, showToastSuccess } from '@/utility/common_util/toast';
import { removeFocusTwo } from '@/utility/const_function';
import { apiPeramBool, apiPeramMap } from '@/utility/uitil_function';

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

/**
 * The answer to a log-in: store the user and go home, or show the refusal; nothing once its screen
 * closed. A refused code is typed again from the start: the boxes are emptied and, once the dialog
 * is closed, the first one has the caret.
 */
export async function onLoginAnswer(
  res: ApiResult,
  { user, closed, otp }: { user: UserController; closed: () => boolean; otp?: TextFieldController },
): Promise<void> {
  if (closed()) return;
  if (apiPeramBool(res.success)) {
    showToastSuccess(res.msg ?? '');
    await user.setUserData(apiPeramMap(res.data));
    void Routes.bottomNavBarScreen();
  } else {
    otp?.clear();
    void showdialogApiError(getErrorMessageFromRes(res)).then(() => {
      if (!closed()) otp?.requestFocus();
    });
  }
}

export interface OtpRequest {
  isResendOtp: boolean;
  /** The box that "Continue" needs ticked, and the toast when it is not. */
  box: IObservableValue<boolean>;
  boxMsg: string;
  /** The form of the address the OTP goes to. */
  formKey: FormKey;
  /** Reads the valid form and sends the request; the toasts name where the OTP went. */
  request: () => { answer: Promise<ApiResult>; texts: OtpAnswerTexts };
  openOtpScreen: () => void;
}

/**
 * The steps both log-ins take, for the controller that owns them: its `isLoading` guards them, its
 * `otp` field and form are the OTP screen's, and once it closes no late answer does anything.
 */
export class OtpLoginSteps {
  private closed = false;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly owner: { isLoading: boolean; readonly otp: TextFieldController; readonly otpFormKey: FormKey },
    /** Keeps the log-in. */
    private readonly user: UserController,
  ) {}

  /** Reactions to end with the controller. */
  keep(...disposers: (() => void)[]): void {
    this.disposers.push(...disposers);
  }

  close(): void {
    this.closed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /** "Continue", or with `isResendOtp` the resend button (which neither tests the box nor touches `isLoading`). */
  async requestOtp({ isResendOtp, box, boxMsg, formKey, request, openOtpScreen }: OtpRequest): Promise<void> {
    const { owner } = this;
    // Before the box test too: a second tap while the request runs says nothing.
    if (!isResendOtp && owner.isLoading) return;
    if (!isResendOtp && !box.get()) {
      showToastError(boxMsg);
      return;
    }
    if (!formKey.validate()) return;
    const send = async () => {
      const { answer, texts } = request();
      onOtpAnswer(await answer, { isResendOtp, otp: owner.otp, texts, openOtpScreen, closed: () => this.closed });
    };
    // A resend raises no flag, so it lowers none and a log-in running beside it stays guarded.
    await (isResendOtp ? send() : whileLoading(owner, send));
  }

  /** "Verify": the log-in request once the OTP form is valid. */
  async login(request: () => Promise<ApiResult>): Promise<void> {
    removeFocusTwo();
    if (!this.owner.otpFormKey.validate()) return;
    await whileLoading(this.owner, async () =>
      onLoginAnswer(await request(), { user: this.user, closed: () => this.closed, otp: this.owner.otp }),
    );
  }
}
