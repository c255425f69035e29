/*
 * A scrolling list beside a hand-drawn position bar. The list's scroll events store the offset,
 * two size hooks measure the list and the track, and each render passes these to scrollThumb,
 * whose result places the thumb. The bar just reflects the position; it takes no input.
 */
import { useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { useElementSize } from '../../../widgets/kit/layout/use_element_size';
import { DemoColumn, DemoSection } from '../demo_section';
import { scrollThumb } from './scroll_geometry';
import styles from './demo_scrolling.module.css';

const ROWS = Array.from({ length: 60 }, (_, i) => `第 ${i + 1} 行`);
/** As the style sheet draws a row. */
const ROW_HEIGHT = 50;

/** A list with its own position bar: the thumb's length is the share on view, its place the offset. */
export default function DemoScrollBarIndicatorScreen() {
  const [offset, setOffset] = useState(0);
  const [listRef, listSize] = useElementSize<HTMLDivElement>();
  const [trackRef, trackSize] = useElementSize<HTMLDivElement>();
  // The content height is computed, not measured: 60 rows × 50 = 3000 pixels, so the row height
  // constant must match the style sheet or the thumb drifts from the real position. Until an
  // element is measured its height counts as 0.
  const thumb = scrollThumb(offset, listSize?.height ?? 0, ROWS.length * ROW_HEIGHT, trackSize?.height ?? 0);
  return (
    <SimplePage title="DemoScrollBarIndicatorScreen">
      <DemoColumn>
        <DemoSection title="位置条">
          <div className={styles.viewport}>
            <div
              className={styles.scroller}
              data-testid="indicator-list"
              tabIndex={0}
              ref={listRef}
              onScroll={(e) => setOffset(e.currentTarget.scrollTop)}
            >
              {ROWS.map((row) => (
                <div key={row} className={styles.row}>
                  {row}
                </div>
              ))}
            </div>
            <div className={styles.track} ref={trackRef} aria-hidden>
              <div
                className={styles.thumb}
                data-testid="indicator-thumb"
                style={{ top: thumb.top, height: thumb.height }}
              />
            </div>
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
