/**
 * Whole seconds left of a count of `total` seconds that started at `startedAt` (ms since the
 * epoch), read from the clock: JavaScript timers pause while the app is in the background and
 * drift, the clock does not. Rounded to the nearest tick, never below 0 nor above `total`.
 */
export function secondsLeftOf(total: number, startedAt: number, now: number = Date.now()): number {
  return Math.min(total, Math.max(0, total - Math.round((now - startedAt) / 1000)));
}
