/*
 * Reveals list rows as they scroll into view. An observer watches each row, and a row that
 * intersects is dropped from observation and added to the shown set, whose members get the extra
 * class. Nothing leaves the set, so a row scrolled away and back doesn't animate again.
 */
import { useEffect, useRef, useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { DemoColumn, DemoSection } from '../demo_section';
import styles from './demo_motion.module.css';

const ROWS = Array.from({ length: 30 }, (_, i) => `第 ${i + 1} 条`);

/** Each row slides in the first time it scrolls into view, and stays. */
export default function DemoScrollAnimation() {
  const list = useRef<HTMLUListElement>(null);
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set());
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      // The first callback also reports rows that are out of view, hence the filter.
      const seen = entries
        .filter((e) => e.isIntersecting)
        .map((e) => Number((e.target as HTMLElement).dataset.row));
      if (seen.length === 0) return;
      // The row number doubles as the child index, so the list must hold just these rows, in
      // order.
      seen.forEach((i) => observer.unobserve(element.children[i]));
      // React compares by reference, so a new set is built instead of adding to the old one.
      setShown((last) => new Set([...last, ...seen]));
    });
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, []);
  return (
    <SimplePage title="DemoScrollAnimation">
      <DemoColumn>
        <DemoSection title="滚动时逐条出现">
          <ul className={styles.rows} ref={list}>
            {ROWS.map((row, i) => (
              <li key={row} data-row={i} className={`${styles.row} ${shown.has(i) ? styles.shown : ''}`}>
                {row}
              </li>
            ))}
          </ul>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
