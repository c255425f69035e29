/** One repeat of the outline: a dash, then for every dot a gap and a dot, then a final gap. */
export interface DashPattern {
  dash: number;
  gap: number;
  dots: number;
  /** Length of each dot; the stroke width by default. */
  dotLength: number;
}

export function patternLength({ dash, gap, dots, dotLength }: DashPattern): number {
  return dash + gap * (dots + 1) + dots * dotLength;
}

/** The drawn spans [start, end] along a contour of `length`; the rest after the last whole pattern is solid. */
export function dashSegments(length: number, pattern: DashPattern): Array<[number, number]> {
  const p = patternLength(pattern);
  // An empty pattern draws a solid line.
  if (!(p > 0) || pattern.gap <= 0) return length > 0 ? [[0, length]] : [];
  const segments: Array<[number, number]> = [];
  const whole = Math.floor(length / p);
  for (let k = 0; k < whole; k += 1) {
    const start = k * p;
    if (pattern.dash > 0) segments.push([start, start + pattern.dash]);
    for (let j = 1; j <= pattern.dots; j += 1) {
      const dot = start + pattern.dash + j * pattern.gap + (j - 1) * pattern.dotLength;
      segments.push([dot, dot + pattern.dotLength]);
    }
  }
  const rest = whole * p;
  if (rest < length) segments.push([rest, length]);
  return segments;
}

/** The segments as an SVG dash array: alternating drawn and skipped lengths from the start. */
export function dashArray(segments: ReadonlyArray<[number, number]>, length: number): string {
  const parts: number[] = [];
  let at = 0;
  for (const [start, end] of segments) {
    if (parts.length === 0 && start > 0) parts.push(0, start);
    else if (parts.length > 0) parts.push(start - at);
    parts.push(end - start);
    at = end;
  }
  if (parts.length === 0) return `0 ${Math.max(1, length)}`;
  parts.push(Math.max(0, length - at) + 1);
  return parts.map((n) => Number(n.toFixed(3))).join(' ');
}

/** Length of a rounded rectangle's outline. */
export function roundedRectPerimeter(width: number, height: number, radius: number): number {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  return 2 * (width + height) - 8 * r + 2 * Math.PI * r;
}
