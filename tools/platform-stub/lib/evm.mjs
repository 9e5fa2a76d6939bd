// The stand-in's side of token deposits: it names the local chain and its
// contracts, forwards the test wallet's JSON-RPC to the node, and credits the
// platform balance for every DepositFVT event it reads, as the platform does.
import { Buffer } from 'node:buffer';

/** keccak256("DepositFVT(address,uint256,uint256)") */
export const DEPOSIT_FVT_TOPIC = '0xf64f2b9ba1e695e8f6918b91336d2942914a8e25baf4b845dd13442d2c3cbfaa';

let rpcId = 0;

export async function rpc(rpcUrl, method, params) {
  const res = await fetch(rpcUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: ++rpcId, method, params }),
  });
  const body = await res.json();
  if (body.error) throw new Error(body.error.message ?? `${method} failed`);
  return body.result;
}

/** Base units as a decimal token text, to the millionth the platform's ledger counts in (rounded down). */
export function tokensText(baseUnits) {
  const micro = baseUnits / 10n ** 12n;
  const whole = micro / 1_000_000n;
  const fraction = String(micro % 1_000_000n)
    .padStart(6, '0')
    .replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : String(whole);
}

/** One DepositFVT log as { user, userId, amount } (amount in base units). */
export function decodeDepositLog(log) {
  return {
    user: `0x${log.topics[1].slice(26)}`,
    userId: BigInt(log.topics[2]).toString(),
    amount: BigInt(log.data),
    txHash: log.transactionHash,
  };
}

/**
 * Watches the deposit contract and calls credit for each new deposit, once.
 * Returns a stop function.
 */
export function watchDeposits({ rpcUrl, deposit, topic = DEPOSIT_FVT_TOPIC, credit, intervalMs = 400, log = () => {} }) {
  let fromBlock = '0x0';
  let stopped = false;
  let timer;
  const seen = new Set();
  const poll = async () => {
    try {
      const head = await rpc(rpcUrl, 'eth_blockNumber', []);
      const logs = await rpc(rpcUrl, 'eth_getLogs', [{ address: deposit, topics: [topic], fromBlock, toBlock: head }]);
      for (const entry of logs) {
        const key = `${entry.transactionHash}:${entry.logIndex}`;
        if (seen.has(key)) continue;
        seen.add(key);
        credit(decodeDepositLog(entry));
      }
      fromBlock = head;
    } catch (error) {
      log(`deposit watcher: ${error instanceof Error ? error.message : error}`);
    }
    if (!stopped) timer = setTimeout(poll, intervalMs);
  };
  void poll();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/** Forwards one JSON-RPC request of the test wallet to the node. */
export async function forwardRpc(req, res, rpcUrl) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const upstream = await fetch(rpcUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: Buffer.concat(chunks),
  });
  const text = await upstream.text();
  res.writeHead(upstream.status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(text);
  return upstream.status;
}
