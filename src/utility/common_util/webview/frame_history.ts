import type { WebPageController } from './webview_controller';

/** The platform's web view keeps its own history: nothing of the page's is in the app's. */
export function markPageShown(_page: WebPageController): void {}

/** False: the screen's Back is the app's own. */
export function leavePageHistory(_page: WebPageController): boolean {
  return false;
}
