/**
 * Runs `run` in the task after the page's next painted frame, so whatever the current task
 * committed is on screen first. A page that draws no frames (hidden, or no frame clock at
 * all) runs it in the next task instead of waiting for one. Returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drawsFrames =
    typeof requestAnimationFrame === "function" &&
    !(typeof document !== "undefined" && document.visibilityState === "hidden");
  if (!drawsFrames) {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // A frame callback runs just before the frame is drawn; a timer set from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
