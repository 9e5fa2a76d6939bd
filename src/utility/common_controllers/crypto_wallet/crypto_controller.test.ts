/*
 * Drives a CryptoController through connecting and depositing against an in-memory wallet, with
 * toasts and dialogs mocked and time on Jest's fake clock. A test sets fields on the fake wallet,
 * calls notify when the controller should hear of it, and advances the clock past the controller's
 * waits. What the wallet was asked to send, the toast texts and the controller's flags are then
 * checked. The deposit tests start from a connected wallet whose first balance read and guard
 * period are already over.
 */
import { toFunctionSelector } from 'viem';

import { DepositFVTAbi } from '@/screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_fvt/abi_json_for_fvt_deposit';
import { Web3DepositDetailsModel } from '@/models/web3_deposit_details_model';
import { showdialogApiError } from '@/networking/common_show_dialogs';
import { showToastError } from '../../common_util/toast';
import { CryptoController } from './crypto_controller';
import { showdialog60SecCountdownDialog } from './deposit_progress_dialog';
import { EVM_NAMESPACE, type ReceiptStatus, type WalletModal } from './wallet_modal';

jest.mock('../../common_util/toast', () => ({ showToastError: jest.fn(), showToastSuccess: jest.fn() }));
jest.mock('@/networking/common_show_dialogs', () => ({ showdialogApiError: jest.fn(() => Promise.resolve()) }));
jest.mock('./deposit_progress_dialog', () => ({ showdialog60SecCountdownDialog: jest.fn() }));

const TOKEN = '0x5fbdb2315678afecb367f032d93f642f64180aa3';
const DEPOSIT = '0xe7f1725e7734ce288f8367e1bb143e90bb3f0512';
const ACCOUNT = '0x70997970c51812dc3a010c7f79c0c8b9c5a8e7a6';
const E18 = 10n ** 18n;
/**
 * An unsigned number as a contract returns it: one 32-byte word, so 64 hex digits after 0x. The
 * approval test strips the 0x to join such words into call data.
 */
const word = (value: bigint) => `0x${value.toString(16).padStart(64, '0')}`;

/** A wallet that answers balance and allowance from numbers and records what it is asked. */
class FakeModal implements WalletModal {
  connected = false;
  chainId = '31337';
  balance = 100n * E18;
  /**
   * Zero by default, so a deposit that leaves this alone needs an approval first and sends two
   * transactions.
   */
  allowance = 0n;
  account = ACCOUNT;
  sent: { to: string; data: string; chainId: string; from: string }[] = [];
  receiptChains: string[] = [];
  opened = 0;
  disconnects = 0;
  reject = false;
  /**
   * Outcomes handed out in order, one per waitForReceipt; once the list is empty the answer is
   * 'success'.
   */
  receipts: ReceiptStatus[] = [];
  private listeners = new Set<() => void>();

  start = jest.fn(() => Promise.resolve());
  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Changing a field tells the controller nothing until this is called. Tests that leave it out
   * check what the controller finds by asking the wallet itself.
   */
  notify() {
    this.listeners.forEach((l) => l());
  }
  get isConnected() {
    return this.connected;
  }
  /**
   * Empty without a connection, which CryptoMethods.getConnectedWalletAddress takes as having no
   * account.
   */
  get selectedChainId() {
    return this.connected ? this.chainId : '';
  }
  get session() {
    return this.connected ? { topic: 't1', accounts: { [EVM_NAMESPACE]: this.account } } : undefined;
  }
  offerChain = jest.fn();
  async open() {
    this.opened += 1;
  }
  /**
   * The flag drops before the listeners run, so the initCall this sets off already sees a
   * disconnected wallet and does not try to disconnect again.
   */
  async disconnect() {
    this.disconnects += 1;
    this.connected = false;
    this.notify();
  }
  launchConnectedWallet = jest.fn();
  /**
   * The first four bytes of the data select the function: the balance read or the allowance read.
   * Other data throws, so an unexpected read cannot pass as a zero.
   */
  async call({ data }: { data: string }) {
    if (data.startsWith('0x70a08231')) return word(this.balance);
    if (data.startsWith('0xdd62ed3e')) return word(this.allowance);
    throw new Error(`unexpected call ${data}`);
  }
  /**
   * A rejection throws before anything is recorded, so sent holds accepted requests. The hash ends
   * in the request's count, which keeps the approval's and the deposit's hashes apart.
   */
  async sendTransaction(request: { to: string; data: string; chainId: string; from: string }) {
    if (this.reject) throw new Error('User rejected the request.');
    this.sent.push(request);
    return `0x${String(this.sent.length).padStart(64, 'a')}`;
  }
  async waitForReceipt({ chainId }: { chainId: string }) {
    this.receiptChains.push(chainId);
    return this.receipts.shift() ?? 'success';
  }
}

