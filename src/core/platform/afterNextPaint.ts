/**
 * Runs `work` once the next frame is on its way to the screen: a timeout set in a frame
 * callback runs after that frame has been handed on to be painted. Returns a function that
 * cancels it, at either step.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
