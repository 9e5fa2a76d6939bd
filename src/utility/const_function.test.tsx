/*
 * Covers the shared helpers in three groups: text formatting, sizes scaled to the screen, and
 * calls into the platform. The formatting tests are tables of input and expected text. The layout
 * tests set a screen twice the design size, so a scaled value shows up as doubled. The platform
 * tests replace the keyboard, clipboard, link opener and toast with mocks and check both the calls
 * made and what happens when the platform refuses or fails.
 */
import { render } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Keyboard, Platform, StyleSheet, TextInput } from 'react-native';

import { setScreenSize } from '../core/scaling';
import { openExternalLink } from './common_util/external_link/open_external_link';
import { showToastSuccess } from './common_util/toast';
import {
  borderCustomDefault,
  borderInputDefault,
  borderRadiusDefault,
  copyTextWithToast,
  deviceVersionAndroid,
  getAddreeLast4digitText,
  getHeight,
  getListToTextString,
  getTeamNameFromId,
  getWidth,
  isIpad,
  launchUrlBrowser,
  mapToBase64,
  paddingDefalutScafold,
  removeFocusTwo,
  shortNameConverted,
  sizedboxGetheight,
  sizedboxHeight,
  sizedboxWidth,
} from './const_function';

// Jest moves these mock calls above the imports, so the helpers under test already receive the
// replacements when they load.
jest.mock('./common_util/toast', () => ({ showToastSuccess: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('./common_util/external_link/open_external_link', () => ({ openExternalLink: jest.fn() }));

/**
 * The same function the helper calls, cast so that each test can choose its answer.
 */
const setString = Clipboard.setStringAsync as jest.Mock;
const openURL = openExternalLink as jest.Mock;

describe('formatting', () => {
  const match = { team1Id: '11', team1Name: 'India', team2Id: '22', team2Name: 'Australia' };

  // An id that belongs to neither team is returned as it came, so the caller still has something
  // to show.
  it.each([
    ['11', 'India'],
    ['22', 'Australia'],
    ['33', '33'],
    ['', ''],
  ])('getTeamNameFromId(%p) is %p', (id, name) => expect(getTeamNameFromId(id, match)).toBe(name));

  // The result is the first letter of the first word and the whole second word; a third word is
  // dropped. Splitting is on the single space: " Bob" has an empty first word and stays unchanged,
  // while "Bob " has an empty second word and gives "B " with the space kept.
  it.each([
    ['First Last', 'F Last'],
    ['Mahendra Singh Dhoni', 'M Singh'],
    ['Virat', 'Virat'],
    ['', ''],
    [' Bob', ' Bob'],
    ['Bob ', 'B '],
  ])('shortNameConverted(%p) is %p', (name, short) => expect(shortNameConverted(name)).toBe(short));

  // Items are joined with a comma and a space; null is written out as a word and a nested list
  // keeps its brackets.
  it.each<[unknown[], string]>([
    [[], ''],
    [['Batsman'], 'Batsman'],
    [[1, 'a', null, 4.5, [1, 2]], '1, a, null, 4.5, [1, 2]'],
  ])('getListToTextString(%p) is %p', (list, text) => expect(getListToTextString(list)).toBe(text));

  // Seven characters stay whole and eight are already shortened, even though "1234...5678" is
  // longer than its input. The empty address becomes a dash.
  it.each([
    ['', '-'],
    ['0x12ab', '0x12ab'],
    ['1234567', '1234567'],
    ['12345678', '1234...5678'],
    ['0x52908400098527886E0F7030069857D2E4169EE7', '0x52...9EE7'],
  ])('getAddreeLast4digitText(%p) is %p', (address, short) => expect(getAddreeLast4digitText(address)).toBe(short));

  // The expected text comes from Node's Buffer, an encoder independent of the helper. The lengths
  // matter: "{}" is two bytes and ends in one padding sign, while the ten bytes of {"ab":"c"} end
  // in two. The non-Latin row fails if characters are encoded without going through UTF-8 first.
  it.each<[string, Record<string, unknown>]>([
    ['an empty map', {}],
    ['an amount', { amount: 500, userId: '42' }],
    ['padding of one', { a: 'b' }],
    ['padding of two', { ab: 'c' }],
    ['non-Latin text', { name: 'Dhoni ₹ नमस्ते 🏏' }],
    ['nested values', { list: [1, null, true], map: { x: 1.5 } }],
  ])('mapToBase64 of %s is Base64 of its UTF-8 JSON', (_, map) =>
    expect(mapToBase64(map)).toBe(Buffer.from(JSON.stringify(map), 'utf8').toString('base64')),
  );

  it('mapToBase64 gives the empty text for a map JSON cannot write', () => {
    const map: Record<string, unknown> = {};
    // A map that contains itself makes JSON.stringify throw; the helper must turn that into the
    // empty text instead of passing the error on.
    map.self = map;
    expect(mapToBase64(map)).toBe('');
  });
});

describe('layout at a 750 x 1624 screen (twice the design frame)', () => {
  // The screen size is module state shared by all tests in the file, so the design size of 375 x
  // 812 is put back afterwards. Both factors are 2 here: 750 / 375 and 1624 / 812.
  beforeAll(() => setScreenSize(750, 1624));
  afterAll(() => setScreenSize(375, 812));

  // Built inside each test: the table itself is made before the screen size is set.
  it.each<[string, () => React.ReactElement, object]>([
    ['sizedboxHeight(10)', () => sizedboxHeight(10), { height: 20 }],
    ['sizedboxWidth(10)', () => sizedboxWidth(10), { width: 20 }],
    ['sizedboxGetheight()', () => sizedboxGetheight(), { height: 40.6 }],
  ])('%s is an empty box of the scaled size', (_, build, style) => {
    const tree = render(build()).toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(tree.props.style)).toEqual(style);
    expect(tree.children).toBeNull();
  });

  // The fractions are shares of the screen, so getHeight(0.25) is 1624 x 0.25 = 406. A border
  // width passed by the caller is used as given: 3 stays 3 and is not doubled.
  it.each<[string, () => unknown, unknown]>([
    ['getWidth()', () => getWidth(), 750],
    ['getWidth(0.5)', () => getWidth(0.5), 375],
    ['getHeight(0.25)', () => getHeight(0.25), 406],
    ['paddingDefalutScafold()', () => paddingDefalutScafold(), 32],
    ['borderRadiusDefault()', () => borderRadiusDefault(), { borderRadius: 8 }],
    ['borderInputDefault()', () => borderInputDefault(), { borderWidth: 2, borderColor: '#B9BABB4D', borderRadius: 8 }],
    [
      'borderInputDefault({ color })',
      () => borderInputDefault({ color: '#03A12B' }),
      { borderWidth: 2, borderColor: '#03A12B', borderRadius: 8 },
    ],
    [
      'borderInputDefault({ isUnderLineBorder })',
      () => borderInputDefault({ isUnderLineBorder: true }),
      {
        borderBottomWidth: 2,
        borderColor: '#B9BABB4D',
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    ['borderCustomDefault()', () => borderCustomDefault(), { borderWidth: 2, borderColor: '#B9BABB4D' }],
    [
      'borderCustomDefault({ color, width })',
      () => borderCustomDefault({ color: 'red', width: 3 }),
      { borderWidth: 3, borderColor: 'red' },
    ],
  ])('%s', (_, value, expected) => expect(value()).toEqual(expected));
});

describe('platform', () => {
  // Also undoes the replaced Platform and TextInput properties, which would otherwise leak into
  // the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('removeFocusTwo closes the keyboard and blurs the focused field', () => {
    const field = { blur: jest.fn() } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
    // Stubbed because the field above is a bare object, not a mounted input the real function
    // could blur.
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    removeFocusTwo();
    expect(dismiss).toHaveBeenCalled();
    expect(blur).toHaveBeenCalledWith(field);
  });

  it('removeFocusTwo blurs nothing when no field has the focus', () => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput');
    removeFocusTwo();
    expect(blur).not.toHaveBeenCalled();
  });

  it('removeFocusTwo runs where TextInput.State cannot name the focused field (web)', () => {
    // This State has no currentlyFocusedInput, so calling it without checking would throw a
    // TypeError. The keyboard must still be dismissed.
    jest.replaceProperty(TextInput, 'State', { blurTextInput: jest.fn() } as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(() => removeFocusTwo()).not.toThrow();
    expect(dismiss).toHaveBeenCalled();
  });

  // The promise resolves to undefined in both rows: a failed opening is swallowed, and the caller
  // is not told of it.
  it.each([
    ['opens', () => openURL.mockResolvedValue(true)],
    ['ignores a failure to open', () => openURL.mockRejectedValue(new Error('no handler'))],
  ])('launchUrlBrowser %s the address', async (_, arrange) => {
    arrange();
    await expect(launchUrlBrowser('https://fanvalor.example/terms')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://fanvalor.example/terms');
  });

  // Only Android yields its API level; the other platforms give 0, even for iOS, whose version is
  // text such as "17.4".
  it.each<[typeof Platform.OS, number | string, number]>([
    ['android', 33, 33],
    ['android', 29, 29],
    ['ios', '17.4', 0],
    ['web', '', 0],
  ])('deviceVersionAndroid on %s %p is %p', async (os, version, level) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Spied on as a getter, since Version is an accessor on Platform and not a plain value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    await expect(deviceVersionAndroid()).resolves.toBe(level);
  });

  describe('copyTextWithToast', () => {
    it('copies, then shows the green toast', async () => {
      // The flag is set by the clipboard call and read at the moment the toast is requested. That
      // checks the order of the two, which the call assertions below cannot show.
      let copied = false;
      setString.mockImplementation(async () => {
        copied = true;
        return true;
      });
      (showToastSuccess as jest.Mock).mockImplementation(() => expect(copied).toBe(true));
      await copyTextWithToast('FANV1234');
      expect(setString).toHaveBeenCalledWith('FANV1234');
      expect(showToastSuccess).toHaveBeenCalledWith('Copied :\nFANV1234');
    });

    it('does nothing for the empty text', async () => {
      await copyTextWithToast('');
      expect(setString).not.toHaveBeenCalled();
      expect(showToastSuccess).not.toHaveBeenCalled();
    });

    // The clipboard can fail in two ways, by answering false or by rejecting. Neither may claim
    // success with a toast, and neither may reach the caller as an error.
    it.each([
      ['refused', () => setString.mockResolvedValue(false)],
      ['failing', () => setString.mockRejectedValue(new Error('denied'))],
    ])('shows no toast when the clipboard is %s', async (_, arrange) => {
      arrange();
      await expect(copyTextWithToast('0xabc')).resolves.toBeUndefined();
      expect(showToastSuccess).not.toHaveBeenCalled();
    });
  });

  it('isIpad answers false', async () => expect(await isIpad()).toBe(false));
});
