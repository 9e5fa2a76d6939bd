// One reset point for what outlives a screen but not a log-in: module flags and singletons
// register their reset here, and the log-out runs them all.

const resets = new Set<() => void>();

/** Registers a reset that every log-out runs; returns its removal. */
export function onSessionEnd(reset: () => void): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Runs every registered reset; one that fails does not stop the others. */
export function resetSessionState(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (error) {
      console.warn('A session reset failed:', error);
    }
  }
}
