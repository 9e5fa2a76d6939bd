// The deposit as the app makes it, against real contracts on a local node,
// checked on the chain: calldata, allowance, the DepositFVT event.
import { decodeEventLog, encodeFunctionData, getAddress, parseAbi } from 'viem';

import { Web3DepositDetailsModel } from '../../src/models/web3_deposit_details_model';
import { DepositFVTAbi } from '../../src/screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_fvt/abi_json_for_fvt_deposit';
import { CryptoController } from '../../src/utility/common_controllers/crypto_wallet/crypto_controller';
import { createTestWalletModal, resetTestWalletSession } from '../../src/utility/common_controllers/crypto_wallet/test_wallet_modal';
import type { WalletModal } from '../../src/utility/common_controllers/crypto_wallet/wallet_modal';
import { overlays } from '../../src/core/overlay/overlay_store';
import { startServer } from '../platform-stub/load';
import { type ChainHandle, compileContracts, startChain } from './load';

// The dialog is replaced by a recorder: its first argument is the deposit's hash, its second a
// promise of the receipt status, and the tests read both from the recorded calls.
jest.mock('../../src/utility/common_controllers/crypto_wallet/deposit_progress_dialog', () => ({
  showdialog60SecCountdownDialog: jest.fn(),
}));
jest.mock('../../src/utility/common_util/toast', () => ({ showToastError: jest.fn(), showToastSuccess: jest.fn() }));
// eslint-disable-next-line import/first
import { showToastError as toastError } from '../../src/utility/common_util/toast';
// eslint-disable-next-line import/first
import { showdialog60SecCountdownDialog } from '../../src/utility/common_controllers/crypto_wallet/deposit_progress_dialog';

// Starting the chain may by itself wait up to 60 seconds for the node, well past Jest's default
// limit.
jest.setTimeout(90_000);

/**
 * Base units in one token of 18 decimals. The controller is given whole tokens, the contracts base
 * units.
 */
const TOKENS = 10n ** 18n;
const erc20 = parseAbi([
  'function allowance(address,address) view returns (uint256)',
  'function balanceOf(address) view returns (uint256)',
]);

/**
 * One node serves the whole run, so balances, allowances and the paused flag carry over from one
 * test to the next.
 */
let chain: ChainHandle;
/**
 * Replies to the coming wallet prompts, taken from the front; once it is empty, a prompt is
 * confirmed.
 */
let answers: boolean[];
let requests: string[];

beforeAll(async () => {
  chain = await startChain();
});
// The chain is undefined when the start failed, and then there is nothing to stop.
afterAll(() => chain?.stop());

