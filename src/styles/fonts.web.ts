import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { ROBOTO_FILES, ROBOTO_WEIGHTS, type RobotoWeight } from './font_files';

export type { RobotoWeight } from './font_files';

// Browsers draw a fake bold over a face declared without a weight, so here the five files
// are declared as one family with their weights, and the style's weight picks the face.
const FAMILY = 'Roboto';

export const robotoFamily: Record<RobotoWeight, string> = Object.fromEntries(
  ROBOTO_WEIGHTS.map((weight) => [weight, FAMILY]),
) as Record<RobotoWeight, string>;

let loading: Promise<void> | undefined;

function loadRoboto(): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return (loading = Promise.resolve());
  const faces = ROBOTO_WEIGHTS.map((weight) => {
    const face = new FontFace(FAMILY, `url(${JSON.stringify(Asset.fromModule(ROBOTO_FILES[weight].module).uri)})`, {
      weight,
      style: 'normal',
      display: 'swap',
    });
    document.fonts.add(face);
    return face.load();
  });
  // The icon font of the shared controls loads with them, so no icon pops in after the first frame.
  loading = Promise.allSettled([...faces, Font.loadAsync(MaterialIcons.font)]).then(() => undefined);
  return loading;
}

/** True once the fonts are loaded, or failed to load (the texts then fall back to the browser's font). */
export function useAppFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let active = true;
    void loadRoboto().then(() => {
      if (active) setDone(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return done;
}
