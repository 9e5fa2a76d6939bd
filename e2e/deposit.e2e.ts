// Token deposits as a user makes them: the test wallet over a local chain with
// the real contracts, then checked on the chain and in the platform balance.
import type { Page } from 'playwright-core';
import { type Abi, decodeEventLog, getAddress } from 'viem';

import { type ChainHandle, compileContracts, startChain } from '../tools/evm/load';
import { APP_ORIGIN } from './support/config';
import { depositMainButton, openDepositScreen } from './support/deposit';
import { setupE2E } from './support/harness';
import { button, fullyShown, settledShot } from './support/sign_in';

/**
 * The id is a string because it keys the stub's balance map. The deposit event carries the same
 * user as the bigint 1001n.
 */
const RAVI = { phone: '9876543210', userId: '1001' };
/**
 * One whole token in base units of 18 decimals. Bigint is needed: 12 tokens are 12 * 10^18 units,
 * far beyond the 2^53 up to which a number stays exact.
 */
const TOKENS = 10n ** 18n;

let chain: ChainHandle;
// Jest runs beforeAll hooks in the order they are declared, so this one stands above setupE2E,
// whose stub reads the chain.
beforeAll(async () => {
  chain = await startChain();
}, 90_000);
// If startChain failed, chain is still unset; the optional call keeps the teardown from adding a
// second error to the first.
afterAll(() => chain?.stop());

const e2e = setupE2E({
  context: {
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    geolocation: { latitude: 19.076, longitude: 72.8777 },
    hasTouch: true,
    isMobile: true,
  },
  // A function rather than a plain object: while the module loads, chain is unset and reading
  // chain.rpcUrl would throw.
  stub: () => ({
    evm: { rpcUrl: chain.rpcUrl, chainId: chain.chainId, network: 'Hardhat Local', token: chain.token, deposit: chain.deposit },
  }),
});
const shot = settledShot(e2e);

const toast = (page: Page, text: string) => page.getByTestId('overlay-toast').getByText(text, { exact: true });
const dialog = (page: Page) => page.getByTestId('overlay-dialog');
const mainButton = depositMainButton;
const openDeposit = () => openDepositScreen(e2e, RAVI.phone);

/**
 * Expects a screen without a wallet, where the main button connects; once connected, the same
 * button starts a deposit. Waiting for connectedWallet keeps callers from tapping it in its first
 * role again.
 */
async function connectWallet(page: Page): Promise<void> {
  await mainButton(page).tap();
  await dialog(page).getByText('Test wallet').waitFor();
  await button(page, 'testWalletConfirm').tap();
  await page.getByTestId('connectedWallet').waitFor();
}

/** Confirms (or rejects) the next request in the test wallet; returns what it asked. */
async function answerWallet(page: Page, yes: boolean): Promise<void> {
  await dialog(page).getByText('Confirm transaction').waitFor();
  await button(page, yes ? 'testWalletConfirm' : 'testWalletReject').tap();
  // Approval and deposit use the same dialog title. Without this wait a second call could find the
  // first dialog still closing and answer that one twice.
  await dialog(page).getByText('Confirm transaction').waitFor({ state: 'detached' });
}

/**
 * Reads from fromBlock inclusive, so callers take the current block number just before they
 * deposit. The address filter leaves out the token contract's own events, such as those of an
 * approval.
 */
async function depositLogs(fromBlock: bigint) {
  const { DepositFvt } = compileContracts();
  type Log = { data: `0x${string}`; topics: [`0x${string}`, ...`0x${string}`[]] };
  const logs = (await chain.publicClient.getLogs({ address: chain.deposit as `0x${string}`, fromBlock })) as Log[];
  return logs.map(
    (log) => decodeEventLog({ abi: DepositFvt.abi as Abi, data: log.data, topics: log.topics }).args as unknown as { amount: bigint },
  );
}

