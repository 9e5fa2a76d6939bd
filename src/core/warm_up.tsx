import type { ReactElement } from 'react';

/** Nothing to do on devices: a screen's first draw there is cheap enough. */
export function warmUp(_build: () => ReactElement): void {}
