/*
 * Reports a child's measured size and a header's opacity while the user adds lines or scrolls. Two
 * callbacks feed the page's state: the size watcher delivers the size, and the scroll container
 * delivers the opacity. Both are printed in the bar above the scrolled area, outside the content
 * being measured.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { LxButton } from '../../widgets/kit/buttons/lx_button';
import { LxSizeWatcher, type Size } from '../../widgets/kit/scroller/lx_size_watcher';
import { ScrollShowHeaderContainer } from '../../widgets/kit/scroller/scroll_show_header_container';
import { TextHint, TextPrimary } from '../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../widgets/kit/theme_vars';
import styles from './demo_kit2.module.css';

/** A box that learns its child's height, and a header that fades in by the height it measured. */
export default function DemoHeightByChildScreen() {
  // Every tap adds one paragraph inside the watcher, which makes the child taller and gives the
  // watcher a new height to report.
  const [lines, setLines] = useState(2);
  // Null until the first measurement arrives. The watcher wraps only the lines, so the 1200 pixel
  // spacer below them is not part of this size; the spacer is there to give the content something
  // to scroll even with two lines.
  const [size, setSize] = useState<Size | null>(null);
  // Passed straight to onScroll, so the container's number is stored as it comes and cut to two
  // decimals only for display: 0.5 reads 0.50.
  const [opacity, setOpacity] = useState(0);
  return (
    <div className={styles.page} data-screen="DemoHeightByChildScreen">
      <SimplePage title="随子级高度">
        <div className={styles.bar}>
          <LxButton
            className={styles.button}
            height={32}
            textStyle={textStyle('layoutHintTitle', themeColor('backgroundWhite'))}
            onTap={() => setLines(lines + 1)}
            child="加一行"
          />
          <TextHint
            text={size ? `子级：${Math.round(size.width)} × ${Math.round(size.height)}` : '尚未测量'}
          />
          <TextHint text={`标题不透明度：${opacity.toFixed(2)}`} />
        </div>
        <div className={styles.fill}>
          <ScrollShowHeaderContainer
            onScroll={setOpacity}
            header={<div className={styles.titleBar}>答题报告</div>}
            content={
              <div style={{ height: '100%', overflowY: 'auto' }}>
                <div className={styles.pane}>
                  <LxSizeWatcher onChange={setSize}>
                    <div className={styles.item}>
                      {Array.from({ length: lines }, (_, i) => (
                        <p key={i}>
                          <TextPrimary text={`子级内容第 ${i + 1} 行`} />
                        </p>
                      ))}
                    </div>
                  </LxSizeWatcher>
                  <div style={{ height: 1200 }} />
                </div>
              </div>
            }
          />
        </div>
      </SimplePage>
    </div>
  );
}
