import { registry } from '../core/registry';
import { WebViewCustomScreenController } from '../utility/common_util/webview/webview_custom_screen_controller';

let openings = 0;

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
