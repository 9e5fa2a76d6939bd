import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect } from 'react';

import { afterThisFrame } from '../core/after_frame';

import type { RobotoWeight } from './font_files';
import { MATERIAL_ICON_FAMILY } from './material_icon_glyphs';
import { FIRST_SCREEN_WEIGHTS, WEB_ICON_FONT, WEB_ROBOTO_FILES, WEB_ROBOTO_WEIGHTS } from './web_font_files';

export type { RobotoWeight } from './font_files';

// Browsers draw a fake bold over a face declared without a weight, so here the files are declared
// as one family with their weights, and the style's weight picks the face.
const FAMILY = 'Roboto';

export const robotoFamily: Record<RobotoWeight, string> = Object.fromEntries(
  WEB_ROBOTO_WEIGHTS.map((weight) => [weight, FAMILY]),
) as Record<RobotoWeight, string>;

// The icon components look their font up under this name; loading it here with the WOFF2 file keeps
// them from loading it themselves. Taken from the glyph map's file, so that the icon set's code does
// not run at start-up for its name.
export const ICON_FAMILY = MATERIAL_ICON_FAMILY;

// "block": a text whose face is still on its way waits for it, invisible, rather than showing a
// fallback font that then jumps.
const DISPLAY = 'block';

interface Declared {
  first: FontFace[];
  later: FontFace[];
  icon: FontFace;
}

let declared: Declared | null | undefined;
let firstScreen: Promise<void> | undefined;

function uriOf(module: number): string {
  return Asset.fromModule(module).uri;
}

/** Adds every face to the page without fetching it; null where the browser has no FontFace. */
function declareWebFonts(): Declared | null {
  if (declared !== undefined) return declared;
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return (declared = null);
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
  const icon = new FontFace(ICON_FAMILY, `url(${JSON.stringify(uriOf(WEB_ICON_FONT))}) format("woff2")`, { display: DISPLAY });
  document.fonts.add(icon);
  return (declared = {
    first: faces.filter(({ weight }) => FIRST_SCREEN_WEIGHTS.includes(weight)).map(({ face }) => face),
    later: faces.filter(({ weight }) => !FIRST_SCREEN_WEIGHTS.includes(weight)).map(({ face }) => face),
    icon,
  });
}

/** Fetches the faces; settles once the first screen's faces and the icon font have loaded or failed. */
export function loadWebFonts(): Promise<void> {
  if (firstScreen) return firstScreen;
  const faces = declareWebFonts();
  if (!faces) return (firstScreen = Promise.resolve());
  const loads = [faces.icon.load(), ...faces.first.map((face) => face.load())];
  const iconRecord = Font.loadAsync({ [ICON_FAMILY]: { uri: WEB_ICON_FONT, display: Font.FontDisplay.BLOCK } });
  firstScreen = Promise.allSettled([...loads, iconRecord]).then(() => {
    // The other weights follow at once, well before a later screen asks for them.
    for (const face of faces.later) face.load().catch(() => undefined);
  });
  return firstScreen;
}

/** Declares the faces at start-up; their downloads start once the first frame is drawn (`useAppFonts`). */
export function preloadAppFonts(): void {
  declareWebFonts();
}

/**
 * Settles once the fonts of the screens after the splash are in (or failed): the splash waits for
 * it before it opens one of them.
 */
export function firstScreenFonts(): Promise<void> {
  return loadWebFonts();
}

/**
 * The first screen may draw at once: it is the splash, pictures only. The downloads start after its
 * first frame, because a page's first font load holds the browser up for a frame; the texts that
 * follow use faces that block instead of swapping, and the splash waits for `firstScreenFonts()`.
 */
export function useAppFonts(): boolean {
  useEffect(loadAfterThisFrame, []);
  return true;
}

/** Starts the downloads once the frame being drawn is on the screen; answers a cancel. */
export function loadAfterThisFrame(): () => void {
  return afterThisFrame(() => void loadWebFonts());
}
