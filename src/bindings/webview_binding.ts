import { registry } from '../core/registry';
import { onSessionEnd } from '../utility/common_controllers/session_reset';
import { WebViewCustomScreenController } from '../utility/common_util/webview/webview_custom_screen_controller';

let openings = 0;

onSessionEnd(() => {
  openings = 0;
  WebviewBinding.latestTag = '';
});

/** Registers the web view's controller for its route; each opening gets its own, even over another web view. */
export class WebviewBinding {
  /** The tag under which the latest `dependencies()` registered the controller. */
  static latestTag = '';

  dependencies(): void {
    openings += 1;
    WebviewBinding.latestTag = `webview-${openings}`;
    registry.lazyPut(WebViewCustomScreenController, () => new WebViewCustomScreenController(), {
      tag: WebviewBinding.latestTag,
    });
  }
}
