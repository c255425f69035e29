/*
 * Links a scroller and a row of buttons through one controller. The buttons send commands by
 * offset or by item, and the scroller reports back through onScroll, which sets the current index.
 * That index picks the name shown in the bar and the item that gets the highlight style.
 */
import { useEffect, useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { LxScroller } from '../../widgets/kit/scroller/lx_scroller';
import { LxScrollerController } from '../../widgets/kit/scroller/lx_scroller_controller';
import { TextHint, TextPrimary } from '../../widgets/kit/text/text_views';
import { cx } from '../../widgets/kit/theme_vars';
import { demoButton } from './demo_button';
import styles from './demo_kit2.module.css';

/**
 * Names count from 1 while indexes count from 0, so index 0 reads 第 1 项. The names double as React
 * keys and must stay unique.
 */
const ITEMS = Array.from({ length: 12 }, (_, i) => `第 ${i + 1} 项`);

/** The scroller follows the current item; four buttons scroll it by code. */
export default function DemoScroller() {
  // Built once and kept for the life of the page, so the buttons and the scroller share the same
  // object.
  const [controller] = useState(() => new LxScrollerController());
  // The controller never changes, so this cleanup does not run on ordinary re-renders and disposes
  // it when the page goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  // Has to stay within 0 to 11, since it indexes ITEMS directly.
  const [current, setCurrent] = useState(0);
  return (
    <div className={styles.page} data-screen="DemoScroller">
      <SimplePage title="滚动定位">
        <div className={styles.bar}>
          {demoButton('跳到150', () => void controller.jumpTo(150))}
          {demoButton('滚到150', () => void controller.animateTo(150))}
          {demoButton('跳到第3个', () => void controller.jumpToView(3))}
          {demoButton('滚到第3个', () => void controller.animateToView(3))}
          <TextHint text={`当前：${ITEMS[current]}`} />
        </div>
        <div className={styles.fill}>
          <LxScroller controller={controller} onScroll={setCurrent}>
            {ITEMS.map((item, i) => (
              <div
                key={item}
                className={cx(styles.item, i === current && styles.current)}
                style={{ marginBottom: 10, height: 120 }}
              >
                <TextPrimary text={item} />
              </div>
            ))}
          </LxScroller>
        </div>
      </SimplePage>
    </div>
  );
}
