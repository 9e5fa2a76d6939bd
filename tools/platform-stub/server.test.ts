/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type StubHandle } from './load';
import { callStub } from './test_client';

/**
 * Expected balances and prices are read from the sample data file, so editing that data does not
 * break these tests.
 */
const wallet = JSON.parse(readFileSync(join(__dirname, 'data', 'wallet.json'), 'utf8'));

const INDEX_HTML = '<!doctype html><html><head><title>Fanvalor</title></head><body><div id="root"></div></body></html>';
const BUNDLE_JS = 'console.log("bundle");';

let staticDir: string;
let stub: StubHandle;
let logLines: string[];

/**
 * The default base is evaluated on each call, so it names the server of the running test. Only the
 * test with a second server passes its own.
 */
const call = (path: string, token?: string, { method = 'GET', base = stub.url } = {}) => callStub(base, path, { method, token });

// The tests only read these files, so one folder serves the whole suite, while the server is
// started anew for each test.
beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'stub-static-'));
  writeFileSync(join(staticDir, 'index.html'), INDEX_HTML);
  mkdirSync(join(staticDir, '_expo'));
  writeFileSync(join(staticDir, '_expo', 'bundle.js'), BUNDLE_JS);
});

afterAll(() => {
  rmSync(staticDir, { recursive: true, force: true });
});

beforeEach(async () => {
  logLines = [];
  // Port 0 avoids clashes with other test files running at the same time. The log callback fills
  // the array that was emptied just above.
  stub = await startServer({ port: 0, staticDir, log: (line) => logLines.push(line) });
});

afterEach(async () => {
  await stub.close();
});

describe('log-in check', () => {
  const guarded = ['/app/getWalletBalance', '/app/deleteAccount'];
  // The last row holds a token that is good by itself; it is refused because the server compares
  // the whole header value, scheme word included.
  const badTokens: [string, string | undefined][] = [
    ['no header', undefined],
    ['an empty header', ''],
    ['an unknown token', 'not-a-token'],
    ['a scheme word before a good token', 'Bearer demo-token-1001'],
  ];

  describe.each(guarded)('%s', (path) => {
    it.each(badTokens)('answers 403 to %s', async (_label, token) => {
      const res = await call(path, token);
      expect(res.status).toBe(403);
      expect(res.type).toMatch(/^application\/json/);
      expect(res.json).toEqual({ success: false, msg: expect.any(String) });
      // The matcher above accepts any string, so this line adds that the message has some text.
      expect(res.json.msg).not.toBe('');
    });
  });

  // The handler must not run for a refused request; user 1001 still being able to log in shows
  // that the account was left alone.
  it('keeps a refused deletion from deleting anything', async () => {
    await call('/app/deleteAccount', 'not-a-token');
    const res = await call('/app/getWalletBalance', 'demo-token-1001');
    expect(res.status).toBe(200);
  });
});

describe('wallet', () => {
  // The second token is one of two that belong to user 1002, so the row also covers a user with
  // several log-ins.
  it.each([
    ['demo-token-1001', 1001],
    ['demo-token-1002-tablet', 1002],
    ['demo-token-1003', 1003],
  ])('answers the balance of the owner of %s', async (token, userId) => {
    const res = await call('/app/getWalletBalance', token);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({
      success: true,
      msg: expect.any(String),
      data: [{ user_id: userId, ...wallet.balances[String(userId)] }],
    });
  });

  // The price route is public, so a missing token and a good one must both get the same answer.
  it.each([
    ['without a log-in', undefined],
    ['with a log-in', 'demo-token-1001'],
  ])('answers the FVT price in INR %s', async (_label, token) => {
    const res = await call('/app/liveprice/fvt-in-inr', token);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ success: true, msg: expect.any(String), data: { FVT_INR: wallet.livePrice.FVT_INR } });
    // The comparison above would pass with a price of 0 in the data file, which would make every
    // INR deposit worth 0 FVT.
    expect(wallet.livePrice.FVT_INR).toBeGreaterThan(0);
  });
});

