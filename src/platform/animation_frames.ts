/** The display's frames, for animations that follow them. */
export const animationFrames = {
  now: (): number => performance.now(),
  request: (callback: (now: number) => void): number => requestAnimationFrame(callback),
  cancel: (id: number): void => cancelAnimationFrame(id),
};

/**
 * Runs `run` in the task after the next frame has been drawn (a frame's own
 * callback runs before it is drawn). Gives back what cancels it.
 */
export function afterFrameDrawn(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = animationFrames.request(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    animationFrames.cancel(frame);
    clearTimeout(timer);
  };
}