/** The user's wallet lets the deposit contract take this much, outside the app. */
async function approveOnChain(units: bigint) {
  const { FvtToken } = compileContracts();
  const hash = await chain.walletOf(chain.userWallet).writeContract({
    address: chain.token,
    abi: FvtToken.abi,
    functionName: 'approve',
    args: [chain.deposit, units],
  } as never);
  // Returns once the approval is mined, so that an allowance read afterwards already includes it.
  await chain.publicClient.waitForTransactionReceipt({ hash });
}

async function typeAmount(page: Page, amount: string) {
  const field = page.getByPlaceholder('Enter amount');
  await field.fill(amount);
}

/**
 * Polls the stub's balance every 100 ms for up to 15 s. This is Node's time, which page.clock does
 * not move. A user without a balance counts as 0, and a higher balance than asked for passes too.
 */
async function creditedTo(userId: string, atLeast: number) {
  const deadline = Date.now() + 15_000;
  while ((e2e.stub.state.wallet.balances.get(userId)?.amount ?? 0) < atLeast) {
    if (Date.now() > deadline) throw new Error(`user ${userId} was not credited`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('token deposit', () => {
  it('connects the wallet, approves and deposits, and the wallet screen shows the credit', async () => {
    const page = await openDeposit();
    await shot('deposit screen before a wallet', page.getByText('Deposit Instructions : '));
    await page.getByTestId('amountFieldLocked').tap();
    await toast(page, 'Please connect wallet first.').waitFor();

    await connectWallet(page);
    // The checksummed form, since the screen's text is compared with its letter case. The
    // shortened address is "0x" plus two digits, three dots and the last four digits.
    const address = getAddress(chain.userWallet);
    await page.getByText(`${address.slice(0, 4)}...${address.slice(-4)}`).waitFor();
    await page.getByTestId('walletTokenBalance').getByText('1000000000.00 FVT').waitFor();
    await fullyShown(mainButton(page).getByText('Deposit'));
    await shot('deposit screen connected', page.getByTestId('connectedWallet'));

    // One token more than twice the balance of 1,000,000,000: the form itself must answer, with
    // the balance in its message. The next typeAmount replaces the value.
    await typeAmount(page, '2000000001');
    await mainButton(page).tap();
    await page.getByText('Wallet Balance 1000000000 FVT.').waitFor();

    // The credit is checked against this starting balance rather than a fixed sum, so the stub's
    // initial amount may change.
    const before = e2e.stub.state.wallet.balances.get(RAVI.userId)!.amount;
    const start = await chain.publicClient.getBlockNumber();
    await typeAmount(page, '12');
    await mainButton(page).tap();
    await answerWallet(page, true); // the approval
    await answerWallet(page, true); // the deposit
    await page.getByTestId('depositProgressTitle').getByText('Transaction is in progress').waitFor();
    await shot('deposit in progress', page.getByTestId('depositProgressSeconds'));
    expect(await button(page, 'goToWallet').isDisabled()).toBe(true);

    // Comparing the whole list also proves that there was one deposit, not merely that a matching
    // one exists.
    expect(await depositLogs(start)).toEqual([{ user: address, userId: 1001n, amount: 12n * TOKENS }]);
    // An allowance of 0 shows that the approval was for exactly the 12 tokens and that the deposit
    // used it up; a larger approval would leave a remainder here.
    expect(
      await chain.publicClient.readContract({
        address: chain.token as `0x${string}`,
        abi: compileContracts().FvtToken.abi,
        functionName: 'allowance',
        args: [address, chain.deposit],
      } as never),
    ).toBe(0n);

    // Skips a minute of page time without waiting for it. The credit is then awaited in real time,
    // because it reaches the stub outside the page.
    await page.clock.runFor(60_000);
    await page.getByText('Transaction is completed').waitFor();
    await creditedTo(RAVI.userId, before + 12);
    await shot('deposit completed', page.getByText('The updated balance will reflect in your wallet shortly.'));
    // "Go to Wallet" stands in the middle of the dialog, under the title that spans it.
    const middle = async (testId: string) => {
      const box = (await page.getByTestId(testId).boundingBox())!;
      return box.x + box.width / 2;
    };
    // Compares the two horizontal centres, x + width / 2, and leaves under one pixel for rounding.
    expect(Math.abs((await middle('goToWallet')) - (await middle('depositProgressTitle')))).toBeLessThan(1);
    await button(page, 'goToWallet').tap();
    await page.waitForURL(`${APP_ORIGIN}/walletScreen`);
    await page
      .getByTestId('wallet-amount')
      .getByText(`${before + 12} FVT`)
      .waitFor();
    // The deposit screen fades out above the wallet: what the user sees once it has gone.
    await page.getByText('Deposit Instructions :').waitFor({ state: 'detached' });
  });

  it('asks no approval when the allowance covers the amount', async () => {
    // Exactly the amount deposited below, which is the boundary case: an allowance equal to the
    // amount must be enough.
    await approveOnChain(5n * TOKENS);

    const page = await openDeposit();
    await connectWallet(page);
    const start = await chain.publicClient.getBlockNumber();
    await typeAmount(page, '5');
    await mainButton(page).tap();
    // A needless approval would take this one answer, leaving the deposit's own dialog open and
    // the log check below without its event.
    await answerWallet(page, true); // straight to the deposit
    await page.getByTestId('depositProgressTitle').waitFor();
    expect((await depositLogs(start)).map((log) => log.amount)).toEqual([5n * TOKENS]);
  });

  it('ends quietly when the approval is rejected, and says so when the chain reverts the deposit', async () => {
    const page = await openDeposit();
    await connectWallet(page);
    await typeAmount(page, '3');
    await mainButton(page).tap();
    await answerWallet(page, false);
    // After a rejection the button offers the deposit again and the typed 3 stays in the field, so
    // the next attempt taps without typing.
    await fullyShown(mainButton(page).getByText('Deposit'));
    await expect(page.getByTestId('depositProgressTitle').count()).resolves.toBe(0);

    const { DepositFvt } = compileContracts();
    const owner = chain.walletOf(chain.deployer);
    const pause = async (value: boolean) =>
      chain.publicClient.waitForTransactionReceipt({
        hash: await owner.writeContract({ address: chain.deposit, abi: DepositFvt.abi, functionName: 'setPaused', args: [value] } as never),
      });
    // Pauses the deposit contract, not the token: the approval still goes through and the second
    // transaction is the one that reverts.
    await pause(true);
    try {
      await mainButton(page).tap();
      await answerWallet(page, true);
      await answerWallet(page, true);
      await page.getByTestId('depositProgressTitle').getByText('Transaction failed').waitFor();
      await expect(page.getByText('Transaction is completed').count()).resolves.toBe(0);
      await shot('deposit reverted', page.getByText('Transaction failed'));
    } finally {
      // The chain is shared by the tests in this file; left paused, it would make the later
      // deposits revert as well.
      await pause(false);
    }
  });

  it('disconnects a wallet that is not on the server chain and names that chain', async () => {
    // Changes what the server announces, while the wallet stays on the local chain. It is set
    // before the screen opens, and the network name is kept, hence "Hardhat Local" beside 56 in
    // the message.
    e2e.stub.state.evm!.chainId = 56;
    try {
      const page = await openDeposit();
      await mainButton(page).tap();
      await button(page, 'testWalletConfirm').tap();
      await dialog(page).getByText('Please connect with Hardhat Local, chain id : 56').waitFor();
      await shot('wrong chain', dialog(page));
      await dialog(page).getByText('Close').tap();
      await fullyShown(mainButton(page).getByText('Connect Wallet'));
      await expect(page.getByTestId('connectedWallet').count()).resolves.toBe(0);
    } finally {
      e2e.stub.state.evm!.chainId = chain.chainId;
    }
  });

  it('keeps the amount to the whole tokens the user typed, and a double tap deposits once', async () => {
    const page = await openDeposit();
    await connectWallet(page);
    const field = page.getByPlaceholder('Enter amount');
    const refused = page.getByText('Whole numbers only, without a point or comma.', { exact: true });
    // Waits for the refusal to go, so that the next round's wait for it cannot be met by the old
    // message.
    const empty = async () => {
      await field.tap();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await refused.waitFor({ state: 'detached' });
    };

    // Typed key by key: never 125 or 00000001.
    for (const [keys, kept] of [
      ['12.5', '12'],
      ['0.0000001', '0'],
    ]) {
      // One input event a key, as the phone's on-screen keyboard sends them.
      await field.tap();
      // For "12.5" the point is refused and so is the 5 after it, which leaves 12. For "0.0000001"
      // everything after the first 0 is dropped.
      for (const key of keys) await page.keyboard.insertText(key);
      expect(await field.inputValue()).toBe(kept);
      await refused.waitFor();
      // The field's refusal stands: the wallet is asked nothing.
      await mainButton(page).tap();
      await expect(refused.count()).resolves.toBe(1);
      await expect(dialog(page).getByText('Confirm transaction').count()).resolves.toBe(0);
      await empty();
    }
    // Pasted: taken whole (spaces aside) or refused whole.
    await page.evaluate(() => navigator.clipboard.writeText('1,500.75 INR'));
    await field.tap();
    await page.keyboard.press('ControlOrMeta+V');
    // The field was emptied before, so an empty value means that nothing of the paste was taken,
    // not even its leading 1.
    expect(await field.inputValue()).toBe('');
    await refused.waitFor();
    await shot('deposit amount refused', refused);
    await page.evaluate(() => navigator.clipboard.writeText(' 2 '));
    await page.keyboard.press('ControlOrMeta+V');
    expect(await field.inputValue()).toBe('2');
    await refused.waitFor({ state: 'detached' });

    // Approved beforehand, so that the wallet asks for the deposit only.
    await approveOnChain(2n * TOKENS);
    // Taken after the approval and before the first tap, so the list compared at the end covers
    // all the taps.
    const start = await chain.publicClient.getBlockNumber();

    await mainButton(page).tap();
    // Forced, because the opening dialog may cover the button and an ordinary tap would wait for
    // it to be free.
    await mainButton(page).tap({ force: true });
    await dialog(page).getByText('Confirm transaction').waitFor();
    // Held between the wallet's answer and the progress dialog, where a tap once sent a second deposit.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await answerWallet(page, true);
    await mainButton(page).tap({ force: true });
    // Page timers stood still during the third tap; they must run again before the progress dialog
    // is awaited.
    await page.clock.resume();
    await page.getByTestId('depositProgressTitle').getByText('Transaction is in progress').waitFor();
    await expect(dialog(page).getByText('Confirm transaction').count()).resolves.toBe(0);
    // Three taps on the button, one event of 2 tokens.
    expect(await depositLogs(start)).toEqual([{ user: getAddress(chain.userWallet), userId: 1001n, amount: 2n * TOKENS }]);
  });

  it('refuses an amount of 0 before asking the wallet', async () => {
    const page = await openDeposit();
    await connectWallet(page);
    await typeAmount(page, '0');
    await mainButton(page).tap();
    await toast(page, 'Minimum deposit amount is 1 FVT.').waitFor();
    await expect(dialog(page).getByText('Confirm transaction').count()).resolves.toBe(0);
    // The page scrolls to its instructions.
    const last = page.getByText(/^4\. Deposit & Balance Update/);
    // The last instruction can be fully shown only if the page really scrolls that far.
    await last.scrollIntoViewIfNeeded();
    await fullyShown(last);
  });
});
