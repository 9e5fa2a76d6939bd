import { ROBOTO_NAMES, type RobotoWeight } from './font_files';

export type { RobotoWeight } from './font_files';

// Every font is embedded in the package by the expo-font plugin (app.config.ts) and known by its
// file's name from the start: nothing loads at run time, and the root view need not wait.

/** The family name of each Roboto weight: each weight is a family of its own. */
export const robotoFamily: Record<RobotoWeight, string> = ROBOTO_NAMES;

/** Ready at once: the fonts are part of the package. */
export function useAppFonts(): boolean {
  return true;
}

export function preloadAppFonts(): void {}

export function firstScreenFonts(): Promise<void> {
  return Promise.resolve();
}
