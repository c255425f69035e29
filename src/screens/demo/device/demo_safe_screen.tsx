/*
 * Draws one labelled band for each side of the screen around a content area. No size is read or
 * computed here; the bands get their dimensions from the stylesheet.
 */
import { SimplePage } from '../../../shell/simple_page';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import styles from './demo_device.module.css';

/**
 * Each string serves as the key into NAMES, the stylesheet class and the `data-side` value, so the
 * spelling must match in all three. `as const` keeps the literal types that make the lookup in
 * NAMES type-check.
 */
const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const NAMES = { top: '上', right: '右', bottom: '下', left: '左' };

/** The bands the system's bars and the screen's corners take, as the page sees them. */
export default function DemoSafe() {
  return (
    <SimplePage title="DemoSafe">
      <DemoColumn>
        <DemoSection title="安全区">
          <TextHint text="彩色带子的宽度就是系统留出的安全区；没有刘海或手势条的屏幕上为 0" />
          <div className={styles.safeFrame} aria-label="安全区示意">
            {SIDES.map((side) => (
              <div key={side} className={`${styles.band} ${styles[side]}`} data-side={side}>
                <span className={styles.bandLabel}>{NAMES[side]}</span>
              </div>
            ))}
            <div className={styles.safeBody}>内容区</div>
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
