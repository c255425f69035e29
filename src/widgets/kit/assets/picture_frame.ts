/** The box of a state picture: its height (120 unless given) and the width its drawing's ratio gives. */
export interface PictureProps {
  /** Rendered height; the width follows the drawing's ratio. */
  height?: number;
  className?: string;
}

export function frame(height: number | undefined, ratio: number) {
  const h = height ?? 120;
  return { width: Math.round(h * ratio), height: h };
}
