/*
 * Pins down which addresses the web view accepts and what the page controller built from one does.
 * The two address checks are run as tables of plain strings, with no view rendered. The controller
 * tests then show both checks at work together: first on the url a page is opened with, then on
 * each address passed to its navigation check.
 */
import { isBlockedAddress, isWebAddress, webviewControllerInitialize } from './webview_controller';

describe('isBlockedAddress', () => {
  // The prefix counts only at the very start, so the blocked site inside a query string is let
  // through. An empty prefix blocks nothing, although every string starts with it.
  it.each([
    ['https://www.youtube.com/watch?v=1', 'https://www.youtube.com/', true],
    ['https://www.youtube.com/', 'https://www.youtube.com/', true],
    ['https://fanvalor.com/mynfts?id=1', 'https://www.youtube.com/', false],
    ['https://example.com/?next=https://www.youtube.com/', 'https://www.youtube.com/', false],
    ['https://www.youtube.com/watch?v=1', '', false],
    ['', '', false],
  ])('%s under the prefix "%s": %s', (url, prefix, blocked) => {
    expect(isBlockedAddress(url, prefix)).toBe(blocked);
  });
});

describe('webviewControllerInitialize', () => {
  it('loads nothing for the empty url and reports no progress', () => {
    const onProgress = jest.fn();
    const page = webviewControllerInitialize('', onProgress);
    // The empty page has its own progress callback that does nothing, so the 10 must not reach the
    // caller's.
    page.onProgress(10);
    expect([page.url, page.javaScriptEnabled, page.backgroundColor]).toEqual(['', false, undefined]);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('loads the url with JavaScript on a white page, forwards progress and refuses the blocked site', () => {
    const onProgress = jest.fn();
    const page = webviewControllerInitialize('https://fanvalor.com/mynfts', onProgress);
    page.onProgress(42);
    expect([page.url, page.javaScriptEnabled, page.backgroundColor]).toEqual(['https://fanvalor.com/mynfts', true, '#FFFFFF']);
    expect(onProgress).toHaveBeenCalledWith(42);
    expect(page.allowsNavigation('https://fanvalor.com/marketplace')).toBe(true);
    expect(page.allowsNavigation('https://www.youtube.com/watch?v=abc')).toBe(false);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://fanvalor.com/mynfts?user_id=1', true],
    ['HTTPS://pay.example.com/x', true],
    ['http://127.0.0.1:8085/app/paymentPage?transaction=e30=', true],
    ['http://localhost/page', true],
    ['http://[::1]:8085/page', true],
    ['http://pay.example.com/app/paymentPage', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://127.0.0.1@example.com/', false],
    ['http://example.com\\@127.0.0.1/', false],
    ["javascript:alert(parent.localStorage.getItem('fanvalor.userData'))//", false],
    ['data:text/html,<script>parent.document.title=1</script>', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    [' https://fanvalor.com/', false],
    ['java\tscript://alert(1)', false],
    ['//fanvalor.com/mynfts', false],
    ['https://', false],
    ['', false],
  ])('%p: %p', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });

  it('loads nothing from an address that is no web page, and refuses links to such addresses', () => {
    const page = webviewControllerInitialize('javascript:alert(1)', () => undefined);
    expect(page.url).toBe('');
    // A valid page is needed for the link checks, because the empty page's navigation check
    // answers true to everything.
    const site = webviewControllerInitialize('https://fanvalor.com/', () => undefined);
    expect(site.allowsNavigation('javascript:alert(1)')).toBe(false);
    expect(site.allowsNavigation('http://evil.example/')).toBe(false);
    expect(site.allowsNavigation('https://fanvalor.com/marketplace')).toBe(true);
  });
});
