import { useRef, type PointerEvent } from 'react';
import type { AreaScroll } from '../../../engines/sketch/area_scroll';
import { offsetAfterThumbDrag, scrollThumb } from '../../../engines/sketch/scroll_thumb';
import { useNotifier } from '../../../states/hooks';
import styles from './sketch.module.css';

/**
 * The scrollbar of a stacked drawing area: the thumb always shows where the
 * pane stands, and one finger on it moves the pane, for a student who cannot
 * spare the second finger. Its pointers never reach the drawing surface.
 */
export function AreaScrollbar({ scroll }: { scroll: AreaScroll }) {
  useNotifier(scroll);
  const drag = useRef<{ id: number; y: number; offset: number } | null>(null);
  const thumb = scrollThumb(scroll);
  if (!thumb) return null;

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    e.preventDefault();
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks still drags while it stays on the thumb.
    }
    drag.current = { id: e.pointerId, y: e.clientY, offset: scroll.offset };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    scroll.moveTo(offsetAfterThumbDrag(scroll, d.offset, e.clientY - d.y));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    if (drag.current?.id === e.pointerId) drag.current = null;
  };
  return (
    <div
      className={styles.scrollThumb}
      style={{ top: thumb.top, height: thumb.length }}
      data-testid="sketch-scroll-thumb"
      aria-hidden="true"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    />
  );
}
