/** An SVG path of a clockwise arc from the right-hand point of a circle through `fraction` of a turn. */
export function arcPath(cx: number, cy: number, r: number, fraction: number): string {
  const f = Math.min(1, Math.max(0, fraction));
  if (f === 0) return '';
  if (f === 1) {
    // Two half arcs: a single arc cannot end where it starts.
    return `M${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}`;
  }
  const angle = f * 2 * Math.PI;
  const x = cx + r * Math.cos(angle);
  const y = cy + r * Math.sin(angle);
  return `M${cx + r} ${cy}A${r} ${r} 0 ${f > 0.5 ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** A CSS mask image of a round-capped stroke along `path` in a square of `size`. */
export function strokeMask(path: string, size: number, strokeWidth: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<path d="${path}" fill="none" stroke="#000" stroke-width="${strokeWidth}" stroke-linecap="round"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The liquid surface around its rest line (y = 0): a sine of amplitude height / 20 and wavelength 360,
 * through every whole x from −362 to width + 2, closed along the bottom of a box `height` high.
 * Shifting it right by 360 × phase gives the surface at that phase.
 */
export function wavePath(width: number, height: number): string {
  const amplitude = height / 20;
  const points: string[] = [];
  for (let x = -362; x <= Math.trunc(width) + 2; x += 1) {
    points.push(`${x} ${(amplitude * Math.sin((-x * Math.PI) / 180)).toFixed(2)}`);
  }
  return `M${points.join('L')}L${Math.trunc(width) + 2} ${height}L-362 ${height}Z`;
}
