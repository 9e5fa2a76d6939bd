/*
 * Tests the device's store lookup with a fake fetch and a fixed installed version. Pages with
 * different versions go through the real parsing and comparison, and the remaining tests cover an
 * error status, a store that stays silent and a platform other than Android.
 */
import { Platform } from 'react-native';

import { storeLookup } from './store_lookup';

// The fixed point of the comparisons: 1.3.0 is newer, 1.2.0 is equal and 1.1.9 is older.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.0' }));

/**
 * The part that matters is ,[[["1.3.0"]], which the page pattern looks for; the 34 after it has no
 * quotes and cannot match.
 */
const PAGE_WITH = (version: string) => `<script>AF_initDataCallback({data:[null,[[["${version}"]],[[[34]]]]});</script>`;
let fetchMock: jest.Mock;
const realFetch = global.fetch;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => {
  global.fetch = realFetch;
});

const answer = (status: number, body: string) => fetchMock.mockResolvedValue({ ok: status < 400, status, text: async () => body });

describe('the store lookup on the device', () => {
  it.each([
    [
      'a newer store version',
      PAGE_WITH('1.3.0'),
      { kind: 'canUpdate', storeLink: 'https://play.google.com/store/apps/details?id=com.fanvalor.app' },
    ],
    ['the installed version', PAGE_WITH('1.2.0'), { kind: 'noUpdate' }],
    ['an older store version', PAGE_WITH('1.1.9'), { kind: 'noUpdate' }],
    ['a page without a version', '<html></html>', { kind: 'noAnswer' }],
  ])('answers %s', async (_label, page, expected) => {
    answer(200, page);
    await expect(storeLookup.check('com.fanvalor.app', 'en_US')).resolves.toEqual(expected);
    // The page is requested with the locale, while the link handed to the user leaves it out.
    expect(fetchMock.mock.calls[0][0]).toBe('https://play.google.com/store/apps/details?id=com.fanvalor.app&hl=en_US');
  });

  it('fails on an error page, which the gate takes as no answer', async () => {
    answer(404, 'Not found');
    await expect(storeLookup.check('com.fanvalor.app', 'en_US')).rejects.toThrow('404');
  });

  it('gives up on a store that does not answer', async () => {
    jest.useFakeTimers();
    // This fetch settles only through the abort signal, so the rejection proves that the timeout
    // fired.
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Not awaited yet: the call runs synchronously as far as fetch, so the timer and the abort
    // listener both exist before time moves.
    const check = storeLookup.check('com.fanvalor.app', 'en_US');
    jest.advanceTimersByTime(15_000);
    await expect(check).rejects.toThrow('aborted');
    jest.useRealTimers();
  });

  it('asks no store off Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(storeLookup.check('com.fanvalor.app', 'en_US')).resolves.toEqual({ kind: 'noAnswer' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
