/**
 * Calls `work` in a task of its own once the next frame has been drawn, answering the way to call it off:
 * work started from the frame itself would make one long task of it and of the frame's layout and paint.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
