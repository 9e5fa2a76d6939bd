import { makeAutoObservable, runInAction } from 'mobx';

import { Web3DepositDetailsModel } from '../../../models/web3_deposit_details_model';
import { showdialogApiError } from '../../../networking/common_show_dialogs';
import { showToastError } from '../../common_util/toast';
import { ContractDescription } from './contract_description';
import { CryptoMethods, logCryptoError, TOKEN_BASE_UNITS } from './crypto_predeifne_funtion';
import { showdialog60SecCountdownDialog } from './deposit_progress_dialog';
import type { WalletModal, WalletModalSettings } from './wallet_modal';

const RECEIPT_TIMEOUT_MS = 120_000;

export type WalletModalFactory = (settings: WalletModalSettings) => WalletModal;

/** The interfaces of the token and deposit contracts, as the deposit screen's folder holds them. */
export interface DepositContractInterfaces {
  readonly fvtTokenAbi: readonly unknown[];
  readonly depositContractAbi: readonly unknown[];
}

/** Owns the wallet connection of one visit of the token deposit screen. */
export class CryptoController {
  walletModal: WalletModal | undefined = undefined;
  isBusy = false;
  isConnected = false;
  walletAddress = '';
  tokenBalance = 0;
  isInitCallRunning = false;
  depositDetails = Web3DepositDetailsModel.empty();
  isTransactionRunning = false;

