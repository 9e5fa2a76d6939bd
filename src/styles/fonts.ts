import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { ROBOTO_FILES, ROBOTO_WEIGHTS, type RobotoWeight } from './font_files';

export type { RobotoWeight } from './font_files';

/** The family name of each Roboto weight: on devices every weight is a family of its own. */
export const robotoFamily: Record<RobotoWeight, string> = Object.fromEntries(
  ROBOTO_WEIGHTS.map((weight) => [weight, ROBOTO_FILES[weight].name]),
) as Record<RobotoWeight, string>;

// The icon font of the shared controls loads with them, so no icon pops in after the first frame.
const FONT_MAP = {
  ...Object.fromEntries(ROBOTO_WEIGHTS.map((weight) => [ROBOTO_FILES[weight].name, ROBOTO_FILES[weight].module])),
  ...MaterialIcons.font,
};

/** True once the fonts are loaded, or failed to load (the texts then fall back to the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_MAP);
  return loaded || error !== null;
}

/** Nothing to start early on devices: the fonts load with the root view. */
export function preloadAppFonts(): void {}

/** Settled at once on devices: the root view itself waits for the fonts there. */
export function firstScreenFonts(): Promise<void> {
  return Promise.resolve();
}
