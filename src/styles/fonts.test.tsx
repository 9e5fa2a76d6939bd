/*
 * Checks when the hook reports the fonts as ready and which names it asks for, with expo-font
 * mocked so that no file is read.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { robotoFamily, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  // Each row gives the loaded flag, the error and the expected answer.
  it.each([
    ['still loading: not ready', false, null, false],
    ['loaded: ready', true, null, true],
    ['failed: ready, the system font stands in', false, new Error('no file'), true],
  ])('%s', (_label, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('loads a file for each family name the styles use', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    // Extra names are allowed because the icon font travels in the same map.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0])).toEqual(expect.arrayContaining(Object.values(robotoFamily)));
  });
});
