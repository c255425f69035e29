/**
 * The image viewer's demo: a gallery of a wide, a tall, a large and a
 * missing picture, opened at any of them, with zoom kept per picture while
 * the gallery is open; and the crop editor over one picture.
 */
import { SimplePage } from '../../shell/simple_page';
import { ImageEditor } from '../../widgets/biz/extended_image/image_editor';
import { ImgMgt } from '../../widgets/biz/img_mgt/img_mgt';
import { TextHint } from '../../widgets/kit/text/text_views';
import { themeColor } from '../../widgets/kit/theme_vars';
import { demoButton } from './demo_button';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

export const DEMO_PICTURES = [
  'papers/demo/wide.svg',
  'papers/demo/tall.svg',
  'papers/demo/missing.svg',
  'papers/demo/huge.svg',
] as const;

export default function DemoPageViewCacheScreen() {
  const open = (current: number) =>
    void ImgMgt.instance.preview(DEMO_PICTURES, { current, showSaver: true, pageGutter: 10 });
  return (
    <SimplePage title="图片画廊">
      <div data-screen="DemoPageViewCacheScreen">
        <DemoColumn>
          <DemoSection title="画廊（缩放、翻页、下滑关闭）">
            <TextHint
              text="双击放大，双指缩放，放大后拖到边缘再翻页；向下拖动关闭。第3张图片无法加载。"
              color={themeColor('textMediumStress')}
            />
            <div className={styles.row}>
              {DEMO_PICTURES.map((_, i) => (
                <span key={i}>{demoButton(`打开第${i + 1}张`, () => open(i))}</span>
              ))}
            </div>
          </DemoSection>
          <DemoSection title="裁剪编辑">
            <TextHint
              text="拖动四角或四边调整裁剪框，双指或滚轮缩放图片。"
              color={themeColor('textMediumStress')}
            />
            <div style={{ height: 360, background: '#000' }}>
              <ImageEditor mgt={ImgMgt.instance} src={DEMO_PICTURES[0]} label="待裁剪的图片" />
            </div>
          </DemoSection>
        </DemoColumn>
      </div>
    </SimplePage>
  );
}
