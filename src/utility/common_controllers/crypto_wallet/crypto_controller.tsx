import { makeAutoObservable, runInAction } from 'mobx';

import { Web3DepositDetailsModel } from '@/models/web3_deposit_details_model';
import { showdialogApiError } from '@/networking/common_show_dialogs';
import { showToastError } from '../../common_util/toast';
import { baseUnitsText } from '../../decimal_text';
import { ContractDescription } from './contract_description';
import { CryptoMethods, logCryptoError, TOKEN_BASE_UNITS, TOKEN_DECIMALS } from './crypto_predeifne_funtion';
import { showdialog60SecCountdownDialog } from './deposit_progress_dialog';
import type { WalletModal, WalletModalSettings } from './wallet_modal';

const RECEIPT_TIMEOUT_MS = 120_000;
const ACCOUNT_CHANGED = 'The wallet account changed. Please check the amount and deposit again.';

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
  /** The connected account's FVT in base units, as the chain gives it. */
  tokenBalanceUnits = 0n;
  isInitCallRunning = false;
  depositDetails = Web3DepositDetailsModel.empty();
  isTransactionRunning = false;

  private closed = false;
  private detailsArrived = false;
  private removeListener?: () => void;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly createModal: WalletModalFactory,
    private readonly settings: WalletModalSettings,
    private readonly interfaces: DepositContractInterfaces,
  ) {
    makeAutoObservable<
      CryptoController,
      'closed' | 'detailsArrived' | 'removeListener' | 'timers' | 'createModal' | 'settings' | 'interfaces'
    >(this, {
      walletModal: false,
      closed: false,
      detailsArrived: false,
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
      // The screen can close before the frame arrives; without this check a wallet client would be
      // started that `onClose` can no longer detach.
      if (!this.closed) this.initializeWalletModal();
    });
  }

  /**
   * Detaches the listener and cancels pending waits, but leaves the wallet session alone. A
   * session that the client restores on a later visit is ended in `initializeWalletModal`.
   */
  onClose(): void {
    this.closed = true;
    this.removeListener?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Waits; resolves false when the screen went away meanwhile. */
  private wait(ms: number): Promise<boolean> {
    // `onClose` clears the timers, so a wait pending at that moment does not settle and the code
    // after it does not run. A wait begun after closing resolves false, which is why callers test
    // the result.
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(!this.closed);
      }, ms);
      this.timers.add(timer);
    });
  }

  /** The connected account's FVT in whole tokens, exact: "0.999", never a float's "1". */
  get tokenBalance(): string {
    return baseUnitsText(this.tokenBalanceUnits, TOKEN_DECIMALS);
  }

  setDepositDetails(details: Web3DepositDetailsModel): void {
    this.depositDetails = details;
    this.detailsArrived = true;
    this.walletModal?.offerChain(details.chainId);
  }

  setTransactionRunning(value: boolean): void {
    this.isTransactionRunning = value;
  }

  initializeWalletModal(): void {
    if (this.walletModal !== undefined) throw new Error('The wallet modal is made once per visit');
    this.isBusy = true;
    const modal = this.createModal(this.settings);
    this.walletModal = modal;
    // The client offers the server's chain: it is told once the settings are there (or failed).
    if (this.detailsArrived) modal.offerChain(this.depositDetails.chainId);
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
        runInAction(() => (this.tokenBalanceUnits = balance));
      }
    }
    if (!(await this.wait(1000))) return;
    runInAction(() => (this.isInitCallRunning = false));
    // A change of account that came while the guard was up was dropped: take it now.
    if (this.walletAddress !== '' && modal.isConnected && this.getConnectedWalletAddress() !== this.walletAddress) {
      void this.initCall();
    }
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

  /**
   * Does nothing without a session. The disconnect is not awaited: the local fields are cleared at
   * once, and a failure is only logged.
   */
  desconnectResetWallet(): void {
    const modal = this.walletModal;
    if (modal === undefined || !modal.isConnected) return;
    void modal.disconnect().catch((error: unknown) => logCryptoError(error));
    this.resetVariable();
  }

  resetVariable(): void {
    this.isConnected = false;
    this.tokenBalanceUnits = 0n;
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

  /** In base units: read from the chain's big integer, never through a float. */
  async getBalanceOfUser(): Promise<bigint> {
    if (this.walletModal === undefined) return 0n;
    return (await CryptoMethods.getUserBalanceBigIntReadContract(this.walletModal, () => this.tokenContract())) ?? 0n;
  }

  /**
   * Before each wallet request of a deposit: still connected, on the deposit's chain, on the account it
   * started with. Otherwise says why, and the deposit stops.
   */
  private walletStillOn(modal: WalletModal, chainId: string, sender: string): boolean {
    if (this.closed) return false;
    if (!modal.isConnected) {
      showToastError('Please connect your wallet first');
      this.resetVariable();
      return false;
    }
    if (modal.selectedChainId !== chainId) {
      showToastError(`Please Connect ${this.depositDetails.network} Network`);
      this.desconnectResetWallet();
      return false;
    }
    if (this.getConnectedWalletAddress().toLowerCase() !== sender.toLowerCase()) {
      showToastError(ACCOUNT_CHANGED);
      return false;
    }
    return true;
  }

  /** Moves `amount` whole tokens from the connected wallet to the deposit contract for the platform user `userId`. */
  async depositByWriteContract(amount: bigint, userId: string): Promise<void> {
    const modal = this.walletModal;
    // One deposit at a time, whoever calls.
    if (modal === undefined || this.isTransactionRunning) return;
    if (amount <= 0n) {
      showToastError('Minimum deposit amount is 1 FVT.');
      return;
    }
    if (!modal.isConnected) {
      showToastError('Please connect your wallet first');
      this.connectWalletOrDisconnectWallet();
      return;
    }
    // Every read, request and receipt of this deposit is on the server's chain, whatever the wallet does meanwhile.
    const { chainId, network } = this.depositDetails;
    if (chainId === '' || modal.selectedChainId !== chainId) {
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
    if (sender === '') return;
    this.isTransactionRunning = true;
    const stop = () => {
      runInAction(() => (this.isTransactionRunning = false));
    };

    const balance = await CryptoMethods.getUserBalanceBigIntReadContract(modal, () => this.tokenContract(), chainId);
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
      const [allowed] = await CryptoMethods.readContract(modal, token, 'allowance', [sender, deposit.address], chainId);
      const allowance = allowed === undefined ? 0n : BigInt(allowed as bigint);
      if (allowance < base) {
        if (!this.walletStillOn(modal, chainId, sender)) return stop();
        modal.launchConnectedWallet();
        const approval = await CryptoMethods.writeContract(modal, token, 'approve', [deposit.address, base], sender, chainId);
        console.log('resultApprove->', approval);
        // The deposit pulls the approved tokens: it must not be asked for before the approval is on the chain.
        const approved = await modal.waitForReceipt({ chainId, hash: approval, timeoutMs: RECEIPT_TIMEOUT_MS });
        if (approved !== 'success') {
          showToastError(approved === 'pending' ? 'Approval is still pending, please try again shortly.' : 'Approval failed.');
          stop();
          return;
        }
        if (!(await this.wait(3000))) return;
        modal.launchConnectedWallet();
      }
      if (!this.walletStillOn(modal, chainId, sender)) return stop();
      modal.launchConnectedWallet();
      const hash = await CryptoMethods.writeContract(modal, deposit, 'depositFvt', [base, BigInt(userId)], sender, chainId);
      const receipt = modal.waitForReceipt({ chainId, hash, timeoutMs: RECEIPT_TIMEOUT_MS });
      // Busy until the dialog is up: a tap in between would send a second deposit.
      if (!(await this.wait(600))) return;
      showdialog60SecCountdownDialog(hash, receipt);
      stop();
    } catch (error) {
      stop();
      logCryptoError(error);
    }
  }
}
