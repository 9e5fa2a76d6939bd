#!/usr/bin/env node
// Stand-in for the platform API on 127.0.0.1, serving the web export beside it:
//   node tools/platform-stub/server.mjs --port 8085 --static dist
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { forwardRpc, tokensText, watchDeposits } from './lib/evm.mjs';
import { BodyError, readJsonBody, sendJson } from './lib/http.mjs';
import { Router } from './lib/router.mjs';
import { createState } from './lib/state.mjs';
import { serveStatic } from './lib/static.mjs';
import { isWebsitePage, serveWebsitePage } from './lib/website.mjs';
import routes from './routes/index.mjs';

/**
 * Cut off before routing, so the route files give their paths without it: /app/getWalletBalance is
 * matched as /getWalletBalance.
 */
export const API_PREFIX = '/app';
/** Where the test wallet's JSON-RPC goes; forwarded to the local chain. */
export const EVM_RPC_PATH = '/__evm';
/** The history type of token deposits. */
const FVT_DEPOSIT_TYPE = 3;
/**
 * The loopback address, so other machines cannot connect. It also serves as the base for parsing
 * request paths.
 */
const HOST = '127.0.0.1';
const UNAUTHORIZED_MSG = 'Invalid or expired token, please log in again.';

// Query parameters that carry a token (website pages get "authToken").
const SECRET_PARAMS = /([?&](?:authToken|token)=)[^&#]*/gi;

/** The request line for the console, with tokens blanked out. */
function redactUrl(url) {
  // The first group puts the parameter name back, so "?authToken=abc&x=1" is logged as
  // "?authToken=***&x=1".
  return url.replace(SECRET_PARAMS, '$1***');
}

const CORS_HEADERS = {
  // Lets a dev server on another port (expo start --web) use the stub too.
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type',
};

/**
 * Writes the whole response itself and returns the status only for the caller's log line. Whatever
 * it throws becomes a 500 there.
 */
async function handleApi(req, res, url, router, state) {
  // A bare "/app" leaves an empty text, which is routed as "/".
  const pathname = url.pathname.slice(API_PREFIX.length) || '/';
  // Browsers send the preflight without the authorization header, so it has to be answered before
  // the token check. They may reuse the answer for 600 seconds.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { ...CORS_HEADERS, 'access-control-max-age': '600' });
    res.end();
    return 204;
  }
  const found = router.match(req.method ?? 'GET', pathname);
  if (!found) {
    sendJson(res, 404, { success: false, msg: `Cannot ${req.method} ${API_PREFIX}${pathname}` }, CORS_HEADERS);
    return 404;
  }
  // The path exists but not for this method; the allow header names the methods that would work.
  if ('allowed' in found) {
    sendJson(
      res,
      405,
      { success: false, msg: `Method ${req.method} not allowed.` },
      {
        ...CORS_HEADERS,
        allow: found.allowed.join(', '),
      },
    );
    return 405;
  }

  const { route, params } = found;
  const token = String(req.headers.authorization ?? '');
  // Looked up for open routes too, so a handler with auth: false must cope with having no user.
  const user = state.sessions.userForToken(token);
  // Refused before the body is read, so a caller without a session learns nothing about whether
  // the body was valid.
  if (route.auth && !user) {
    sendJson(res, 403, { success: false, msg: UNAUTHORIZED_MSG }, CORS_HEADERS);
    return 403;
  }

  let body;
  try {
    body = await readJsonBody(req);
  } catch (error) {
    // BodyError carries the status to answer with. Anything else is unexpected and goes on to the
    // 500 handler.
    if (!(error instanceof BodyError)) throw error;
    sendJson(res, error.status, { success: false, msg: error.message }, CORS_HEADERS);
    return error.status;
  }

  const reply = await route.handler({ req, params, query: url.searchParams, body, user, token, state });
  const status = reply.status ?? 200;
  // The reply's headers are spread last, so they win over the CORS ones. HTML routes use this same
  // call, passing a Buffer and their own content-type.
  sendJson(res, status, reply.body, { ...CORS_HEADERS, ...reply.headers });
  return status;
}

/**
 * The slash is part of the test so that a path like "/apple" is not taken for the API.
 */
