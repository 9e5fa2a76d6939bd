/*
 * Runs the browser version of shareText against a fake navigator and a spied clipboard, to tell
 * when the text is shared, when it is copied instead and when neither happens.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './share_text.web';

// The browser's navigator, as far as sharing goes.
const nav: { share?: unknown } = {};
let copied: jest.SpyInstance;

// Set once for the whole file; the tests change the share property of this one object, which
// shareText looks up on each call.
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true }));
beforeEach(() => {
  copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => {
  // restoreAllMocks does not undo a plain assignment, so the property is removed by hand.
  delete nav.share;
  jest.restoreAllMocks();
});

describe('sharing in the browser', () => {
  it("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    nav.share = share;
    await shareText('Invite Code : X');
    expect(share).toHaveBeenCalledWith({ text: 'Invite Code : X' });
    expect(copied).not.toHaveBeenCalled();
  });

  // The error's name decides: AbortError ends without a copy, while another rejection or a missing
  // share function leads to exactly one.
  it.each([
    { when: 'there is no share sheet', share: undefined, copies: 1 },
    {
      when: 'it is not allowed here',
      share: () => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })),
      copies: 1,
    },
    {
      when: 'the user closed the sheet',
      share: () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
      copies: 0,
    },
  ])('copies the text $copies time(s) when $when', async ({ share, copies }) => {
    nav.share = share;
    await shareText('Invite Code : X');
    expect(copied).toHaveBeenCalledTimes(copies);
  });
});
