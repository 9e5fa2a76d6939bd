/** @jest-environment node */
import { request } from 'node:http';

import { startServer, type StubHandle } from './load';

let stub: StubHandle;

beforeAll(async () => {
  stub = await startServer({ port: 0, log: false });
});
afterAll(async () => {
  await stub.close();
});

// node:http rather than fetch: the react-native jest setup replaces fetch with a mock.
function get(path: string) {
  return new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    request(`${stub.url}${path}`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text: Buffer.concat(chunks).toString('utf8') }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('the web view sample page', () => {
  it('is served as HTML without a log-in, with a link to the video site and one within the page', async () => {
    const res = await get('/app/__stub/webviewSample');
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^text\/html/);
    expect(res.text).toContain('<h1>Fanvalor sample page</h1>');
    expect(res.text).toContain('href="https://www.youtube.com/watch?v=sample"');
    expect(res.text).toContain('href="#more"');
  });
});
