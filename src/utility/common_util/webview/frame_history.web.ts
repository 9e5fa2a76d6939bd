import type { WebPageController } from './webview_controller';

// The browser's history length when each page was first shown in its frame.
const shownAt = new WeakMap<WebPageController, number>();

/** Notes where the browser's history stood when the page's frame first loaded. */
export function markPageShown(page: WebPageController): void {
  if (!shownAt.has(page)) shownAt.set(page, window.history.length);
}

/**
 * A framed page's own navigations add entries to the browser's history that the app's stack knows
 * nothing of: the app's Back would step back inside the frame while the screen below showed under
 * the web view's address. When the page added any, one traversal goes back over them and the web
 * view's own entry, as the browser's Back would, and the stack follows it. True when it did.
 */
export function leavePageHistory(page: WebPageController): boolean {
  const before = shownAt.get(page);
  const added = before === undefined ? 0 : window.history.length - before;
  if (added <= 0) return false;
  shownAt.delete(page);
  window.history.go(-(added + 1));
  return true;
}
