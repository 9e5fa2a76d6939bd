import { r, sp } from '../core/scaling';

// Scaled sizes are read at each use, so a window resize (web, split screen) is followed.
export const SizeUtility = {
  fw400: '400',
  fw500: '500',
  fw600: '600',
  fw700: '700',
  fw900: '900',
  get ts14(): number {
    return sp(14);
  },
  get ts16(): number {
    return sp(16);
  },
  /** Horizontal padding of scaffolds and screen bodies. */
  get scafoldPadding16(): number {
    return sp(16);
  },
  /** Corner radius of buttons, fields, the dropdown and the OTP boxes. */
  get btnRadius(): number {
    return r(4);
  },
} as const;

/** The steps of space between pieces of a screen, before scaling. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
} as const;
