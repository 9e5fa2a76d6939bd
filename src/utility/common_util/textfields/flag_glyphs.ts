/** Nothing to prepare on a device: its emoji font is part of the system's text stack. */
export function prepareFlagGlyphs(): void {}
