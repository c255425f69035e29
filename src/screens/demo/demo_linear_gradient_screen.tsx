/*
 * Gathers the gradient fills, buttons, tags and links of the widget kit on one scrolling sample
 * page, so that their looks can be compared side by side. The page keeps a single piece of state,
 * the name of the button tapped last. Handlers built by `tap` write that name, the state change
 * renders the page again, and the hint at the head of the LxButton section shows it. Colours and
 * gradients are asked for by theme name through `themeColor` and `themeGradient`, except that one
 * button composes its own CSS gradient from two theme colours.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { Button, BUTTON_COLOR_THEMES } from '../../widgets/kit/buttons/button';
import { ButtonLink } from '../../widgets/kit/buttons/button_link';
import { IconRound } from '../../widgets/kit/buttons/icon_round';
import { LxButton } from '../../widgets/kit/buttons/lx_button';
import {
  LxButtonBlack32,
  LxButtonBlue40,
  LxButtonBlue48,
  LxButtonBlue56,
  LxButtonGray40,
  LxButtonLightBlue32,
  LxButtonRed40,
  LxButtonWhite48,
  LxButtonWhite56,
} from '../../widgets/kit/buttons/lx_button_variants';
import { LxTag, TagBlue, TagBlue18, TagGray18, TagOrange18 } from '../../widgets/kit/buttons/lx_tag';
import { DisabledWidget } from '../../widgets/kit/containers/disabled_widget';
import { SampleColorLine, SampleColorRect } from '../../widgets/kit/containers/chart_sample';
import { TextHint, TextHintBlue } from '../../widgets/kit/text/text_views';
import { textStyle, themeColor, themeGradient } from '../../widgets/kit/theme_vars';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

/**
 * Text style for the samples whose fill is a gradient. The plain-colour button over
 * `backgroundPlaceholder` does without it and keeps the text style LxButton gives by itself.
 */
const white = textStyle('layoutContainerTitle', themeColor('backgroundWhite'));

export default function DemoLinearGradient() {
  // Starts as 无 (none), so the hint has something to show before the first tap. Samples given no
  // handler, such as the one labelled 没有点按动作, leave the value as it was.
  const [last, setLast] = useState('无');
  // Takes the name first and returns the handler, so `tap('Red40')` in the markup only builds a
  // function and the state changes when that function is called. Calling `setLast` straight in the
  // markup would set state during render and send React into a loop. The name is not always the
  // label: the button that reads 删除 reports `Red40`.
  const tap = (name: string) => () => setLast(name);
  return (
    <SimplePage title="渐变与按钮">
      <DemoColumn>
        <DemoSection title="主题渐变">
          <div className={styles.strip} style={{ backgroundImage: themeGradient('gradientPrimary') }} />
          <div className={styles.strip} style={{ backgroundImage: themeGradient('gradientBackground') }} />
          <div className={styles.row}>
            <SampleColorLine fill={{ gradient: themeGradient('gradientPrimary') }} />
            <SampleColorRect fill={{ gradient: themeGradient('gradientPrimary') }} />
            <SampleColorRect fill={{ color: themeColor('functionWarning') }} />
          </div>
        </DemoSection>
        <DemoSection title="LxButton">
          <TextHint text={`最近点按：${last}`} />
          <LxButton height={40} onTap={tap('主渐变')} textStyle={white} child="主渐变（默认）" />
          <LxButton
            height={40}
            color={themeColor('backgroundPlaceholder')}
            onTap={tap('纯色')}
            child="纯色"
          />
          <LxButton
            height={48}
            borderRadius={24}
            gradient={`linear-gradient(90deg, ${themeColor('functionWarning')}, ${themeColor('functionError')})`}
            textStyle={white}
            onTap={tap('圆角渐变')}
            child="圆角 24"
          />
          <LxButton height={40} textStyle={white} child="没有点按动作" />
          <DisabledWidget
            disabled
            child={<LxButton height={40} textStyle={white} onTap={tap('禁用')} child="禁用" />}
          />
        </DemoSection>
        <DemoSection title="固定样式按钮">
          <LxButtonBlue40 text="确定" onTap={tap('Blue40')} />
          <LxButtonGray40 text="取消" onTap={tap('Gray40')} />
          <LxButtonRed40 text="删除" onTap={tap('Red40')} />
          <LxButtonLightBlue32 text="查看解析" onTap={tap('LightBlue32')} />
          <LxButtonBlack32 text="退出登录" onTap={tap('Black32')} />
          <LxButtonBlue48 text="我知道了" onTap={tap('Blue48')} />
          <LxButtonWhite48 text="不再提示" onTap={tap('White48')} />
          <LxButtonBlue56 text="开始答题" onTap={tap('Blue56')} />
          <LxButtonWhite56 text="稍后再说" onTap={tap('White56')} />
        </DemoSection>
        <DemoSection title="登录按钮配色">
          {BUTTON_COLOR_THEMES.map((colorTheme) => (
            <Button
              key={colorTheme}
              size="l"
              colorTheme={colorTheme}
              text={colorTheme}
              onPressed={tap(colorTheme)}
            />
          ))}
          <Button size="m" text="较小尺寸" onPressed={tap('m')} />
        </DemoSection>
        <DemoSection title="标签与链接">
          <div className={styles.row}>
            <TagBlue text="直播课" />
            <TagBlue18 text="行测" />
            <TagGray18 text="已结束" />
            <TagOrange18 text="考试" />
            <LxTag color={themeColor('functionSuccessGreen')} child={<TextHintBlue text="当前设备" />} />
          </div>
          <div className={styles.row}>
            <ButtonLink text="取消" onTap={tap('取消')} />
            <ButtonLink text="导出" onTap={tap('导出')} />
            <IconRound />
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
