import type { GlobalController } from './global_controller';

/** How long the navigating flag stays up after a flow has popped its screens. */
export const NAVIGATING_HOLD_MS = 2000;

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a flow that pops several screens at once with `isNavigating` raised, and lowers it
 * NAVIGATING_HOLD_MS after the flow. The timers belong to the flow, not to a controller:
 * the controller that starts it is usually released by the flow's own pops.
 */
export async function whileNavigating(global: GlobalController, flow: () => void | Promise<void>): Promise<void> {
  global.setIsNavigating(true);
  try {
    await flow();
  } finally {
    await delay(NAVIGATING_HOLD_MS);
    global.setIsNavigating(false);
  }
}