async function until(done: () => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('the wallet client did not start');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** What the user does in the wallet app at the next request: switch its network or account, or end the session. */
type WalletMove = (modal: WalletModal) => WalletModal;
let beforeSecondRequest: WalletMove | undefined;

/**
 * Gives a test a fresh controller that is already connected to the user's wallet. The connection
 * leaves "Test wallet" as the first entry of requests, which is why the expected lists below begin
 * with it. Answers and the wallet move are cleared here, so a test must set them after this call.
 */
async function connected(): Promise<{ crypto: CryptoController; modal: WalletModal }> {
  resetTestWalletSession();
  answers = [];
  requests = [];
  beforeSecondRequest = undefined;
  let moved: WalletModal | undefined;
  const ask = async (title: string) => {
    // Recorded before the count below, so the first "Confirm transaction" finds exactly one entry.
    requests.push(title);
    const yes = answers.shift() ?? true;
    // Confirming the approval: the move happens after it, during the pause before the deposit.
    if (title === 'Confirm transaction' && requests.filter((r) => r === title).length === 1 && beforeSecondRequest) {
      moved = beforeSecondRequest(modal);
    }
    return yes;
  };
  // Assigned only when the controller calls the factory below; the prompt handler and the proxy
  // read it later than that.
  let modal!: WalletModal;
  // The controller sees the wallet as moved once the move has happened; the node is the same.
  const seen = (inner: WalletModal): WalletModal =>
    new Proxy(inner, {
      // Each property is looked up at the time of access, so a controller holding this proxy sees
      // the move without being given a new modal. Functions are bound to the real object, so that
      // their this is not the proxy.
      get: (target, key) => {
        const source = moved ?? target;
        const value = Reflect.get(source, key, source) as unknown;
        return typeof value === 'function' ? value.bind(source) : value;
      },
    });
  const crypto = new CryptoController(
    (/* settings */) => seen((modal = createTestWalletModal(chain.request as never, ask))),
    {
      projectId: '',
      metadata: {} as never,
    },
    DepositFVTAbi,
  );
  crypto.setDepositDetails(new Web3DepositDetailsModel(String(chain.chainId), 'Hardhat Local', chain.deposit, chain.token));
  crypto.initializeWalletModal();
  // As a user would: connect only once the client has started (and ended any restored session).
  await until(() => !crypto.isBusy);
  // One more turn of the event loop, so that promise callbacks still queued when the busy flag
  // drops run before the modal opens.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await modal.open();
  await crypto.initCall();
  return { crypto, modal };
}

/** The modal's state as plain values, so that a spread copy keeps them. */
const readable = (m: WalletModal) => ({ isConnected: m.isConnected, selectedChainId: m.selectedChainId, session: m.session });

const read = (functionName: 'allowance' | 'balanceOf', args: readonly `0x${string}`[]) =>
  chain.publicClient.readContract({ address: chain.token as `0x${string}`, abi: erc20, functionName, args } as never) as Promise<bigint>;

/**
 * Decodes all logs of the deposit contract from the given block on, that block included, so the
 * starting block must not itself hold a deposit.
 */
async function depositLogs(fromBlock: bigint) {
  const { DepositFvt } = compileContracts();
  const logs = await chain.publicClient.getLogs({ address: chain.deposit as `0x${string}`, fromBlock });
  return logs.map((log) => decodeEventLog({ abi: DepositFvt.abi, data: log.data, topics: log.topics }));
}

async function lastDepositHash(): Promise<`0x${string}`> {
  const calls = (showdialog60SecCountdownDialog as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
}

afterEach(() => {
  // Clears the recorded calls but keeps the mocks in place; without it, the "not called" checks
  // and the reads of the first call would see earlier tests.
  jest.clearAllMocks();
  overlays.closeAll();
});

describe('token deposit on a local chain', () => {
  it('connects on the server chain and shows the wallet balance in tokens', async () => {
    const { crypto } = await connected();
    expect(crypto.isConnected).toBe(true);
    expect(getAddress(crypto.walletAddress)).toBe(getAddress(chain.userWallet));
    // The full default funding of startChain, so this must run before any test that spends tokens.
    expect(crypto.tokenBalance).toBe('1000000000');
  });

  it('approves exactly the amount when the allowance is short, then deposits it for the user, with an amount far above 2^53 base units', async () => {
    const { crypto } = await connected();
    const start = await chain.publicClient.getBlockNumber();
    // 123,456,789 tokens are about 1.2e26 base units against about 9e15 for 2^53, so a detour
    // through a plain number would lose digits and change the calldata.
    const amount = 123_456_789n;
    await crypto.depositByWriteContract(amount, '1001');
    expect(requests).toEqual(['Test wallet', 'Confirm transaction', 'Confirm transaction']);

    const hash = await lastDepositHash();
    const tx = await chain.publicClient.getTransaction({ hash });
    const { DepositFvt } = compileContracts();
    // The controller encodes with the app's ABI, this line with the freshly compiled one, so a
    // difference in the function's signature shows up here.
    expect(tx.input).toBe(encodeFunctionData({ abi: DepositFvt.abi, functionName: 'depositFvt', args: [amount * TOKENS, 1001n] }));
    expect((await chain.publicClient.getTransactionReceipt({ hash })).status).toBe('success');
    // The approval covered this deposit and nothing more.
    expect(await read('allowance', [chain.userWallet as `0x${string}`, chain.deposit as `0x${string}`])).toBe(0n);
    expect(await depositLogs(start)).toEqual([
      { eventName: 'DepositFVT', args: { user: getAddress(chain.userWallet), userId: 1001n, amount: 123_456_789n * TOKENS } },
    ]);
  });

  it('asks no approval when the allowance already covers the amount exactly', async () => {
    const { crypto } = await connected();
    const { FvtToken } = compileContracts();
    const wallet = chain.walletOf(chain.userWallet);
    // Sent straight through the node's unlocked account, not through the test modal, so it adds
    // nothing to requests.
    const approve = await wallet.writeContract({
      address: chain.token as `0x${string}`,
      abi: FvtToken.abi,
      functionName: 'approve',
      args: [chain.deposit, 7n * TOKENS],
    } as never);
    // The allowance must be mined before the controller reads it, or it would ask for an approval
    // of its own.
    await chain.publicClient.waitForTransactionReceipt({ hash: approve });
    await crypto.depositByWriteContract(7n, '1003');
    expect(requests).toEqual(['Test wallet', 'Confirm transaction']);
    const receipt = await chain.publicClient.getTransactionReceipt({ hash: await lastDepositHash() });
    expect(receipt.status).toBe('success');
  });

  it('stops with no deposit when the approval is rejected in the wallet', async () => {
    const { crypto } = await connected();
    // Rejects the next prompt, the approval. Set before connecting, it would have been cleared.
    answers = [false];
    const before = await read('balanceOf', [chain.userWallet as `0x${string}`]);
    await crypto.depositByWriteContract(5n, '1001');
    expect(requests).toEqual(['Test wallet', 'Confirm transaction']);
    expect(showdialog60SecCountdownDialog).not.toHaveBeenCalled();
    expect(crypto.isTransactionRunning).toBe(false);
    expect(await read('balanceOf', [chain.userWallet as `0x${string}`])).toBe(before);
  });

  it('hands the dialog a receipt that says reverted when the chain refuses the deposit', async () => {
    const { crypto } = await connected();
    const { DepositFvt } = compileContracts();
    const owner = chain.walletOf(chain.deployer);
    const pause = (value: boolean) =>
      owner
        .writeContract({ address: chain.deposit as `0x${string}`, abi: DepositFvt.abi, functionName: 'setPaused', args: [value] } as never)
        .then((hash) => chain.publicClient.waitForTransactionReceipt({ hash }));
    await pause(true);
    try {
      await crypto.depositByWriteContract(2n, '1001');
      const [, receipt] = (showdialog60SecCountdownDialog as jest.Mock).mock.calls[0];
      await expect(receipt).resolves.toBe('reverted');
    } finally {
      // The chain is shared: left paused, the contract would refuse the deposits of later tests
      // too.
      await pause(false);
    }
  });

  // The lone "Test wallet" entry shows that the user id is refused before even the approval is
  // asked for.
  it.each([
    ['an empty user id', ''],
    ['a user id that is not digits', '10a1'],
    ['a negative user id', '-5'],
  ])('sends no wallet request for %s', async (_case, userId) => {
    const { crypto } = await connected();
    await crypto.depositByWriteContract(1n, userId);
    expect(requests).toEqual(['Test wallet']);
  });

  it('sends no wallet request when the server names a contract that is not an address', async () => {
    const { crypto } = await connected();
    // Replaces the valid details set while connecting; only the contract address differs.
    crypto.setDepositDetails(new Web3DepositDetailsModel(String(chain.chainId), 'Hardhat Local', 'not-an-address', chain.token));
    await crypto.depositByWriteContract(1n, '1001');
    expect(requests).toEqual(['Test wallet']);
    expect(showdialog60SecCountdownDialog).not.toHaveBeenCalled();
  });
});

describe('a wallet that moves during the pause between the approval and the deposit', () => {
  // Must differ from the user's own account, or the switch would change nothing.
  const OTHER_ACCOUNT = '0x90f79bf6eb2c4f870365e785982e1f101e93b906';
  // Each approval sets the allowance to its amount: a larger amount each time needs its own approval.
  const moves: [string, bigint, WalletMove, string][] = [
    ['its network is switched', 4n, (m) => ({ ...m, ...readable(m), selectedChainId: '56' }), 'Please Connect Hardhat Local Network'],
    [
      'its account is switched',
      5n,
      (m) => ({ ...m, ...readable(m), session: { topic: m.session!.topic, accounts: { eip155: OTHER_ACCOUNT } } }),
      'The wallet account changed. Please check the amount and deposit again.',
    ],
    [
      'its session is lost',
      6n,
      (m) => ({ ...m, ...readable(m), isConnected: false, session: undefined, selectedChainId: '' }),
      'Please connect your wallet first',
    ],
  ];

  // The unspent approvals stay on the chain. The refused deposit above leaves 2 tokens, the first
  // case 4 and the second 5, so the amounts 4, 5 and 6 each fall short and prompt an approval,
  // which triggers the move.
  it.each(moves)('sends no deposit and never says it is done when %s', async (_case, amount, move, message) => {
    const { crypto } = await connected();
    beforeSecondRequest = move;
    const start = await chain.publicClient.getBlockNumber();
    await crypto.depositByWriteContract(amount, '1001');
    expect(requests).toEqual(['Test wallet', 'Confirm transaction']);
    expect(toastError).toHaveBeenCalledWith(message);
    expect(showdialog60SecCountdownDialog).not.toHaveBeenCalled();
    expect(crypto.isTransactionRunning).toBe(false);
    // On the chain: the approval only, no DepositFVT.
    expect(await depositLogs(start)).toEqual([]);
  });
});

describe('the stand-in and the chain', () => {
  it('credits the platform balance from the DepositFVT event, once', async () => {
    const stub = await startServer({
      port: 0,
      log: false,
      evm: { rpcUrl: chain.rpcUrl, chainId: chain.chainId, network: 'Hardhat Local', token: chain.token, deposit: chain.deposit },
    });
    try {
      // No other test here deposits for user 1002, so the difference comes from this deposit.
      const before = stub.state.wallet.balances.get('1002')!.amount;
      const { FvtToken, DepositFvt } = compileContracts();
      const wallet = chain.walletOf(chain.userWallet);
      // Waits until the transaction is mined, so the allowance is in place before the deposit
      // draws on it.
      const send = async (address: string, abi: unknown, functionName: string, args: unknown[]) =>
        chain.publicClient.waitForTransactionReceipt({
          hash: await wallet.writeContract({ address, abi, functionName, args } as never),
        });
      // 25 tokens plus 5 * 10^17 base units make 25.5, so the credit is also checked on a
      // fraction.
      await send(chain.token, FvtToken.abi, 'approve', [chain.deposit, 25n * TOKENS + 5n * 10n ** 17n]);
      await send(chain.deposit, DepositFvt.abi, 'depositFvt', [25n * TOKENS + 5n * 10n ** 17n, 1002n]);
      const deadline = Date.now() + 10_000;
      // Leaves quietly after ten seconds; a credit that never came is then reported by the
      // expectation below.
      while (stub.state.wallet.balances.get('1002')!.amount === before && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(stub.state.wallet.balances.get('1002')!.amount).toBeCloseTo(before + 25.5, 6);
      // Later polls do not credit the same event again.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      expect(stub.state.wallet.balances.get('1002')!.amount).toBeCloseTo(before + 25.5, 6);
    } finally {
      await stub.close();
    }
  });
});
