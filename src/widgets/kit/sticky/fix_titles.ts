/** A registered title's place in the sticky view, relative to the view's top. */
export interface TitleBox {
  top: number;
  height: number;
}

/**
 * Which titles have reached their pinning line: `top` from the view's top,
 * or, stacked, below every earlier title (pinned or not). A title whose top
 * is not a number is not pinned.
 */
export function fixTitles(titles: readonly TitleBox[], top: number, stacked: boolean): boolean[] {
  let above = 0;
  return titles.map((title) => {
    const line = stacked ? top + above : top;
    above += title.height;
    return Number.isFinite(title.top) && title.top <= line;
  });
}
