import type { ApiResult } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import { mountShell, press, resetShellState, ShellRequests } from '@/screens/bottom_nav_bar/test_support/shell_app';

export type WalletEndpoint =
  | 'getLivePrice'
  | 'generateDepositTransactionObject'
  | 'generateotpForwithdrawal'
  | 'withdrawTokenAmount'
  | 'getTransactionsType'
  | 'getTransactionsHistory';

type Answer = ApiResult | ((...args: never[]) => ApiResult | Promise<ApiResult>);

/** A page of `count` withdrawal-like rows whose amounts name their type, page and place. */
export function historyPage(type: number, page: number, count = 10): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    amount: `${type}.${page}${i}`,
    fvt_amount: `${type}.${page}${i}`,
    match_name: `Match ${type}-${page}-${i}`,
    created_at: '2026-11-01T09:30:00.000Z',
  }));
}

/** The wallet's endpoints, answering what a test sets; the other calls stay with the shell's fake. */
export class WalletRequests {
  readonly sent: { endpoint: WalletEndpoint; args: unknown[] }[] = [];
  private readonly answers = new Map<WalletEndpoint, Answer>([
    ['getLivePrice', { success: true, msg: 'ok', data: { FVT_INR: 80 } }],
    [
      'generateDepositTransactionObject',
      { success: true, msg: 'ok', data: { transactionData: { orderId: 'ord-7' }, baseUrl: 'https://pay.fanvalor.test/inr?tx=' } },
    ],
    ['generateotpForwithdrawal', { success: true, msg: 'OTP sent to your registered email address.' }],
    ['withdrawTokenAmount', { success: true, msg: 'ok' }],
    [
      'getTransactionsType',
      {
        success: true,
        msg: 'ok',
        data: [
          { name: 'Deposit', trx_type: 1 },
          { name: 'Withdrawal', trx_type: 4 },
          { name: 'Match', trx_type: 10 },
        ],
      },
    ],
    [
      'getTransactionsHistory',
      (type: number, page: number) => ({ success: true, msg: 'ok', data: page <= 2 ? historyPage(type, page) : [] }),
    ],
  ]);

  constructor() {
    for (const endpoint of this.answers.keys()) {
      jest.spyOn(NetworkCalls, endpoint).mockImplementation((async (...args: never[]) => {
        this.sent.push({ endpoint, args });
        const answer = this.answers.get(endpoint)!;
        return typeof answer === 'function' ? answer(...args) : answer;
      }) as never);
    }
  }

  answer(endpoint: WalletEndpoint, answer: Answer): void {
    this.answers.set(endpoint, answer);
  }

  argsOf(endpoint: WalletEndpoint): unknown[][] {
    return this.sent.filter((s) => s.endpoint === endpoint).map((s) => s.args);
  }
}

/** A promise and the functions that settle it, for answers a test holds back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export interface WalletTest {
  shell: ShellRequests;
  wallet: WalletRequests;
  global: GlobalController;
}

/** Each test of a wallet screen: fake timers, a fresh shell, and fakes of the shell's and the wallet's calls. */
export function setupWalletTest(): WalletTest {
  const current = {} as WalletTest;
  beforeEach(() => {
    jest.useFakeTimers();
    current.global = resetShellState().global;
    current.shell = new ShellRequests();
    current.wallet = new WalletRequests();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return current;
}

/** The home shell, then the wallet from the app bar's icon. */
export async function openWallet(): Promise<void> {
  await mountShell();
  await press('wallet-icon');
}
