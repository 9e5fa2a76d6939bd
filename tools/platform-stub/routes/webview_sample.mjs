// A small web page for the in-app web view (the development gallery opens it), test-only.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';

const PAGE = new URL('../pages/webview_sample.html', import.meta.url);

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/__stub/webviewSample',
    auth: false,
    handler: async () => ({
      status: 200,
      body: Buffer.from(await readFile(PAGE)),
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    }),
  },
];
