import { makeAutoObservable } from 'mobx';

import { overlays } from '@/core/overlay/overlay_store';
import { onSessionEnd } from '../../common_controllers/session_reset';

/**
 * Whether the side drawer of the tab screen on show is open. The drawer lives inside the tab's
 * frame, not in the overlay host: it covers the tab but not the bottom bar, and a screen pushed
 * over the shell covers it.
 */
export class DashboardDrawerState {
  isOpen = false;

  constructor() {
    makeAutoObservable(this);
  }

  open(): void {
    this.isOpen = true;
  }

  /** Answers whether it was open. */
  close(): boolean {
    if (!this.isOpen) return false;
    this.isOpen = false;
    return true;
  }
}

export const dashboardDrawer = new DashboardDrawerState();

onSessionEnd(() => dashboardDrawer.close());

/**
 * One Back step over the tab screen: an open snack bar closes first, otherwise the drawer.
 * Answers whether anything closed.
 */
export function dismissTabLayer(): boolean {
  return overlays.closeTop(['snackbar']) || dashboardDrawer.close();
}
