// Written by scripts/make-fonts.mjs from the icon names in src/: edit those, then run it.

/** The family the icon components draw with; on a device, the embedded file of that name. */
export const MATERIAL_ICON_FAMILY = 'material';

export const MATERIAL_ICON_GLYPHS = {
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'arrow-forward-ios': 0xe5e1,
  'cancel': 0xe5c9,
  'check': 0xe5ca,
  'close': 0xe5cd,
  'error': 0xe000,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'highlight-off': 0xe888,
  'info-outline': 0xe88f,
  'not-interested': 0xe033,
  'person': 0xe7fd,
  'search': 0xe8b6,
} as const;
