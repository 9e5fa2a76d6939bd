/*
 * Loads the user's invite code, then asks the attribution service for an invite link carrying it.
 * Opening the page and refreshing it take the same path: request, store the model, start the link,
 * wait. Copy and share read the stored model, so they work with what the last load left there.
 */
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { RefrelEarnCodeModel } from '@/models/refrel_earn_code_model';
import { record } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { AppsflyerLinkService } from '@/utility/common_util/appsflyer/appsflyer_link_service';
import { shareText } from '@/utility/common_util/share/share_text';
import { copyTextWithToast } from '@/utility/const_function';

/** How long the page gives the attribution service to make the invite link. */
export const INVITE_LINK_WAIT_MS = 800;

export const shareMessage = (code: string) =>
  `Share your Invite code with friends and let them enjoy exclusive benefits! Invite Code : ${code}`;

/** The user's invite code, its copy and share, and the invite link made for it. */
export class ReferAndEarnController {
  isLoading = false;
  referralCodeModel = new RefrelEarnCodeModel();
  /** Receives the invite link from the attribution service. */
  readonly inviteLink = observable.box('');
  /**
   * Handle of the latest link wait, kept so that closing the page can cancel it.
   */
  private linkWait: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The private field has to be named in the type arguments before it can be excluded. The link
    // box is already observable by itself, and no view needs the timer.
    makeAutoObservable<ReferAndEarnController, 'linkWait'>(this, {
      referralCodeModel: observableRef,
      inviteLink: false,
      linkWait: false,
    });
  }

  onInit(): void {
    void this.refreshPage();
  }

  onClose(): void {
    clearTimeout(this.linkWait);
  }

  async refreshPage(): Promise<void> {
    await this._refrelEarnCodeApi();
  }

  async _refrelEarnCodeApi(): Promise<void> {
    this.isLoading = true;
    const res = await NetworkCalls.getReferralLink();
    runInAction(() => {
      // A failed load or data that is no map gives an empty model, which also replaces a code
      // loaded earlier.
      this.referralCodeModel = record(res, RefrelEarnCodeModel.fromMap) ?? new RefrelEarnCodeModel();
      this.isLoading = false;
    });
    // Loading is already off here, so the code shows while the returned promise still waits for
    // the link.
    await this.generateReferralLink();
  }

  async generateReferralLink(): Promise<void> {
    const code = this.referralCodeModel.referralCode;
    // Without a code there is nothing to put in a link, so neither the call nor the wait happens.
    if (code === '') return;
    // Not awaited: the service writes into the box whenever it is ready, and the wait below has a
    // fixed length either way.
    void AppsflyerLinkService.createLink(code, this.inviteLink);
    await new Promise<void>((resolve) => {
      this.linkWait = setTimeout(resolve, INVITE_LINK_WAIT_MS);
    });
  }

  copyBtnClick(): void {
    void copyTextWithToast(this.referralCodeModel.referralCode);
  }

  /** "Share" does nothing until the server has given a link. */
  onShareTap(): void {
    if (this.referralCodeModel.referralLink === '') return;
    void this.shareBtnClick(this.referralCodeModel.referralCode);
  }

  shareBtnClick(code: string): Promise<void> {
    return shareText(shareMessage(code));
  }
}
