/**
 * Whether something on screen moves under the student's finger, or snaps
 * into place after it. The compositor moves it without the main thread,
 * which the browser counts as idle; work that can wait is told here to wait
 * for the motion to end, so it does not hold up the frame where it stops.
 */
let motions = 0;

/** Marks a motion begun; the function returned ends it (once, however often called). */
export function startMotion(): () => void {
  motions += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    motions -= 1;
  };
}

export function isScreenMoving(): boolean {
  return motions > 0;
}
