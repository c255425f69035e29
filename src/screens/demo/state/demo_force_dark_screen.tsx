/*
 * Draws one sample twice, first under the app's theme and then inside a wrapper that carries the
 * dark theme's properties as inline style. The sample takes no theme argument, so the two copies
 * differ only by what surrounds them.
 */
import { useMemo, type CSSProperties } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { getTheme } from '../../../themes/app_theme';
import { themeCssProperties } from '../../../themes/theme_css';
import { TextHint, TextPrimary } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import styles from './demo_state.module.css';

function Sample() {
  return (
    <div className={styles.sample}>
      <TextPrimary text="这一块的颜色来自主题" />
      <TextHint text="文字、背景和按钮都读主题的颜色角色" />
      {demoButton('按钮', () => {})}
    </div>
  );
}

/** A block drawn in the dark palette whatever the app's theme: its colour roles are set again on it. */
export default function DemoForceDarkScreen() {
  // Both arguments are constants, so one computation per mount is enough and a change of the app's
  // theme does not touch this block.
  const dark = useMemo(() => themeCssProperties(getTheme('dark', 'dark')) as CSSProperties, []);
  return (
    <SimplePage title="DemoForceDarkScreen">
      <DemoColumn>
        <DemoSection title="跟随应用主题">
          <Sample />
        </DemoSection>
        <DemoSection title="强制深色">
          <div data-theme="dark" style={{ ...dark, colorScheme: 'dark' }} className={styles.forced}>
            <Sample />
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
