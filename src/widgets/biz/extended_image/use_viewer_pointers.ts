import { useEffect, type RefObject } from 'react';
import type { PointerKind } from '../../../engines/extended_image/page_drag';
import type { PointerSample, ViewerGestures } from '../../../engines/extended_image/viewer_gestures';
import { animationFrames } from '../../../platform/animation_frames';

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
      flush();
      gestures.down(sample(e));
    };
    // Moves wait for the next frame, and only each finger's latest is handled there.
    const pending = new Map<number, PointerSample>();
    let frame: number | null = null;
    const flush = () => {
      if (frame !== null) animationFrames.cancel(frame);
      frame = null;
      for (const p of pending.values()) gestures.move(p);
      pending.clear();
    };
    const move = (e: PointerEvent) => {
      pending.set(e.pointerId, sample(e));
      frame ??= animationFrames.request(flush);
    };
    const up = (e: PointerEvent) => {
      flush();
      gestures.up(sample(e));
    };
    const cancel = (e: PointerEvent) => {
      flush();
      gestures.cancel(sample(e));
    };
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
      if (frame !== null) animationFrames.cancel(frame);
      gestures.dispose();
    };
  }, [ref, gestures]);
}