let modal: FakeModal;
let crypto: CryptoController;

/**
 * Even with 0 ms the async advance lets pending promise callbacks run, which is enough to get the
 * controller to its next timer.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

// The fake clock comes first so that the controller's timers are made on it. The details are set
// before the modal exists, so initializeWalletModal is what offers the chain. Until the first
// notify the controller stays busy.
beforeEach(() => {
  jest.useFakeTimers();
  modal = new FakeModal();
  crypto = new CryptoController(() => modal, { projectId: 'p', metadata: {} as never }, DepositFVTAbi);
  crypto.setDepositDetails(new Web3DepositDetailsModel('31337', 'Hardhat Local', DEPOSIT, TOKEN));
  crypto.initializeWalletModal();
});
// Closing clears the controller's pending timers while the clock that made them is still
// installed.
afterEach(() => {
  crypto.onClose();
  jest.useRealTimers();
});

/**
 * initCall keeps its guard up for 1000 ms after the balance read; once that has passed, the next
 * notify is acted on in full.
 */
async function connect() {
  modal.connected = true;
  modal.notify();
  await flush(1000);
}

describe('wallet connection', () => {
  // No notify is called here: the disconnect comes from the check initializeWalletModal makes when
  // start() resolves.
  it('ends a session restored from an earlier visit once the client has started', async () => {
    const fresh = new FakeModal();
    fresh.connected = true;
    const other = new CryptoController(() => fresh, { projectId: 'p', metadata: {} as never }, DepositFVTAbi);
    other.initializeWalletModal();
    await flush();
    expect(fresh.disconnects).toBe(1);
    expect(other.isConnected).toBe(false);
    other.onClose();
  });

  it('shows the address and the token balance when the wallet is on the server chain', async () => {
    // 12 × 10^18 plus 5 × 10^17 base units, which is 12.5 tokens at 18 decimals.
    modal.balance = 12n * E18 + 5n * 10n ** 17n;
    await connect();
    expect(crypto.walletAddress).toBe(ACCOUNT);
    expect(crypto.tokenBalance).toBe('12.5');
    expect(crypto.isBusy).toBe(false);
  });

  // 999 × 10^15 of 10^18 base units is 0.999 and must not be rounded up to 1.
  it.each<[bigint, string]>([
    [999n * 10n ** 15n, '0.999'],
    // Beyond a float's digits: the last base unit still counts.
    [10n ** 9n * E18 + 1n, '1000000000.000000000000000001'],
    [0n, '0'],
  ])('reads a balance of %p base units as exactly %p tokens', async (units, tokens) => {
    modal.balance = units;
    await connect();
    expect(crypto.tokenBalance).toBe(tokens);
  });

  it('disconnects a wallet on another chain and names the server chain 1200 ms later', async () => {
    modal.chainId = '56';
    modal.connected = true;
    modal.notify();
    // The disconnect happens at once, but the message waits for its own 1200 ms timer, so at this
    // point it must still be absent.
    await flush(0);
    expect(modal.disconnects).toBe(1);
    expect(showdialogApiError).not.toHaveBeenCalled();
    await flush(1200);
    expect(showdialogApiError).toHaveBeenCalledWith('Please connect with Hardhat Local, chain id : 31337');
    expect(crypto.walletAddress).toBe('');
  });

  it('drops a connection without a word while the server settings are missing', async () => {
    crypto.setDepositDetails(Web3DepositDetailsModel.empty());
    // Empty details have an empty chain id, which initCall treats as a mismatch; the same empty id
    // later suppresses the message.
    await connect();
    await flush(1200);
    expect(modal.disconnects).toBe(1);
    expect(showdialogApiError).not.toHaveBeenCalled();
  });

  it('reads the balance once for the burst of changes of one connection', async () => {
    const call = jest.spyOn(modal, 'call');
    // The first notify raises isInitCallRunning before its first await, so the other two find the
    // guard up and skip the read.
    modal.connected = true;
    modal.notify();
    modal.notify();
    modal.notify();
    await flush(1000);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('follows a change of account: the new address and its balance, also when it came within the guard', async () => {
    await connect();
    const other = '0x3c44cdddb6a900fa2b585dd299e03d12fa4293bc';
    modal.account = other;
    modal.balance = 3n * E18;
    modal.notify();
    await flush(1000);
    expect(crypto.walletAddress).toBe(other);
    expect(crypto.tokenBalance).toBe('3');

    // A change right after another one: dropped by the guard, taken once it lowers.
    modal.account = ACCOUNT;
    modal.balance = 7n * E18;
    modal.notify();
    modal.account = other;
    modal.balance = 9n * E18;
    modal.notify();
    // At 1000 ms the guard lowers, initCall sees walletAddress still on ACCOUNT while the wallet
    // reports the other account, and runs again; that second read gives 9.
    await flush(2000);
    expect(crypto.walletAddress).toBe(other);
    expect(crypto.tokenBalance).toBe('9');
  });

  it('tells the wallet the server chain once the settings are there, and not before', () => {
    expect(modal.offerChain).toHaveBeenLastCalledWith('31337');
    crypto.setDepositDetails(new Web3DepositDetailsModel('56', 'BSC', DEPOSIT, TOKEN));
    expect(modal.offerChain).toHaveBeenLastCalledWith('56');

    const early = new FakeModal();
    const other = new CryptoController(() => early, { projectId: 'p', metadata: {} as never }, DepositFVTAbi);
    other.initializeWalletModal();
    expect(early.offerChain).not.toHaveBeenCalled();
    // Empty details count as arrived too, so the wallet is told an empty chain id instead of being
    // left waiting.
    other.setDepositDetails(Web3DepositDetailsModel.empty());
    expect(early.offerChain).toHaveBeenCalledWith('');
    other.onClose();
  });

  it('says "Please Wait." to a connect tap while the client starts', () => {
    crypto.connectWalletOrDisconnectWallet();
    expect(showToastError).toHaveBeenCalledWith('Please Wait.');
    expect(modal.opened).toBe(0);
  });
});

describe('deposit', () => {
  beforeEach(connect);

  // The deposit sleeps on the fake clock, so it is started, the clock advanced, and then awaited;
  // awaiting it first would hang. 4000 ms covers the 3000 ms pause after an approval plus the 600
  // ms before the dialog.
  const deposit = async (amount: bigint, userId = '1001') => {
    const done = crypto.depositByWriteContract(amount, userId);
    await flush(4000);
    await done;
  };

  it.each([
    ['an amount of 0', 0n, {}, 'Minimum deposit amount is 1 FVT.'],
    ['a balance below the amount', 101n, {}, 'Insufficient Balance.'],
    ['a wallet on another chain', 1n, { chainId: '97' }, 'Please Connect Hardhat Local Network'],
  ])('refuses %s with its message and sends nothing', async (_case, amount, wallet, message) => {
    // Set without a notify, so the refusal has to come from what the deposit itself asks the
    // wallet. The default balance is 100 tokens, making 101 the first whole amount that is too
    // much.
    Object.assign(modal, wallet);
    await deposit(amount);
    expect(showToastError).toHaveBeenCalledWith(message);
    expect(modal.sent).toEqual([]);
    expect(crypto.isTransactionRunning).toBe(false);
  });

  it('accepts a balance equal to the amount and an allowance equal to it: no approval', async () => {
    modal.balance = 100n * E18;
    modal.allowance = 100n * E18;
    await deposit(100n);
    // Ten characters are 0x and the four selector bytes. A single entry also proves that no
    // approval was sent.
    expect(modal.sent.map((s) => s.data.slice(0, 10))).toEqual([toFunctionSelector('depositFvt(uint256,uint256)')]);
    expect(modal.sent[0].to.toLowerCase()).toBe(DEPOSIT);
  });

  it('approves exactly the amount when the allowance is one base unit short, then deposits', async () => {
    modal.allowance = 5n * E18 - 1n;
    await deposit(5n);
    expect(modal.sent.map((s) => s.to.toLowerCase())).toEqual([TOKEN, DEPOSIT]);
    // Selector, then the spender and the amount as 32-byte words. The amount is the full 5 tokens,
    // not the one base unit that was missing.
    expect(modal.sent[0].data).toBe(`0x095ea7b3${word(BigInt(DEPOSIT)).slice(2)}${word(5n * E18).slice(2)}`);
    expect(showdialog60SecCountdownDialog).toHaveBeenCalledWith(expect.stringMatching(/^0x/), expect.any(Promise));
  });

  it('pins every request and receipt to the server chain and the account it started with', async () => {
    await deposit(5n);
    expect(modal.sent.map((s) => [s.chainId, s.from])).toEqual([
      ['31337', ACCOUNT],
      ['31337', ACCOUNT],
    ]);
    expect(modal.receiptChains).toEqual(['31337', '31337']);
  });

  // The last column counts disconnects: a wrong network ends the session, a changed account keeps
  // it, and a lost session has nothing left to end.
  it.each([
    ['the network is switched', { chainId: '56' }, 'Please Connect Hardhat Local Network', 1],
    [
      'the account is switched',
      { account: '0x3c44cdddb6a900fa2b585dd299e03d12fa4293bc' },
      'The wallet account changed. Please check the amount and deposit again.',
      0,
    ],
    ['the session is lost', { connected: false }, 'Please connect your wallet first', 0],
  ])('stops before the deposit request when %s during the pause after the approval', async (_case, change, message, disconnects) => {
    const done = crypto.depositByWriteContract(5n, '1001');
    // Enough for the approval and its receipt, which leaves the deposit inside its 3000 ms pause
    // when the wallet changes.
    await flush(0);
    expect(modal.sent).toHaveLength(1);
    Object.assign(modal, change);
    await flush(4000);
    await done;
    expect(modal.sent).toHaveLength(1);
    expect(showToastError).toHaveBeenCalledWith(message);
    expect(modal.disconnects).toBe(disconnects);
    expect(showdialog60SecCountdownDialog).not.toHaveBeenCalled();
    expect(crypto.isTransactionRunning).toBe(false);
  });

  it('stays busy from the tap until the progress dialog is open: a second tap meanwhile sends nothing', async () => {
    modal.allowance = 5n * E18;
    const first = crypto.depositByWriteContract(5n, '1001');
    // The flag is raised before the first await, so it is already visible without advancing the
    // clock.
    expect(crypto.isTransactionRunning).toBe(true);
    await flush(0);
    expect(modal.sent).toHaveLength(1);
    // The wallet has answered; the dialog is 600 ms away.
    expect(showdialog60SecCountdownDialog).not.toHaveBeenCalled();
    expect(crypto.isTransactionRunning).toBe(true);
    // Can be awaited without moving the clock because the running flag makes it return at once.
    await crypto.depositByWriteContract(5n, '1001');
    await flush(599);
    expect(crypto.isTransactionRunning).toBe(true);
    await flush(1);
    await first;
    expect(showdialog60SecCountdownDialog).toHaveBeenCalledTimes(1);
    expect(crypto.isTransactionRunning).toBe(false);
    expect(modal.sent).toHaveLength(1);
  });

  it('stops with a message when the approval fails on the chain', async () => {
    // The first receipt asked for is the approval's, so this one makes the approval fail.
    modal.receipts = ['reverted'];
    await deposit(5n);
    expect(showToastError).toHaveBeenCalledWith('Approval failed.');
    expect(modal.sent).toHaveLength(1);
    expect(showdialog60SecCountdownDialog).not.toHaveBeenCalled();
  });

  it('shows nothing and leaves the loading state when the wallet rejects', async () => {
    modal.reject = true;
    await deposit(5n);
    expect(showdialog60SecCountdownDialog).not.toHaveBeenCalled();
    expect(showToastError).not.toHaveBeenCalled();
    expect(crypto.isTransactionRunning).toBe(false);
  });

  it('asks the wallet to connect when it is gone', async () => {
    modal.connected = false;
    // While busy, connectWalletOrDisconnectWallet would answer with a toast instead of opening the
    // modal.
    crypto.isBusy = false;
    await deposit(1n);
    expect(showToastError).toHaveBeenCalledWith('Please connect your wallet first');
    expect(modal.opened).toBe(1);
  });
});
