import { useEffect, type RefObject } from 'react';
import type { PointerKind } from '../../../engines/extended_image/page_drag';
import type { PagesDrag } from '../../../engines/extended_image/pages_drag';
import type { PointerSample } from '../../../engines/extended_image/viewer_gestures';

const kindOf = (type: string): PointerKind => (type === 'mouse' ? 'mouse' : type === 'pen' ? 'pen' : 'touch');

/**
 * Feeds the element's pointers to a page drag. Nothing is held or
 * prevented: a press stays the page's (taps, focus, selecting text), and a
 * touch the browser takes for a scroll arrives as a cancel.
 */
export function useSwipePointers(ref: RefObject<HTMLElement | null>, drag: PagesDrag): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const sample = (e: PointerEvent): PointerSample => ({
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      time: e.timeStamp,
      kind: kindOf(e.pointerType),
      // A finger or pen touching reports its contact as the primary button.
      buttons: e.pointerType === 'mouse' ? e.buttons : 1,
    });
    const down = (e: PointerEvent) => drag.down(sample(e));
    const move = (e: PointerEvent) => void drag.move(sample(e));
    const up = (e: PointerEvent) => drag.up(sample(e));
    const cancel = (e: PointerEvent) => drag.cancel(sample(e));
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
    };
  }, [ref, drag]);
}