function isApiPath(pathname) {
  return pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`);
}

/**
 * Starts a stub server on 127.0.0.1 with fresh sample data.
 * @param {{ port?: number, staticDir?: string, dataDir?: string, log?: ((line: string) => void) | false, evm?: import('./lib/state.mjs').EvmSettings }} [options]
 *   port 0 picks a free port; without staticDir only the API is served; evm names a local chain for token deposits.
 * @returns {Promise<{ port: number, url: string, state: import('./lib/state.mjs').StubState, close: () => Promise<void> }>}
 */
export async function startServer({ port = 0, staticDir, dataDir, log = console.log, evm } = {}) {
  const state = createState(dataDir);
  const router = new Router().addAll(routes);
  // With log: false this does nothing, so the code below can write without checking.
  const write = log || (() => {});
  let stopWatching = () => {};
  if (evm) {
    // Having state.evm set is also what switches on the RPC path in the request handler.
    state.evm = { ...evm };
    stopWatching = watchDeposits({
      rpcUrl: evm.rpcUrl,
      deposit: evm.deposit,
      log: write,
      // Runs for a deposit the watcher reports. The user id comes from the chain, so it is checked
      // against the known users before the ledger is touched.
      credit: ({ userId, amount, txHash }) => {
        if (!state.sessions.getUser(userId)) {
          write(`deposit ${txHash} names no user of the platform (${userId}); not credited`);
          return;
        }
        state.ledger.credit(userId, { type: FVT_DEPOSIT_TYPE, amount: tokensText(amount), fields: { bsc_trxhash: txHash } });
        write(`credited ${amount} base units to user ${userId} for ${txHash}`);
      },
    });
  }

  const server = createServer(async (req, res) => {
    const started = Date.now();
    const rawUrl = req.url ?? '/';
    // Stays 500 unless a branch finishes, so the line written in finally is also right when a
    // handler throws.
    let status = 500;
    try {
      const url = new URL(rawUrl, `http://${HOST}`);
      // The order matters: the RPC path and the API come before any page, and website pages come
      // before the static folder, so a file in the export cannot hide them. Without a chain the
      // RPC path falls through to the later branches.
      if (url.pathname === EVM_RPC_PATH && req.method === 'POST' && state.evm) {
        status = await forwardRpc(req, res, state.evm.rpcUrl);
      } else if (isApiPath(url.pathname)) {
        status = await handleApi(req, res, url, router, state);
      } else if (isWebsitePage(url.pathname) && (req.method === 'GET' || req.method === 'HEAD')) {
        status = serveWebsitePage(req, res, url, state);
      } else if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        status = await serveStatic(req, res, staticDir, url.pathname);
      } else {
        status = 404;
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not found\n');
      }
    } catch (error) {
      write(`stub error on ${req.method} ${redactUrl(rawUrl)}: ${error instanceof Error ? error.stack : error}`);
      // Once headers are out, no other status can be sent. Destroying the response breaks the
      // connection, so the client does not take half an answer for a whole one.
      if (!res.headersSent) sendJson(res, 500, { success: false, msg: 'Internal server error.' });
      else res.destroy();
    } finally {
      write(`${req.method} ${redactUrl(rawUrl)} ${status} ${Date.now() - started}ms`);
    }
  });

  // A failed listen, such as a port in use, arrives as an error event and not as an exception;
  // this turns it into a rejection that main can report.
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolveListen(undefined);
    });
  });
  const address = server.address();
  // With port 0 the system picks the port, so the real one is read back from the socket.
  const actualPort = typeof address === 'object' && address ? address.port : port;

  return {
    port: actualPort,
    url: `http://${HOST}:${actualPort}`,
    state,
    close: () =>
      new Promise((resolveClose) => {
        // The watcher stops first, so closing does not leave it polling for a server that is gone.
        stopWatching();
        server.close(() => resolveClose(undefined));
        // Keep-alive sockets (browsers) would hold close() open.
        server.closeAllConnections();
      }),
  };
}

/**
 * Each flag takes the next argument as its value and skips over it. A flag at the end without a
 * value falls into the same error as an unknown one.
 */
function parseArgs(argv) {
  const options = { port: 8085, staticDir: undefined, evmPort: undefined };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = argv[i + 1];
    if (arg === '--port' && value !== undefined) {
      options.port = Number(value);
      i += 1;
    } else if (arg === '--evm' && value !== undefined) {
      options.evmPort = Number(value);
      i += 1;
    } else if (arg === '--static' && value !== undefined) {
      options.staticDir = resolve(value);
      i += 1;
    } else {
      throw new Error(`unknown argument ${arg}; usage: server.mjs [--port N] [--static DIR] [--evm PORT]`);
    }
  }
  // Also catches text such as "abc", which Number turned into NaN. Zero is allowed and means any
  // free port.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error(`bad --port ${options.port}`);
  }
  return options;
}

/**
 * Exit codes: 2 for bad arguments, 1 when the chain or the server fails to start, 0 after a stop
 * by signal.
 */
async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  }
  let stub;
  let chain;
  try {
    if (options.evmPort !== undefined) {
      // The demo's chain: a local node with the contracts, for the test wallet.
      const { startChain } = await import('../evm/chain.mjs');
      chain = await startChain({ port: options.evmPort });
      console.log(`Local chain at ${chain.rpcUrl} (chain id ${chain.chainId}), test wallet ${chain.userWallet}`);
    }
    // Without --evm this is undefined, and startServer then leaves out the watcher and the RPC
    // path.
    const evm = chain && {
      rpcUrl: chain.rpcUrl,
      chainId: chain.chainId,
      network: 'Hardhat Local',
      token: chain.token,
      deposit: chain.deposit,
    };
    stub = await startServer({ port: options.port, staticDir: options.staticDir, evm });
  } catch (error) {
    // The chain may already be running when the server fails to start, so it is stopped before the
    // process exits.
    await chain?.stop();
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    console.error(code === 'EADDRINUSE' ? `Port ${options.port} is already in use.` : error);
    process.exit(1);
  }
  console.log(`Stand-in API at ${stub.url}${API_PREFIX}`);
  if (options.staticDir) console.log(`Fanvalor is running at ${stub.url}`);
  // Exits only after both the server and the chain have closed.
  const stop = () => {
    Promise.all([stub.close(), chain?.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// True only when the file is run as a script. An import, as in tests, gets startServer without
// starting anything.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  void main();
}
