/*
 * Checks that on Android the font hook answers true without calling expo-font, and that every
 * family name has its font file in assets/fonts.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { renderHook } from '@testing-library/react-native';

import { robotoFamily, useAppFonts } from './fonts';

// Mocked so that a call to either loader would be recorded and fail the test.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

describe('fonts on Android (embedded by the expo-font plugin)', () => {
  it('are ready on the first render, with nothing loaded at run time', () => {
    const fontModule = jest.requireMock<{ useFonts: jest.Mock; loadAsync: jest.Mock }>('expo-font');
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(fontModule.useFonts).not.toHaveBeenCalled();
    expect(fontModule.loadAsync).not.toHaveBeenCalled();
  });

  // The family is the file name without ".ttf", so renaming just one of them breaks this test.
  it.each(Object.entries(robotoFamily))('names weight %s by a font file the plugin embeds (%s)', (_weight, family) => {
    expect(existsSync(join(__dirname, '..', '..', 'assets', 'fonts', `${family}.ttf`))).toBe(true);
  });
});
