/** The frames of a small spinner, as SVG pictures: twelve rotations of one arc. */
export function spinnerFrames(count = 12, colour = '#3D7BF7'): string[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = (360 / count) * i;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="96" height="96">` +
      `<g transform="rotate(${angle} 32 32)"><circle cx="32" cy="32" r="24" fill="none" stroke="${colour}" ` +
      `stroke-opacity="0.2" stroke-width="6"/><path d="M32 8a24 24 0 0 1 24 24" fill="none" stroke="${colour}" ` +
      `stroke-width="6" stroke-linecap="round"/></g></svg>`;
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  });
}

/** The frame to show `elapsed` ms into the sequence at `fps`. */
export function frameAt(elapsed: number, fps: number, count: number): number {
  if (count <= 0 || !(fps > 0) || !Number.isFinite(elapsed) || elapsed < 0) return 0;
  return Math.floor((elapsed * fps) / 1000) % count;
}
