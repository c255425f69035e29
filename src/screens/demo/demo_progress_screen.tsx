/*
 * Draws the progress widgets as lines, bars, rings, circles, clouds, a liquid level and spinners.
 * One number in state feeds the widgets that move, and tapping the gradient bar, the circle or the
 * button advances it for all of them at once. Other samples keep fixed values, such as the 25 ring
 * and the three clouds, so they stay put while the rest change.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { LxButton } from '../../widgets/kit/buttons/lx_button';
import { GutterHorizontal } from '../../widgets/kit/grid/gutters';
import { LiquidIndicator } from '../../widgets/kit/progress/liquid_indicator';
import { LoadingIndicator } from '../../widgets/kit/progress/loading_indicator';
import { LxProgress } from '../../widgets/kit/progress/lx_progress';
import { ProgressCloudBar } from '../../widgets/kit/progress/progress_cloud_bar';
import { TextHint } from '../../widgets/kit/text/text_views';
import { textStyle, themeColor, themeGradient } from '../../widgets/kit/theme_vars';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

export default function DemoProgress() {
  // Runs from 0 up to 110. The LxProgress widgets receive it as a percentage, while
  // LiquidIndicator takes a fraction, so it gets value / 100, which is 0.35 at the start.
  const [value, setValue] = useState(35);
  // Wraps to 0 only on the tap after 100 is reached or passed. From 35 the taps give 50, 65, 80,
  // 95, 110 and then 0; from 0 the climb goes through 90 to 105 before the next wrap.
  const step = () => setValue((v) => (v >= 100 ? 0 : v + 15));
  // Caps the printed figure, so a value of 110 reads 100%. The one element is reused in a bar, a
  // ring and a circle, which works because React elements are plain descriptions that can be
  // placed more than once.
  const caption = <TextHint text={`${Math.min(100, value)}%`} color={themeColor('textHighStress')} />;
  return (
    <SimplePage title="进度条">
      <DemoColumn>
        <DemoSection title="线与条">
          <LxProgress type="line" value={value} height={2} />
          <LxProgress type="rect" value={value} height={16} child={caption} />
          <LxProgress
            type="rect"
            value={value}
            height={16}
            gradient={themeGradient('gradientPrimary')}
            onTap={step}
          />
          <LxProgress type="rect" value={0} height={16} child={<TextHint text="未开始" />} />
        </DemoSection>
        <DemoSection title="环与圆">
          <GutterHorizontal gap={20}>
            <LxProgress type="ring" value={value} width={56} height={56} strokeWidth={5} child={caption} />
            <LxProgress
              type="ring"
              value={25}
              width={56}
              height={56}
              strokeWidth={5}
              gradient={themeGradient('gradientPrimary')}
            />
            <LxProgress type="circle" value={value} width={56} height={56} child={caption} onTap={step} />
          </GutterHorizontal>
          <LxButton
            height={40}
            onTap={step}
            textStyle={textStyle('layoutContainerTitle', themeColor('backgroundWhite'))}
            child="前进 15%"
          />
        </DemoSection>
        <DemoSection title="难度云">
          <ProgressCloudBar value={3} />
          <ProgressCloudBar value={5} />
          <ProgressCloudBar value={0} />
        </DemoSection>
        <DemoSection title="水波与旋转">
          <GutterHorizontal gap={20}>
            <div className={styles.square}>
              <LiquidIndicator value={value / 100} ariaLabel="下载进度" />
            </div>
            <LoadingIndicator size={24} speed={5} color={themeColor('brandPrimary')} />
            <div className={styles.tall}>
              <LoadingIndicator color={themeColor('functionWarning')} />
            </div>
          </GutterHorizontal>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
