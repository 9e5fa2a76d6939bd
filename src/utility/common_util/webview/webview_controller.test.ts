/*
 * Tests the blocked-prefix check alone, then the page controllers built on it. The first group
 * passes its prefix explicitly, while the second relies on the configured one.
 */
import { isBlockedAddress, webviewControllerInitialize } from './webview_controller';

describe('isBlockedAddress', () => {
  // The match is at the start only, so a blocked address inside a query string passes. The empty
  // prefix needs its own rule, because every string starts with the empty string.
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
    // The callback given for an empty url is replaced by one that does nothing, so even a direct
    // call must not reach it.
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
