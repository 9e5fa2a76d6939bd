/**
 * Parses black, white, transparent, hex and comma-separated rgb or rgba colours into channels,
 * then writes them back as #RRGGBBAA with a new alpha. The old alpha is dropped, so applying it
 * twice leaves the second opacity.
 */
const NAMED: Record<string, [number, number, number, number]> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
};

function channels(colour: string): [number, number, number, number] | undefined {
  const c = colour.trim().toLowerCase();
  if (NAMED[c]) return NAMED[c];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(c)?.[1];
  if (hex) {
    // Short forms double each digit, so abc becomes aabbcc.
    const full = hex.length <= 4 ? [...hex].map((d) => d + d).join('') : hex;
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
    const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
    return [r, g, b, a];
  }
  const rgb = /^rgba?\(([^)]+)\)$/
    .exec(c)?.[1]
    ?.split(',')
    .map((p) => Number(p.trim()));
  // A percentage turns into NaN and fails this check, so such a colour counts as unreadable.
  if (rgb && (rgb.length === 3 || rgb.length === 4) && rgb.every(Number.isFinite)) {
    return [rgb[0], rgb[1], rgb[2], rgb[3] ?? 1];
  }
  return undefined;
}

/**
 * Clamps, rounds and pads: 127.5 becomes 80 and 5 becomes 05.
 */
const hex2 = (n: number) =>
  Math.round(Math.min(Math.max(n, 0), 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/** The colour with its alpha replaced by opacity; a colour it cannot read is returned as it is. */
export function withOpacity(colour: string, opacity: number): string {
  const rgba = channels(colour);
  if (!rgba) return colour;
  return `#${hex2(rgba[0])}${hex2(rgba[1])}${hex2(rgba[2])}${hex2(Math.min(Math.max(opacity, 0), 1) * 255)}`;
}
