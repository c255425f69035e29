import { useLayoutEffect, type RefObject } from 'react';

/**
 * After each load (a new `request`), scrolls `scroller` at once so that the
 * item marked `data-phase-index` = `index` starts at the top of its visible
 * area, as far as it can scroll; with no such item it stays where it is.
 */
export function useScrollToPhase(scroller: RefObject<HTMLElement | null>, request: number, index: number) {
  useLayoutEffect(() => {
    const list = scroller.current;
    if (!list || request === 0 || index < 0) return;
    const item = list.querySelector<HTMLElement>(`[data-phase-index="${index}"]`);
    if (!item) return;
    const top = list.scrollTop + item.getBoundingClientRect().top - list.getBoundingClientRect().top;
    list.scrollTo({ top, behavior: 'instant' });
    // Only a new load scrolls; the student's own scrolling is left alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);
}
