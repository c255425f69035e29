/*
 * A swipeable pager whose index can run without limit in both directions. Pointer down starts a
 * drag, moves shift the strip by the distance travelled, and release asks pageAfterDrag for the
 * new index from distance and velocity. The strip is then re-based on the new page and glides to
 * rest. The drag lives in a ref, as its samples needn't cause a render.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import { cycleAt, pageAfterDrag } from './page_swipe';
import styles from './demo_scrolling.module.css';

const COLOURS = ['#3D7BF7', '#2BB673', '#F5A623', '#E8505B', '#8E6CEF'];

interface Drag {
  startX: number;
  samples: { x: number; t: number }[];
}

/** Velocity over the last 100 ms of samples, in time order. */
function velocityOf(samples: { x: number; t: number }[]): number {
  const last = samples[samples.length - 1];
  // Picks the oldest sample inside the window. With x 200, 180, 150 at 0, 50, 120 ms, the first
  // falls outside, giving (150 - 180) / 70, about -0.43 px per ms. A lone sample gives 0.
  const first = samples.find((s) => last.t - s.t <= 100) ?? last;
  return last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
}

/** A pager with no first or last page: three pages are drawn, the one on view between its neighbours. */
export default function DemoInfiniteSwipeScreen() {
  const [index, setIndex] = useState(0);
  const [dx, setDx] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | null>(null);
  const end = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Cleared first, so a second end event for the same drag finds nothing to do.
    drag.current = null;
    if (!d) return;
    const width = event.currentTarget.clientWidth;
    const moved = event.clientX - d.startX;
    const next = pageAfterDrag(index, moved, velocityOf(d.samples), width);
    // The new page takes the place the dragged one had, then glides home.
    setIndex(next);
    // Changing the index moves the strip's contents by a page, and this offset cancels that.
    // Dragged -200 on a width of 390, the next page stood at 190; after the change the offset is
    // -200 + 390 = 190, so nothing jumps.
    setDx(moved + (next - index) * width);
    // The re-based position has to be applied without the transition first; the glide to 0 then
    // starts from there a frame later.
    requestAnimationFrame(() => {
      setSettling(true);
      setDx(0);
    });
  };
  return (
    <SimplePage title="DemoInfiniteSwipeScreen">
      <DemoColumn>
        <DemoSection title="左右滑动，没有尽头">
          <div
            className={styles.pager}
            data-testid="endless-pager"
            onPointerDown={(e) => {
              // With capture, moves and the release keep arriving even when the pointer leaves the
              // pager.
              e.currentTarget.setPointerCapture(e.pointerId);
              drag.current = { startX: e.clientX, samples: [{ x: e.clientX, t: e.timeStamp }] };
              setSettling(false);
            }}
            onPointerMove={(e) => {
              const d = drag.current;
              if (!d) return;
              d.samples.push({ x: e.clientX, t: e.timeStamp });
              // Bounds the memory of a long drag; the velocity needs just the latest samples.
              if (d.samples.length > 20) d.samples.shift();
              setDx(e.clientX - d.startX);
            }}
            onPointerUp={end}
            onPointerCancel={end}
          >
            <div
              className={`${styles.strip} ${settling ? styles.settling : ''}`}
              style={{ transform: `translateX(calc(-100% + ${dx}px))` }}
              onTransitionEnd={() => setSettling(false)}
            >
              {[index - 1, index, index + 1].map((i) => (
                <div
                  key={i}
                  className={styles.page}
                  style={{ background: cycleAt(COLOURS, i) }}
                  aria-hidden={i !== index}
                >
                  第 {i} 页
                </div>
              ))}
            </div>
          </div>
          <TextHint text={`当前第 ${index} 页`} />
          {demoButton('上一页', () => setIndex(index - 1))}
          {demoButton('下一页', () => setIndex(index + 1))}
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
