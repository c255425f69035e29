/**
 * The map progress bar's shape. A small positive progress still shows a round
 * cap as wide as the bar is high, no progress shows no fill, and a value
 * beyond the total fills the bar and no more.
 */
export interface MapProgressGeometry {
  height: number;
  radius: number;
  /** The part done, 0 to 100, of the bar's width. */
  percent: number;
  /** The least width of the fill: the bar's height once anything is done, else 0. */
  minWidth: number;
}

export function mapProgressGeometry(value: number, total: number, showText: boolean): MapProgressGeometry {
  const height = showText ? 20 : 16;
  const radius = showText ? 10 : 8;
  const done = Number.isFinite(value) && Number.isFinite(total) && total >= 1 ? value / total : 0;
  const percent = Math.min(100, Math.max(0, done * 100));
  return { height, radius, percent, minWidth: percent > 0 ? height : 0 };
}

/** The fill's width in a bar `width` pixels wide: what the bar's CSS `max(minWidth, percent%)` draws. */
export function mapProgressFillWidth(width: number, value: number, total: number, showText: boolean): number {
  const { percent, minWidth } = mapProgressGeometry(value, total, showText);
  return percent > 0 ? Math.max(minWidth, (width * percent) / 100) : 0;
}
