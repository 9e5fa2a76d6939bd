import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { markPageShown } from './frame_history';
import type { WebPageController } from './webview_controller';

// No "allow-top-navigation": a framed page must not take the app's window away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';
// A page of the app's own origin with scripts and that origin could read the stored log-in and
// reach into the app: its scripts run in an origin of their own, and so do its pop-ups.
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';
const SANDBOX_NO_SCRIPT = 'allow-same-origin allow-forms allow-popups';

function isAppOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

function sandboxFor(controller: WebPageController): string {
  if (!controller.javaScriptEnabled) return SANDBOX_NO_SCRIPT;
  return isAppOrigin(controller.url) ? SANDBOX_OWN_ORIGIN : SANDBOX;
}

/** The link a click inside the frame would follow, if any. */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Element | null;
  return typeof element?.closest === 'function' ? (element.closest('a[href]') as HTMLAnchorElement | null) : null;
}

/**
 * Watches a same-origin page: refused links do nothing and leaving the page counts as a new load.
 * A cross-origin page cannot be reached from the app, so its links are not filtered.
 */
function watchFrame(frame: HTMLIFrameElement, controller: WebPageController): void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  if (doc === null) return;
  doc.addEventListener(
    'click',
    (event) => {
      const link = linkOf(event.target);
      if (link && !controller.allowsNavigation(link.href)) event.preventDefault();
    },
    true,
  );
  frame.contentWindow?.addEventListener('pagehide', () => controller.onProgress(0));
}

/** The page of a page controller, in a frame: the browser reports only its start and its end. */
export function WebPageView({ controller }: { controller: WebPageController }) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (controller.url !== '') controller.onProgress(0);
  }, [controller]);

  if (controller.url === '') return <View style={styles.page} testID="web-page-empty" />;
  // The first address is checked here; later ones only when the frame can be watched.
  const allowed = controller.allowsNavigation(controller.url);
  return (
    <View style={[styles.page, { backgroundColor: controller.backgroundColor }]} testID="web-page">
      <iframe
        ref={frame}
        title="web page"
        src={allowed ? controller.url : 'about:blank'}
        sandbox={sandboxFor(controller)}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: controller.backgroundColor }}
        onLoad={() => {
          markPageShown(controller);
          if (frame.current) watchFrame(frame.current, controller);
          controller.onProgress(100);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
