/*
 * Puts the kit's tab bars, text styles, figures, cards, title boxes and decorations on one page
 * with made-up study data. The tab controller is the page's only state: both tab bars are bound to
 * it, `useTabIndex` turns its position into a value React can render, and the line between the
 * bars names the current tab. The other samples are fixed, and several appear in pairs that differ
 * by one or two props, such as a chart legend with and without the `line` type, or a title box
 * with one colour and with two.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { ButtonLink } from '../../widgets/kit/buttons/button_link';
import { ChartSample } from '../../widgets/kit/containers/chart_sample';
import { LxRobot } from '../../widgets/kit/containers/lx_robot';
import {
  CardItemInner,
  ItemCardOutbox,
  RoundContainerWithArrow,
  RoundTopShadowContainer,
} from '../../widgets/kit/containers/round_boxes';
import {
  CautionBarOrange,
  RoundColorTitleBar,
  RoundColorTitleBox,
  Slogan,
  TitleBarRound,
} from '../../widgets/kit/containers/title_bars';
import { GutterHorizontal } from '../../widgets/kit/grid/gutters';
import {
  ItemHorizontalLabelValue,
  ItemHorizontalValueUnit,
  ItemVerticalLabelValueUnitBlack,
  ItemVerticalLabelValueUnitBlue,
  ItemVerticalValueColorLabelUnit,
  ItemVerticalValueLabelUnit,
} from '../../widgets/kit/items/label_value_items';
import { LxTabBar } from '../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { TabController, useTabIndex } from '../../widgets/kit/lx_tab_bar/tab_controller';
import { LxLightText } from '../../widgets/kit/text/lx_light_text';
import {
  TextContainerTitleHigh,
  TextHint,
  TextHintNo,
  TextIconHint,
  TextNavigation,
  TextPrimaryMedium,
  TextSecondaryLow,
  TextSuperLargeTitle,
} from '../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../widgets/kit/theme_vars';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

/**
 * Supplies the labels of both bars, the controller's length and the text of the current tab, so a
 * label added here reaches all of them together.
 */
const TABS = ['课程内容', '课后作业', '资料'];
/**
 * Looked up once when the module loads and shared by the keyword highlight, the legends, the
 * bubble's text and the title boxes.
 */
const brand = themeColor('brandPrimary');

/**
 * Renders the samples in sections, from the tab bars down to the slogan. In the highlight sample
 * the keyword 行测 occurs twice in the text, so it shows how repeated matches are treated. The three
 * title bar samples cover a bar with a link at its end, a bar with a title alone, and a round bar
 * with a close link.
 */
export default function DemoPainter() {
  // The initializer function makes one controller on the first render and keeps it. Written as a
  // plain argument, `new TabController(...)` would build and drop an extra one on each later
  // render. The length must equal the number of labels, here 3, so that each position has a tab.
  const [tabs] = useState(() => new TabController(TABS.length));
  // Subscribes the page to the controller, so a change of tab in either bar renders the line of
  // text again. Positions count from 0: index 1 reads 课后作业.
  const index = useTabIndex(tabs);
  return (
    <SimplePage title="绘制与容器">
      <DemoColumn>
        <DemoSection title="标签栏">
          <LxTabBar controller={tabs} tabs={TABS} />
          <TextPrimaryMedium text={`当前页：${TABS[index]}`} />
          <LxTabBar controller={tabs} tabs={TABS} isScrollable={false} />
        </DemoSection>
        <DemoSection title="文字样式">
          <TextSuperLargeTitle text="超大标题" />
          <TextNavigation text="导航栏" />
          <TextContainerTitleHigh text="容器标题，过长时截断并显示省略号，只占一行" maxLines={1} />
          <TextPrimaryMedium text="主要文字" />
          <TextSecondaryLow text="次要文字" />
          <div className={styles.row}>
            <TextHint text="提示文字" />
            <TextHintNo text="|" />
            <TextIconHint text="图标说明" />
          </div>
          <LxLightText
            text="2024年国考行测真题（行测副省级）"
            keyword="行测"
            style={textStyle('layoutPrimaryText', themeColor('textHighStress'))}
            lightStyle={textStyle('layoutPrimaryText', brand)}
          />
        </DemoSection>
        <DemoSection title="数值">
          <GutterHorizontal gap={20}>
            <ItemHorizontalLabelValue label="正确率" value="86%" />
            <ItemHorizontalValueUnit value="98" unit="分" />
          </GutterHorizontal>
          <GutterHorizontal gap={24}>
            <ItemVerticalLabelValueUnitBlack label="答题用时" value="45" unit="分" />
            <ItemVerticalLabelValueUnitBlue label="全站正确率" value="72" unit="%" />
            <ItemVerticalValueLabelUnit label="全校排名" value="12" unit="名" />
            <ItemVerticalValueColorLabelUnit
              label="累计学习"
              value="36"
              unit="天"
              color={themeColor('functionWarning')}
            />
          </GutterHorizontal>
          <ChartSample
            samples={[
              [{ color: brand }, '我的'],
              [{ color: themeColor('textMediumStress') }, '平均'],
            ]}
          />
          <ChartSample
            type="line"
            samples={[
              [{ color: brand }, '本周'],
              [{ color: themeColor('backgroundPlaceholder') }, '上周'],
            ]}
          />
        </DemoSection>
        <DemoSection title="气泡与卡片">
          <RoundContainerWithArrow
            color={themeColor('functionHintBlue')}
            child={<TextHint text="点这里查看解析" color={brand} />}
          />
          <ItemCardOutbox
            child={
              <CardItemInner
                gap={6}
                title={<TextContainerTitleHigh text="申论热点专题" maxLines={1} />}
                content={<TextSecondaryLow text="12 节 · 已学 4 节" />}
              />
            }
          />
          <CautionBarOrange text="本卷尚未交卷，退出后可继续作答" />
        </DemoSection>
        <DemoSection title="标题盒">
          <RoundColorTitleBox
            colors={[brand]}
            titleBar={<RoundColorTitleBar title="学习报告" more={<ButtonLink text="更多" />} />}
            child={
              <div style={{ padding: 15 }}>
                <TextPrimaryMedium text="本周做题 126 道" />
              </div>
            }
          />
          <RoundColorTitleBox
            colors={[brand, themeColor('functionSuccess')]}
            titleBar={<RoundColorTitleBar title="成绩分析" />}
            child={
              <div style={{ padding: 15 }}>
                <TextPrimaryMedium text="超过 78% 的同学" />
              </div>
            }
          />
          <TitleBarRound title="选择题目" closeButton={<ButtonLink text="关闭" />} />
          <RoundTopShadowContainer
            child={
              <div style={{ padding: 15 }}>
                <TextHint text="底部操作栏" />
              </div>
            }
          />
        </DemoSection>
        <DemoSection title="装饰">
          <div className={styles.row}>
            <LxRobot size={80} />
          </div>
          <Slogan />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
