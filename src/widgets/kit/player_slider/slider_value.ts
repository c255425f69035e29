/**
 * Where a touch lands on the slider: the dot's left edge follows the finger,
 * so the usable track is the width less the dot.
 */
export function sliderValueAt(x: number, width: number, dot = 16): number {
  const usable = width - dot;
  if (usable <= 0) return 0;
  return Math.min(1, Math.max(0, Math.min(Math.max(0, x), usable) / usable));
}

/** The dot's horizontal alignment: −1 at the left edge, 1 at the right. */
export const dotAlignment = (value: number): number => Math.min(1, Math.max(0, value)) * 2 - 1;
