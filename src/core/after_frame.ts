/**
 * Runs `run` once the frame being drawn is on the screen: the frame's own callback comes before its
 * paint, the task it posts after. Answers a cancel.
 */
export function afterThisFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
