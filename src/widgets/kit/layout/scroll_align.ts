/**
 * Scrolls an item to a set place of its scrolling ancestor's visible
 * height: 0 puts its top at the top, 1 its bottom at the bottom, 0.1 just
 * below the top. The scroll range bounds where it can go.
 */
export interface ScrollGeometry {
  scrollTop: number;
  /** Tops on the screen, of the item and of the visible area. */
  itemTop: number;
  viewTop: number;
  itemHeight: number;
  viewHeight: number;
  scrollHeight: number;
}

export function alignedScrollTop(g: ScrollGeometry, alignment: number): number {
  const target = g.scrollTop + (g.itemTop - g.viewTop) - alignment * (g.viewHeight - g.itemHeight);
  return Math.min(Math.max(0, g.scrollHeight - g.viewHeight), Math.max(0, target));
}

function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) return at;
  }
  return null;
}

export function scrollIntoViewAt(el: HTMLElement, alignment: number): void {
  const view = scrollingAncestor(el);
  if (!view) return;
  const item = el.getBoundingClientRect();
  const box = view.getBoundingClientRect();
  view.scrollTop = alignedScrollTop(
    {
      scrollTop: view.scrollTop,
      itemTop: item.top,
      viewTop: box.top + view.clientTop,
      itemHeight: item.height,
      viewHeight: view.clientHeight,
      scrollHeight: view.scrollHeight,
    },
    alignment,
  );
}
