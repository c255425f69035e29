/*
 * Shows the grid widgets side by side: rows with spans per breakpoint, equal-width tables,
 * wrapping grids and gutters. The column data is built once at module level and handed to the
 * rows, while the page reads the screen width to name the current breakpoint in a title.
 */
import { SimplePage } from '../../shell/simple_page';
import { GridBetween, GridTable, GridWrap } from '../../widgets/kit/grid/fixed_grids';
import { GutterHorizontal, GutterVertical } from '../../widgets/kit/grid/gutters';
import { getScreen, LxRow, type LxCol } from '../../widgets/kit/grid/lx_row';
import { useScreenWidth } from '../../widgets/kit/layout/use_window_size';
import { TextHint } from '../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

/**
 * A plain function returning an element, so it can also fill the module-level column lists before
 * anything renders.
 */
const cell = (text: string) => <div className={styles.cell}>{text}</div>;

/**
 * All six items carry the same spans. Going from d to xl the span falls from 12 to 2, so six items
 * fit where one did.
 */
const RESPONSIVE: LxCol[] = Array.from({ length: 6 }, (_, i) => ({
  d: 12,
  sm: 6,
  md: 4,
  lg: 3,
  xl: 2,
  child: cell(`第${i + 1}列`),
}));

/**
 * The spans add up to 26, running 8, 14, 18, 22, 26, to show what the row does with items that no
 * longer fit on a line.
 */
const MIXED: LxCol[] = [
  { d: 8, child: cell('8') },
  { d: 6, child: cell('6') },
  { d: 4, child: cell('4') },
  { d: 4, child: cell('4') },
  { d: 4, child: cell('4') },
];

/**
 * Its length must equal the seven columns of the table, so that the day numbers start on a new
 * row. With ten days that makes 17 cells, in rows of 7, 7 and 3.
 */
const WEEK = ['一', '二', '三', '四', '五', '六', '日'];

export default function DemoGrille() {
  // Used for the section title only; LxRow is not given this value.
  const screen = getScreen(useScreenWidth());
  return (
    <SimplePage title="栅格布局">
      <DemoColumn>
        <DemoSection title={`响应式栅格（当前断点 ${screen}）`}>
          <LxRow gutter={20} outerType="none" vAlign="top" cols={RESPONSIVE} />
        </DemoSection>
        <DemoSection title="放不下就换行">
          <LxRow gutter={10} outerType="half" vAlign="top" cols={MIXED} />
        </DemoSection>
        <DemoSection title="等宽表格（日历）">
          <GridTable columns={7} spacing={4} runSpacing={4}>
            {[...WEEK, ...Array.from({ length: 10 }, (_, i) => String(i + 1))].map((text) => cell(text))}
          </GridTable>
        </DemoSection>
        <DemoSection title="三列换行">
          <GridWrap spacing={8} runSpacing={8}>
            {['申论', '行测', '综测', '面试'].map((text) => cell(text))}
          </GridWrap>
        </DemoSection>
        <DemoSection title="两端对齐">
          <GridBetween columns={3} runSpacing={8}>
            {['甲', '乙', '丙', '丁'].map((text) => (
              <div key={text} style={{ width: 80 }}>
                {cell(text)}
              </div>
            ))}
          </GridBetween>
        </DemoSection>
        <DemoSection title="间距">
          <GutterVertical gap={6}>
            <TextHint text="竖排 6" />
            <TextHint text="竖排 6" />
          </GutterVertical>
          <GutterHorizontal gap={15} scrollable>
            {Array.from({ length: 12 }, (_, i) => (
              <div key={i} style={{ width: 64 }}>
                {cell(`横${i + 1}`)}
              </div>
            ))}
          </GutterHorizontal>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