describe('account deletion', () => {
  it('ends every log-in of the deleted user and no other', async () => {
    const res = await call('/app/deleteAccount', 'demo-token-1002-phone');
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ success: true, msg: expect.any(String) });

    // The phone's token asked for the deletion, but the tablet's must stop working too. A second
    // deletion gets 403, since no user is left behind the token.
    for (const token of ['demo-token-1002-phone', 'demo-token-1002-tablet']) {
      expect((await call('/app/getWalletBalance', token)).status).toBe(403);
      expect((await call('/app/deleteAccount', token)).status).toBe(403);
    }
    expect((await call('/app/getWalletBalance', 'demo-token-1001')).status).toBe(200);
  });

  it('leaves other servers with their own data', async () => {
    await call('/app/deleteAccount', 'demo-token-1001');
    // Started after the deletion, so it would lack user 1001 if the two servers shared their
    // state.
    const other = await startServer({ port: 0, log: false });
    // afterEach closes only the shared stub, so this server is closed here even when the
    // expectation fails.
    try {
      const res = await call('/app/getWalletBalance', 'demo-token-1001', { base: other.url });
      expect(res.status).toBe(200);
    } finally {
      await other.close();
    }
  });
});

describe('web export', () => {
  // None of these paths is a file in the export. They are screens of the app, which must load from
  // index.html when opened directly.
  it.each(['/', '/loginByPhoneScreen', '/deep/route/inside/the/app', '/mynfts/other?webviewEnable=open'])(
    'answers index.html to GET %s',
    async (path) => {
      const res = await call(path);
      expect(res.status).toBe(200);
      expect(res.type).toMatch(/^text\/html/);
      expect(res.text).toBe(INDEX_HTML);
    },
  );

  it('serves existing files as they are', async () => {
    const res = await call('/_expo/bundle.js');
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^text\/javascript/);
    expect(res.text).toBe(BUNDLE_JS);
  });

  it('never serves a file outside the export', async () => {
    // Encoded slashes keep URL parsing from resolving the ".." parts, so the path reaches the
    // static file code as written. It must end in the fallback page.
    const res = await call('/..%2f..%2fetc%2fpasswd');
    expect(res.text).toBe(INDEX_HTML);
  });

  // The static folder is set in these tests, so an API path that slipped past the prefix check
  // would get index.html and fail here.
  it.each([
    ['an unknown API path', '/app/noSuchEndpoint', 'GET', 404],
    ['the API root', '/app', 'GET', 404],
    ['a wrong method', '/app/getWalletBalance', 'POST', 405],
  ])('answers JSON, not the page, to %s', async (_label, path, method, status) => {
    const res = await call(path, 'demo-token-1001', { method });
    expect(res.status).toBe(status);
    expect(res.json).toEqual({ success: false, msg: expect.any(String) });
  });

  // Static files are served for GET and HEAD only, so a POST to an app screen gets the plain 404.
  it('does not fall back for other methods than GET', async () => {
    const res = await call('/some/page', undefined, { method: 'POST' });
    expect(res.status).toBe(404);
  });
});

describe('console log', () => {
  it('prints each request line without the token', async () => {
    await call('/app/getWalletBalance', 'demo-token-1001');
    await call('/mynfts?webviewEnable=open&user_id=1001&authToken=demo-token-1001');
    // Comparing the whole array also fixes the number of lines at one per request. The token of
    // the first request went in as a log-in and that of the second in the address; neither may
    // appear.
    expect(logLines).toEqual([
      expect.stringMatching(/^GET \/app\/getWalletBalance 200 \d+ms$/),
      expect.stringMatching(/^GET \/mynfts\?webviewEnable=open&user_id=1001&authToken=\*\*\* 200 \d+ms$/),
    ]);
    expect(logLines.join('\n')).not.toContain('demo-token-1001');
  });
});
