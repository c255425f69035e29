/*
 * Shows a popup that stays with its button while the list scrolls. The popup is rendered inside
 * the anchor's own row, within the scrolling element, so it travels with the content and needs no
 * measuring or scroll listener. Moving it out of that row would lose this.
 */
import { useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import styles from './demo_device.module.css';

const ROWS = Array.from({ length: 30 }, (_, i) => i + 1);
/**
 * Compared with the row's number, which starts at 1, not with its index. A value outside 1 to 30
 * would leave the list without a button or popup.
 */
const ANCHOR_ROW = 6;

/** A popup tied to its anchor: it stays beside the button however the list scrolls. */
export default function DemoCompositedTransformFollowerScreen() {
  // Starts open so the popup is there from the first render; the button flips it and takes its own
  // label from it.
  const [open, setOpen] = useState(true);
  return (
    <SimplePage title="DemoCompositedTransformFollowerScreen">
      <DemoColumn>
        <DemoSection title="跟随锚点的弹出框">
          <TextHint text="滚动列表，弹出框始终贴在按钮下方" />
          <div className={styles.scrollBox} data-testid="follower-list" tabIndex={0}>
            {ROWS.map((n) =>
              n === ANCHOR_ROW ? (
                <div key={n} className={`${styles.scrollRow} ${styles.anchorRow}`} data-testid="anchor-row">
                  {demoButton(open ? '收起' : '弹出', () => setOpen((o) => !o))}
                  {open ? (
                    <div className={styles.popup} role="tooltip" data-testid="follower">
                      我跟着按钮走
                    </div>
                  ) : null}
                </div>
              ) : (
                <div key={n} className={styles.scrollRow}>
                  第 {n} 行
                </div>
              ),
            )}
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
