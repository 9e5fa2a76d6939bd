/** @jest-environment node */
import { startServer, type StubHandle } from './load';
import { callStub } from './test_client';

let stub: StubHandle;

// One server is enough for the whole file, because the tests only read pages and leave nothing
// behind for each other.
beforeAll(async () => {
  stub = await startServer({ port: 0, log: false });
});
afterAll(async () => {
  await stub.close();
});

/**
 * Passes no token, so any sign-in has to come from the query of the address.
 */
const get = (path: string) => callStub(stub.url, path);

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

/**
 * Gives undefined when the paragraph is missing, so a page without it fails the comparison instead
 * of passing as signed out.
 */
const signedIn = (text: string) => /<p id="signed-in">([^<]*)<\/p>/.exec(text)?.[1];

describe('the website pages of the web view', () => {
  it.each([
    ['/mynfts', 'My NFTs'],
    ['/myClub', 'My Club'],
    ['/marketplace', 'Marketplace'],
    ['/howtoplay', 'How to Play'],
  ])('answers %s with its own page for the user of the query', async (path, title) => {
    const page = await get(`${path}?webviewEnable=open&user_id=1001&authToken=demo-token-1001`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain(`<h1 id="page-title">${title}</h1>`);
    expect(signedIn(page.text)).toBe('Signed in as ravi_sharma.');
    // Not the app: no script of any kind.
    expect(page.text).not.toMatch(/<script/i);
  });

  // The token must be known and must belong to the user_id given: 1002 with the token of 1001 does
  // not count as signed in.
  it.each([
    ['no token', 'user_id=1001'],
    ['an unknown token', 'user_id=1001&authToken=nobody'],
    ["another user's id", 'user_id=1002&authToken=demo-token-1001'],
  ])('says "Not signed in." for %s', async (_case, query) => {
    const page = await get(`/mynfts?webviewEnable=open&${query}`);
    expect(signedIn(page.text)).toBe('Not signed in.');
  });

  // A longer path under a page is not served by it, and upper case does not match.
  it('answers only those exact paths', async () => {
    expect((await get('/mynfts/other')).status).toBe(404);
    expect((await get('/MYNFTS')).status).toBe(404);
  });
});
