import type { ReachabilityLayer } from './reachability_types';

const CHECK_TIMEOUT_MS = 5000;

function ownOrigin(): string | undefined {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return origin !== undefined && /^https?:\/\//i.test(origin) ? origin : undefined;
}

async function ownOriginAnswers(): Promise<boolean> {
  const origin = ownOrigin();
  if (origin === undefined) return true;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
  try {
    await fetch(`${origin}/`, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch (error) {
    // fetch reports a failed lookup or connection as a TypeError, and our time-out as an AbortError.
    if (error instanceof TypeError || (error as { name?: unknown } | null)?.name === 'AbortError') return false;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

// The browser resolves names itself. The light check asks the page's own origin, not a
// third party: that host is always ours to ask, and it is the one that served the app.
// It runs only after a request got no answer, never before each one.
export const reachability: ReachabilityLayer = {
  probeAfterFailure: true,
  async read() {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return { connectionTypes: online ? ['browser'] : [], internetReachable: ownOriginAnswers };
  },
};
