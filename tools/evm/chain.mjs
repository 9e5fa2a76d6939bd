// A local EVM for the deposit tests and the demo: a hardhat node on loopback
// with the token and deposit contracts deployed, and a funded user wallet.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

import { createPublicClient, createWalletClient, http, parseUnits } from 'viem';

import { compileContracts } from './compile.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const HARDHAT = fileURLToPath(new URL('../../node_modules/.bin/hardhat', import.meta.url));
const CONFIG = fileURLToPath(new URL('./hardhat.config.cjs', import.meta.url));
export const CHAIN_ID = 31337;

const localChain = (rpcUrl) => ({
  id: CHAIN_ID,
  name: 'Hardhat Local',
  nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
  rpcUrls: { default: { http: [rpcUrl] } },
});

async function waitForRpc(rpcUrl, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`hardhat node exited with ${child.exitCode}`);
    try {
      const res = await fetch(rpcUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] }),
      });
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`hardhat node did not answer on ${rpcUrl}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the node (on a free port when port is 0 or missing), deploys both contracts and gives the user's wallet
 * `userTokens` FVT. Resolves with the addresses and a stop function.
 */
export async function startChain({ port = 0, userTokens = '1000000000', log = () => {} } = {}) {
  if (!port) port = await freePort();
  const rpcUrl = `http://127.0.0.1:${port}`;
  const child = spawn(HARDHAT, ['--config', CONFIG, 'node', '--hostname', '127.0.0.1', '--port', String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, HARDHAT_DISABLE_TELEMETRY_PROMPT: 'true' },
  });
  child.stdout.on('data', (chunk) => log(String(chunk)));
  child.stderr.on('data', (chunk) => log(String(chunk)));
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve(undefined);
      child.once('exit', () => resolve(undefined));
      child.kill('SIGTERM');
    });
  try {
    await waitForRpc(rpcUrl, child, 60_000);
    const chain = localChain(rpcUrl);
    const publicClient = createPublicClient({ chain, transport: http(rpcUrl) });
    // The node's unlocked development accounts: the first deploys, the second is the user's wallet.
    const [deployerAddress, userWallet] = await publicClient.request({ method: 'eth_accounts' });
    const deployer = createWalletClient({ chain, transport: http(rpcUrl), account: deployerAddress });
    const { FvtToken, DepositFvt } = compileContracts();

    const deploy = async (artifact, args) => {
      const hash = await deployer.deployContract({ abi: artifact.abi, bytecode: artifact.bytecode, args });
      const receipt = await publicClient.waitForTransactionReceipt({ hash });
      return String(receipt.contractAddress);
    };
    const token = await deploy(FvtToken, [parseUnits('1000000000000', 18)]);
    const deposit = await deploy(DepositFvt, [token]);
    const funding = await deployer.writeContract({
      address: token,
      abi: FvtToken.abi,
      functionName: 'transfer',
      args: [userWallet, parseUnits(userTokens, 18)],
    });
    await publicClient.waitForTransactionReceipt({ hash: funding });
    /** A wallet client of one of the node's unlocked accounts. */
    const walletOf = (account) => createWalletClient({ chain, transport: http(rpcUrl), account });
    /** A raw JSON-RPC call, as a wallet makes it. */
    const request = (method, params) => publicClient.request({ method, params });
    return {
      rpcUrl,
      chainId: CHAIN_ID,
      token,
      deposit,
      userWallet,
      deployer: deployerAddress,
      publicClient,
      chain,
      walletOf,
      request,
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
