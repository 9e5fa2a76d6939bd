import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import type { RobotoWeight } from './font_files';
import { FIRST_SCREEN_WEIGHTS, WEB_ICON_FONT, WEB_ROBOTO_FILES, WEB_ROBOTO_WEIGHTS } from './web_font_files';

export type { RobotoWeight } from './font_files';

// Browsers draw a fake bold over a face declared without a weight, so here the files are declared
// as one family with their weights, and the style's weight picks the face.
const FAMILY = 'Roboto';

export const robotoFamily: Record<RobotoWeight, string> = Object.fromEntries(
  WEB_ROBOTO_WEIGHTS.map((weight) => [weight, FAMILY]),
) as Record<RobotoWeight, string>;

// The icon components look their font up under this name; loading it here with the WOFF2 file keeps
// them from fetching their own TrueType copy.
const ICON_FAMILY = Object.keys(MaterialIcons.font)[0];

// "block": a text whose face is still on its way waits for it, invisible, rather than showing a
// fallback font that then jumps.
const DISPLAY = 'block';

let firstScreen: Promise<void> | undefined;

function uriOf(module: number): string {
  return Asset.fromModule(module).uri;
}

/** Declares every face; settles once the first screen's faces and the icon font have loaded or failed. */
export function loadWebFonts(): Promise<void> {
  if (firstScreen) return firstScreen;
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return (firstScreen = Promise.resolve());
  const faces = WEB_ROBOTO_WEIGHTS.map((weight) => {
    const face = new FontFace(FAMILY, `url(${JSON.stringify(uriOf(WEB_ROBOTO_FILES[weight]))}) format("woff2")`, {
      weight,
      style: 'normal',
      display: DISPLAY,
    });
    document.fonts.add(face);
    return { weight, face };
  });
  // The icon font is declared here too, so that it is fetched at once with the first weights;
  // expo-font's own record of it keeps the icon components from fetching their TrueType copy.
  const iconFace = new FontFace(ICON_FAMILY, `url(${JSON.stringify(uriOf(WEB_ICON_FONT))}) format("woff2")`, { display: DISPLAY });
  document.fonts.add(iconFace);
  const first = faces.filter(({ weight }) => FIRST_SCREEN_WEIGHTS.includes(weight));
  const later = faces.filter(({ weight }) => !FIRST_SCREEN_WEIGHTS.includes(weight));
  const loads = [iconFace.load(), ...first.map(({ face }) => face.load())];
  const iconRecord = Font.loadAsync({ [ICON_FAMILY]: { uri: WEB_ICON_FONT, display: Font.FontDisplay.BLOCK } });
  firstScreen = Promise.allSettled([...loads, iconRecord]).then(() => {
    // The other weights follow at once, well before a later screen asks for them.
    for (const { face } of later) face.load().catch(() => undefined);
  });
  return firstScreen;
}

/** Starts the downloads at once, beside the rest of the start-up, rather than when the root view mounts. */
export function preloadAppFonts(): void {
  void loadWebFonts();
}

/** True once the first screen's fonts are loaded, or failed to load (the texts then use the browser's font). */
export function useAppFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let active = true;
    void loadWebFonts().then(() => {
      if (active) setDone(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return done;
}
