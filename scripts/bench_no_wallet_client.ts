// The bench's second Android export sends the device's wallet client here (metro.config.js, with
// BENCH_WITHOUT_WALLET_CLIENT=1), to show what the wallet-selection client weighs. Never shipped.
export async function reownWalletKit(): Promise<never> {
  throw new Error('This build leaves the wallet-selection client out.');
}
