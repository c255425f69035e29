/*
 * Lays out frames drawn by one container widget, going from a plain border to dashes, dashes with
 * dots, a circle and shadows. The page has no state: what differs between the cases is the size,
 * the colour and the decoration object passed in. The first case passes no decoration and so shows
 * the container's default line.
 */
import { SimplePage } from '../../shell/simple_page';
import { DashedContainer } from '../../widgets/kit/dashed/dashed_container';
import { TextHint } from '../../widgets/kit/text/text_views';
import { themeColor, withAlpha } from '../../widgets/kit/theme_vars';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

/**
 * Computed once when the module loads and shared by the frames, except the one with dots, which
 * takes the warning colour.
 */
const brand = themeColor('brandPrimary');

/**
 * In the 6 / 4 case a dash and its gap together take 10, so the pattern repeats at that step. The
 * circle is given a box of 120 by 80, which shows how that shape behaves when the sides differ;
 * its radius of 40 is half the height. Both shadows use the same offset of 4 and blur of 10, so
 * the two outlines can be compared directly.
 */
export default function DemoDash() {
  return (
    <SimplePage title="虚线边框">
      <DemoColumn>
        <DemoSection title="实线（默认）">
          <DashedContainer
            height={60}
            borderRadius={8}
            color={brand}
            alignment="center"
            child={<TextHint text="只给颜色" />}
          />
        </DemoSection>
        <DemoSection title="虚线">
          <DashedContainer
            height={60}
            borderRadius={8}
            color={brand}
            alignment="center"
            decoration={{ dashLength: 6, gap: 4 }}
            child={<TextHint text="6 / 4" />}
          />
        </DemoSection>
        <DemoSection title="点划线">
          <DashedContainer
            height={60}
            borderRadius={12}
            color={themeColor('functionWarning')}
            alignment="center"
            decoration={{ dashLength: 13, gap: 5, dotCount: 2, strokeWidth: 3 }}
            child={<TextHint text="13 · 5 · 2 点" />}
          />
        </DemoSection>
        <DemoSection title="圆形与阴影">
          <div className={styles.row}>
            <DashedContainer
              width={120}
              height={80}
              borderRadius={40}
              color={brand}
              alignment="center"
              decoration={{
                shape: 'circle',
                dashLength: 4,
                gap: 4,
                strokeWidth: 2,
                shadows: [{ color: withAlpha(themeColor('backgroundBlack'), 40), offsetY: 4, blur: 10 }],
              }}
              child={<TextHint text="圆" />}
            />
            <DashedContainer
              width={120}
              height={80}
              borderRadius={10}
              color={brand}
              alignment="center"
              decoration={{
                dashLength: 8,
                gap: 3,
                shadows: [{ color: withAlpha(themeColor('backgroundBlack'), 40), offsetY: 4, blur: 10 }],
              }}
              child={<TextHint text="阴影" />}
            />
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
