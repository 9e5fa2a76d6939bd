/** One JSON-RPC call to the node: its result, or a rejection with the node's message. */
export type JsonRpc = <T>(method: string, params: unknown[]) => Promise<T>;

let rpcId = 0;

export function jsonRpcOver(url: string): JsonRpc {
  return async <T>(method: string, params: unknown[]): Promise<T> => {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: ++rpcId, method, params }),
    });
    const body = (await res.json()) as { result?: T; error?: { message?: string } };
    if (body.error) throw new Error(body.error.message ?? `${method} failed`);
    return body.result as T;
  };
}