  private closed = false;
  private removeListener?: () => void;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly createModal: WalletModalFactory,
    private readonly settings: WalletModalSettings,
    private readonly interfaces: DepositContractInterfaces,
  ) {
    makeAutoObservable<CryptoController, 'closed' | 'removeListener' | 'timers' | 'createModal' | 'settings' | 'interfaces'>(this, {
      walletModal: false,
      closed: false,
      removeListener: false,
      timers: false,
      createModal: false,
      settings: false,
      interfaces: false,
    });
  }

  onInit(): void {
    // After the screen's first frame, so that its busy overlay is up first.
    requestAnimationFrame(() => {
      if (!this.closed) this.initializeWalletModal();
    });
  }

  onClose(): void {
    this.closed = true;
    this.removeListener?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Waits; resolves false when the screen went away meanwhile. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(!this.closed);
      }, ms);
      this.timers.add(timer);
    });
  }

  setDepositDetails(details: Web3DepositDetailsModel): void {
    this.depositDetails = details;
  }

  setTransactionRunning(value: boolean): void {
    this.isTransactionRunning = value;
  }

  initializeWalletModal(): void {
    if (this.walletModal !== undefined) throw new Error('The wallet modal is made once per visit');
    this.isBusy = true;
    const modal = this.createModal(this.settings);
    this.walletModal = modal;
    modal
      .start()
      .then(() => {
        if (this.closed || !modal.isConnected) return;
        console.log('A wallet session of an earlier visit was restored; ending it');
        this.desconnectResetWallet();
      })
      .catch((error: unknown) => logCryptoError(error));
    this.removeListener = modal.addListener(() => void this.initCall());
  }

  async initCall(): Promise<void> {
    const modal = this.walletModal;
    if (modal === undefined || this.closed) return;
    console.log('wallet state: connected', modal.isConnected, 'network', this.depositDetails.network);
    runInAction(() => {
      this.isBusy = false;
      this.isConnected = modal.isConnected;
    });
    if (modal.isConnected && this.isConnected && !this.isInitCallRunning) {
      runInAction(() => (this.isInitCallRunning = true));
      const { chainId, network } = this.depositDetails;
      if (chainId === '' || chainId !== modal.selectedChainId) {
        this.desconnectResetWallet();
        if (!(await this.wait(1200))) return;
        if (chainId !== '') await showdialogApiError(`Please connect with ${network}, chain id : ${chainId}`);
      } else {
        const address = this.getConnectedWalletAddress();
        runInAction(() => {
          this.isConnected = true;
          this.walletAddress = address;
        });
        const balance = await this.getBalanceOfUser();
        if (this.closed) return;
        runInAction(() => (this.tokenBalance = balance));
      }
    }
    if (!(await this.wait(1000))) return;
    runInAction(() => (this.isInitCallRunning = false));
  }

  connectWalletOrDisconnectWallet(): void {
    if (this.isBusy) {
      showToastError('Please Wait.');
      return;
    }
    const modal = this.walletModal;
    if (modal === undefined) return;
    this.isBusy = true;
    if (modal.isConnected) this.desconnectResetWallet();
    else void modal.open().catch((error: unknown) => logCryptoError(error));
    this.isBusy = false;
  }

  desconnectResetWallet(): void {
    const modal = this.walletModal;
    if (modal === undefined || !modal.isConnected) return;
    void modal.disconnect().catch((error: unknown) => logCryptoError(error));
    this.resetVariable();
  }

  resetVariable(): void {
    this.isConnected = false;
    this.tokenBalance = 0;
    this.walletAddress = '';
  }

  getConnectedWalletAddress(): string {
    return this.walletModal === undefined ? '' : (CryptoMethods.getConnectedWalletAddress(this.walletModal) ?? '');
  }

  tokenContract(): ContractDescription {
    return new ContractDescription(JSON.stringify(this.interfaces.fvtTokenAbi), this.depositDetails.fvtContractAddress);
  }

  depositContract(): ContractDescription {
    return new ContractDescription(JSON.stringify(this.interfaces.depositContractAbi), this.depositDetails.depositContractAddress);
  }

  async getBalanceOfUser(): Promise<number> {
    if (this.walletModal === undefined) return 0;
    return (await CryptoMethods.getUserActualBalanceNumReadContract(this.walletModal, () => this.tokenContract())) ?? 0;
  }

  /** Moves `amount` whole tokens from the connected wallet to the deposit contract for the platform user `userId`. */
  async depositByWriteContract(amount: bigint, userId: string): Promise<void> {
    const modal = this.walletModal;
    if (modal === undefined) return;
    if (amount <= 0n) {
      showToastError('Minimum deposit amount is 1 FVT.');
      return;
    }
    if (!modal.isConnected) {
      showToastError('Please connect your wallet first');
      this.connectWalletOrDisconnectWallet();
      return;
    }
    const { chainId, network } = this.depositDetails;
    if (modal.selectedChainId !== chainId) {
      showToastError(`Please Connect ${network} Network`);
      this.desconnectResetWallet();
      return;
    }
    // A user id that is not plain digits would deposit to another (or no) user.
    if (!/^\d+$/.test(userId)) {
      logCryptoError(new Error(`Not a user id: "${userId}"`));
      return;
    }
    const sender = this.getConnectedWalletAddress();
    this.isTransactionRunning = true;
    const stop = () => runInAction(() => (this.isTransactionRunning = false));

    const balance = await CryptoMethods.getUserBalanceBigIntReadContract(modal, () => this.tokenContract());
    const base = amount * TOKEN_BASE_UNITS;
    if (balance === undefined) {
      showToastError('balanceof fun found error!');
      stop();
      return;
    }
    if (balance < base) {
      showToastError('Insufficient Balance.');
      stop();
      return;
    }
    try {
      const token = this.tokenContract();
      const deposit = this.depositContract();
      const [allowed] = await CryptoMethods.readContract(modal, token, 'allowance', [sender, deposit.address]);
      const allowance = allowed === undefined ? 0n : BigInt(allowed as bigint);
      if (allowance < base) {
        modal.launchConnectedWallet();
        const approval = await CryptoMethods.writeContract(modal, token, 'approve', [deposit.address, base], sender);
        console.log('resultApprove->', approval);
        // The deposit pulls the approved tokens: it must not be asked for before the approval is on the chain.
        const approved = await modal.waitForReceipt({ chainId: modal.selectedChainId, hash: approval, timeoutMs: RECEIPT_TIMEOUT_MS });
        if (approved !== 'success') {
          showToastError(approved === 'pending' ? 'Approval is still pending, please try again shortly.' : 'Approval failed.');
          stop();
          return;
        }
        if (!(await this.wait(3000))) return;
        modal.launchConnectedWallet();
      }
      modal.launchConnectedWallet();
      const hash = await CryptoMethods.writeContract(modal, deposit, 'depositFvt', [base, BigInt(userId)], sender);
      stop();
      const receipt = modal.waitForReceipt({ chainId: modal.selectedChainId, hash, timeoutMs: RECEIPT_TIMEOUT_MS });
      if (!(await this.wait(600))) return;
      showdialog60SecCountdownDialog(hash, receipt);
    } catch (error) {
      stop();
      logCryptoError(error);
    }
  }
}
