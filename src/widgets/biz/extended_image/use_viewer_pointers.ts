import { useEffect, type RefObject } from 'react';
import type { PointerKind } from '../../../engines/extended_image/page_drag';
import type { PointerSample, ViewerGestures } from '../../../engines/extended_image/viewer_gestures';

const kindOf = (type: string): PointerKind => (type === 'mouse' ? 'mouse' : type === 'pen' ? 'pen' : 'touch');

/** Feeds the element's pointers and wheel to the gestures, in the element's own coordinates. */
export function useViewerPointers(ref: RefObject<HTMLElement | null>, gestures: ViewerGestures | null): void {
  useEffect(() => {
    const el = ref.current;
    if (!el || !gestures) return;
    let origin = { left: 0, top: 0 };
    const sample = (e: PointerEvent): PointerSample => ({
      id: e.pointerId,
      x: e.clientX - origin.left,
      y: e.clientY - origin.top,
      time: e.timeStamp,
      kind: kindOf(e.pointerType),
      // A finger or pen touching reports its contact as the primary button.
      buttons: e.pointerType === 'mouse' ? e.buttons : 1,
    });
    const down = (e: PointerEvent) => {
      const box = el.getBoundingClientRect();
      origin = { left: box.left, top: box.top };
      // A press on a button inside a page (the retry) still drags, but keeps its click.
      const onButton = e.target instanceof Element && e.target.closest('button') !== null;
      if (!onButton) el.setPointerCapture?.(e.pointerId);
      gestures.down(sample(e));
    };
    const move = (e: PointerEvent) => gestures.move(sample(e));
    const up = (e: PointerEvent) => gestures.up(sample(e));
    const cancel = (e: PointerEvent) => gestures.cancel(sample(e));
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      const box = el.getBoundingClientRect();
      gestures.wheel({ x: e.clientX - box.left, y: e.clientY - box.top }, e.deltaX, e.deltaY);
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
      el.removeEventListener('wheel', wheel);
      gestures.dispose();
    };
  }, [ref, gestures]);
}
