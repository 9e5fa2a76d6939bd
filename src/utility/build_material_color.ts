/** The app's green, 0xFF03A12B. */
export const BRAND_COLOR = 0xff03a12b;

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface MaterialColor {
  primary: number;
  shades: Record<Shade, number>;
}

// Halves away from zero, as the colour tables expect.
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** The theme swatch: lighter shades mix towards white, darker ones scale the channels down. */
export function buildMaterialColor(base: number = BRAND_COLOR): MaterialColor {
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const channels = [(base >> 16) & 0xff, (base >> 8) & 0xff, base & 0xff];
  const shades = {} as Record<Shade, number>;
  for (const s of strengths) {
    const ds = 0.5 - s;
    const [red, green, blue] = channels.map((c) => (c + roundHalfAway((ds < 0 ? c : 255 - c) * ds)) & 0xff);
    shades[roundHalfAway(s * 1000) as Shade] = (0xff000000 | (red << 16) | (green << 8) | blue) >>> 0;
  }
  return { primary: base >>> 0, shades };
}

/** 0xAARRGGBB as a React Native colour text. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
