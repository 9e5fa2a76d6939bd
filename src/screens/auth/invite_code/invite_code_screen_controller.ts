import { makeAutoObservable, runInAction } from 'mobx';

import { FormKey, TextFieldController } from '@/core/forms';
import { getErrorMessageFromRes, showdialogApiError } from '@/networking/common_show_dialogs';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes } from '@/routes/routes';
import { showToastSuccess } from '@/utility/common_util/toast';
import { apiPeramBool, apiTextController } from '@/utility/uitil_function';

/** The invite code in force for every sign-in screen, and the invite screen's entry. */
export class InviteCodeScreenController {
  isLoading = false;
  isCodeEmpty = true;
  readonly formKey = new FormKey();
  readonly code = new TextFieldController();
  /** Sent as "referralCode" by both OTP log-ins; "" when none is applied. */
  referralCode = '';

  private removeCodeListener?: () => void;

  constructor() {
    makeAutoObservable<InviteCodeScreenController, 'removeCodeListener'>(this, {
      formKey: false,
      code: false,
      removeCodeListener: false,
    });
  }

  onInit(): void {
    this.removeCodeListener = this.code.addListener(() => {
      runInAction(() => {
        this.isCodeEmpty = this.code.text.trim() === '';
      });
    });
  }

  onClose(): void {
    this.removeCodeListener?.();
  }

  setReferralCode(code: string): void {
    this.referralCode = code;
  }

  /** What the user types is in force at once; the field's own clear icon does not count as typing. */
  onCodeTyped(text: string): void {
    this.referralCode = text.trim();
  }

  async applyBntApiClick(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    // The code checked is the one the field shows, and it is the one in force afterwards.
    const code = apiTextController(this.code);
    this.referralCode = code;
    this.isLoading = true;
    try {
      const res = await NetworkCalls.checkReferralCode(code);
      if (apiPeramBool(res.success)) {
        showToastSuccess(getErrorMessageFromRes(res));
        // Only the invite screen itself may be closed by a late answer.
        if (Routes.currentRoute === '/inviteCodeScreen') Routes.pop(code);
      } else {
        void showdialogApiError(getErrorMessageFromRes(res));
      }
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
