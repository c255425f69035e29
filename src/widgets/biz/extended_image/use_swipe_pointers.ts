import { useEffect, type RefObject } from 'react';
import type { PointerKind } from '../../../engines/extended_image/page_drag';
import type { PagesDrag } from '../../../engines/extended_image/pages_drag';
import type { PointerSample } from '../../../engines/extended_image/viewer_gestures';

const kindOf = (type: string): PointerKind => (type === 'mouse' ? 'mouse' : type === 'pen' ? 'pen' : 'touch');

/**
 * Feeds the element's pointers to a page drag. A press is left to the page
 * (taps, focus, selecting text); only a drag the pages took holds the
 * pointer, so a mouse may leave the element while it drags.
 */
export function useSwipePointers(
  ref: RefObject<HTMLElement | null>,
  drag: PagesDrag,
  onDragging: (dragging: boolean) => void,
): void {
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
    const move = (e: PointerEvent) => {
      const was = drag.dragging;
      const now = drag.move(sample(e));
      if (now === was) return;
      if (!now) return onDragging(false);
      if (e.pointerType === 'mouse') el.setPointerCapture?.(e.pointerId);
      window.getSelection()?.removeAllRanges();
      onDragging(true);
    };
    const up = (e: PointerEvent) => {
      drag.up(sample(e));
      if (!drag.dragging) onDragging(false);
    };
    const cancel = (e: PointerEvent) => {
      drag.cancel(sample(e));
      if (!drag.dragging) onDragging(false);
    };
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
  }, [ref, drag, onDragging]);
}
