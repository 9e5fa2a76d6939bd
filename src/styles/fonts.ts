import { useFonts } from 'expo-font';

import { ROBOTO_NAMES, type RobotoWeight } from './font_files';
import MaterialIcons from './material_icons';

export type { RobotoWeight } from './font_files';

/** The family name of each Roboto weight: on devices every weight is a family of its own. */
export const robotoFamily: Record<RobotoWeight, string> = ROBOTO_NAMES;

// The icon font of the shared controls loads with them, so no icon pops in after the first frame.
const FONT_MAP = {
  [ROBOTO_NAMES['400']]: require('../../assets/fonts/Roboto_400Regular.ttf'),
  [ROBOTO_NAMES['500']]: require('../../assets/fonts/Roboto_500Medium.ttf'),
  [ROBOTO_NAMES['600']]: require('../../assets/fonts/Roboto_600SemiBold.ttf'),
  [ROBOTO_NAMES['700']]: require('../../assets/fonts/Roboto_700Bold.ttf'),
  [ROBOTO_NAMES['900']]: require('../../assets/fonts/Roboto_900Black.ttf'),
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
