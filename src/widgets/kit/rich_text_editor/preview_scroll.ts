/**
 * Where the preview should scroll so that it follows the caret: the caret's
 * line as a share of the last line index, or null to leave it where it is
 * (caret at the very start or on the first line).
 */
export function previewScrollFraction(text: string, caret: number): number | null {
  if (caret <= 0) return null;
  const lines = text.split('\n');
  let sum = 0;
  const line = lines.findIndex((l) => caret < (sum += l.length + 1));
  if (line <= 0) return null;
  return line / (lines.length - 1);
}

/** The fast-out-slow-in curve, as cubic-bezier(0.4, 0, 0.2, 1), for t in 0..1. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for the curve parameter u by bisection, then read y(u).
  const bezier = (u: number, p1: number, p2: number) =>
    3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u ** 2 * p2 + u ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.4, 0.2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}
