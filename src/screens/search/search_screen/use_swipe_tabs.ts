import { useRef, type TouchEvent } from 'react';
import type { TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';

/** A sideways move this far, and more sideways than up or down, turns the tab. */
const SWIPE_PX = 60;

/** A sideways swipe over the pages moves to the next or previous tab. */
export function useSwipeTabs(tabs: TabController) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
      tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
    },
  };
}
