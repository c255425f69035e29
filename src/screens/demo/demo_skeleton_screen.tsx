/*
 * Lays out the skeleton placeholders by kind: lines and titles, paragraphs, image and avatar, list
 * items, a video player and a whole detail page. It is a fixed picture with no state, no data
 * loading and no handlers.
 */
import { SimplePage } from '../../shell/simple_page';
import {
  SkeletonCircle,
  SkeletonDetail,
  SkeletonImage,
  SkeletonItem,
  SkeletonLine,
  SkeletonParagraph,
  SkeletonTitle,
  SkeletonVideoPlayer,
} from '../../widgets/kit/skeleton/skeletons';
import { GutterHorizontal } from '../../widgets/kit/grid/gutters';
import { DemoColumn, DemoSection } from './demo_section';

/**
 * Several kinds appear twice to set the defaults beside a variant: the second paragraph turns
 * shortLast off and sets its own gap, and the second list item turns its image off.
 */
export default function DemoSkeletonScreen() {
  return (
    <SimplePage title="骨架屏">
      <DemoColumn>
        <DemoSection title="线条与标题">
          <SkeletonTitle width="60%" />
          <SkeletonLine width={200} height={12} />
          <SkeletonLine width="100%" height={12} />
        </DemoSection>
        <DemoSection title="段落">
          <SkeletonParagraph lines={3} />
          <SkeletonParagraph lines={2} shortLast={false} gap={8} />
        </DemoSection>
        <DemoSection title="图片与头像">
          <GutterHorizontal gap={15}>
            <SkeletonCircle />
            <SkeletonImage width={120} height={68} borderRadius={6} />
          </GutterHorizontal>
        </DemoSection>
        <DemoSection title="列表项">
          <SkeletonItem />
          <SkeletonItem image={false} />
        </DemoSection>
        <DemoSection title="视频">
          <SkeletonVideoPlayer />
        </DemoSection>
        <DemoSection title="详情页">
          <SkeletonDetail />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
