import { type ReactElement, type ReactNode, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

// Laid out at the window's size, out of sight and out of reach of taps, the keyboard and readers.
const HIDDEN = 'position:fixed;left:0;top:0;width:100%;height:100%;overflow:hidden;visibility:hidden;pointer-events:none;z-index:-1';

function Drawn({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/**
 * Draws a screen once where nobody sees it, then throws it away. Its first real draw, when it opens,
 * then finds its code run, its styles in the page and its pictures fetched. Best effort: a screen
 * that fails here is simply dropped.
 */
export function warmUp(build: () => ReactElement): void {
  if (typeof document === 'undefined') return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = HIDDEN;
  document.body.appendChild(host);
  let root: Root | undefined;
  let dropped = false;
  const drop = () => {
    if (dropped) return;
    dropped = true;
    setTimeout(() => {
      root?.unmount();
      host.remove();
    }, 0);
  };
  try {
    root = createRoot(host, { onUncaughtError: drop, onCaughtError: drop, onRecoverableError: () => undefined });
    root.render(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Drawn onDrawn={drop}>{build()}</Drawn>
      </SafeAreaProvider>,
    );
  } catch {
    drop();
  }
}
