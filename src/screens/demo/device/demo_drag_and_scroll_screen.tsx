/*
 * Lets a box be dragged over a scrolling list while the rest of the list scrolls as usual.
 * Pressing the box records where it was grabbed, each move turns the pointer's position into a
 * place in the list's content, and releasing or cancelling ends the drag. The box is placed by a
 * transform from state.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import styles from './demo_device.module.css';

const ROWS = Array.from({ length: 40 }, (_, i) => `第 ${i + 1} 行`);

/** A box dragged over a list: dragging the box moves it, dragging elsewhere scrolls the list. */
export default function DragAndScroll() {
  const [box, setBox] = useState({ x: 20, y: 20 });
  // Non-null exactly while a drag is on. A ref is enough, as a change to it needs no redraw.
  const grab = useRef<{ dx: number; dy: number } | null>(null);
  const place = (event: PointerEvent<HTMLDivElement>) => {
    // The parent must be the scrolling element itself, so a wrapper around the box would break the
    // measurements below.
    const list = event.currentTarget.parentElement!;
    const area = list.getBoundingClientRect();
    // The move handler calls `place` only when a grab is recorded, so this is not null.
    const g = grab.current!;
    const x = event.clientX - area.left - g.dx;
    // The box lives in content coordinates while the pointer is in viewport ones, so the scroll
    // offset is added. With the pointer at 300, the list's top at 100, a scroll of 240 and a grab
    // offset of 15, y is 425.
    const y = event.clientY - area.top + list.scrollTop - g.dy;
    const maxX = list.clientWidth - event.currentTarget.offsetWidth;
    // Uses the full content height, not the visible one, so the box can go down to the last row.
    const maxY = list.scrollHeight - event.currentTarget.offsetHeight;
    // If the box is larger than the list, the limit is negative; the inner `Math.max` turns it
    // into 0 and the box stays at the start.
    setBox({
      x: Math.min(Math.max(0, x), Math.max(0, maxX)),
      y: Math.min(Math.max(0, y), Math.max(0, maxY)),
    });
  };
  return (
    <SimplePage title="DragAndScroll">
      <DemoColumn>
        <DemoSection title="拖动方块，滚动列表">
          <TextHint text={`方块位置：${Math.round(box.x)}, ${Math.round(box.y)}`} />
          <div className={styles.scrollBox} data-testid="drag-scroll-list" tabIndex={0}>
            <div
              className={styles.dragBox}
              style={{ transform: `translate(${box.x}px, ${box.y}px)` }}
              data-testid="drag-box"
              onPointerDown={(e) => {
                // Capture keeps the moves and the release coming to the box even when the pointer
                // runs ahead of it.
                e.currentTarget.setPointerCapture(e.pointerId);
                const rect = e.currentTarget.getBoundingClientRect();
                // Without this offset the box's corner would jump to the pointer on the first
                // move.
                grab.current = { dx: e.clientX - rect.left, dy: e.clientY - rect.top };
              }}
              onPointerMove={(e) => grab.current && place(e)}
              onPointerUp={() => (grab.current = null)}
              onPointerCancel={() => (grab.current = null)}
            >
              拖我
            </div>
            {ROWS.map((row) => (
              <div key={row} className={styles.scrollRow}>
                {row}
              </div>
            ))}
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
