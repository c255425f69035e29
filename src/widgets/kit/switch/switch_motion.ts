/** Full travel of the thumb takes this long; shorter travels take their share. */
export const SWITCH_TRAVEL_MS = 200;

/** Where the thumb is: following the value, following a finger, or gliding to an end. */
export type SwitchMotion =
  | { phase: 'idle' }
  | { phase: 'drag'; position: number; result: number }
  | { phase: 'glide'; position: number; result: number; duration: number }
  /** Fixed at the end the glide reached, until the owner draws the switch again. */
  | { phase: 'settled'; position: number };

export function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The end a release settles on: on from the middle up. */
export function settle(result: number): number {
  return result >= 0.5 ? 1 : 0;
}

/** A tap glides the thumb from where it shows to the other side of the value. */
export function tapMotion(value: boolean, shown: number): SwitchMotion {
  const result = value ? 0 : 1;
  return { phase: 'glide', position: result, result, duration: SWITCH_TRAVEL_MS * Math.abs(result - shown) };
}

/** A release glides from the finger to the nearer end. */
export function releaseMotion(result: number): SwitchMotion {
  const target = settle(result);
  return { phase: 'glide', position: target, result, duration: SWITCH_TRAVEL_MS * Math.abs(target - result) };
}

/** The shown position: the value's end while idle; otherwise where the motion put it. */
export function shownPosition(motion: SwitchMotion, value: boolean): number {
  return motion.phase === 'idle' ? (value ? 1 : 0) : motion.position;
}
