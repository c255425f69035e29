/** The display's frames, for animations that follow them. */
export const animationFrames = {
  now: (): number => performance.now(),
  request: (callback: (now: number) => void): number => requestAnimationFrame(callback),
  cancel: (id: number): void => cancelAnimationFrame(id),
};
