/*
 * Reports, above a scrolling list, how far it has scrolled and which rows are in view. Scroll
 * events store the offset, the hook supplies the viewport height, and visibleRows turns both into
 * a row range on each render.
 */
import { useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { useElementSize } from '../../../widgets/kit/layout/use_element_size';
import { TextPrimary } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { visibleRows } from './scroll_geometry';
import styles from './demo_scrolling.module.css';

const COUNT = 100;
/** As the style sheet draws a row. */
const ROW_HEIGHT = 50;
/**
 * Labels count from 1 while row indices count from 0, which is why the status line adds 1 to both
 * ends of the range.
 */
const ROWS = Array.from({ length: COUNT }, (_, i) => `第 ${i + 1} 行`);

/** The list's live scroll offset and the rows on view. */
export default function DemoScrollDisplay() {
  const [offset, setOffset] = useState(0);
  const [ref, size] = useElementSize<HTMLDivElement>();
  // The range is worked out from the fixed row height, not from the DOM, so that constant must
  // agree with the style sheet. Before the first measurement the height is 0.
  const rows = visibleRows(offset, size?.height ?? 0, ROW_HEIGHT, COUNT);
  return (
    <SimplePage title="DemoScrollDisplay">
      <DemoColumn>
        <DemoSection title="滚动位置">
          <div role="status" aria-live="off">
            <TextPrimary text={`偏移 ${Math.round(offset)} 像素`} />
            <TextPrimary text={rows ? `显示第 ${rows[0] + 1} 至 ${rows[1] + 1} 行` : '没有显示的行'} />
          </div>
          <div className={styles.viewport}>
            <div
              className={styles.scroller}
              ref={ref}
              data-testid="display-list"
              tabIndex={0}
              onScroll={(e) => setOffset(e.currentTarget.scrollTop)}
            >
              {ROWS.map((row) => (
                <div key={row} className={styles.row}>
                  {row}
                </div>
              ))}
            </div>
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
