/*
 * Reports the pixel ratio, the window size in logical and physical pixels, the device class and
 * the column layout. The values come from hooks, and the rest is derived again on each render, so
 * the rows agree with one another.
 */
import { useSyncExternalStore } from 'react';
import { LxPlatform } from '../../../core/lx_platform';
import { readDevicePixelRatio, watchDevicePixelRatio } from '../../../platform/display_density';
import { SimplePage } from '../../../shell/simple_page';
import { ItemHorizontalLabelValue } from '../../../widgets/kit/items/label_value_items';
import {
  useScreenHeight,
  useScreenWidth,
  WIDE_SCREEN_MIN,
} from '../../../widgets/kit/layout/use_window_size';
import { DemoColumn, DemoSection } from '../demo_section';

export default function DemoDevicePixelRatioScreen() {
  // Both functions are defined outside the component and keep their identity, so React does not
  // subscribe again on every render.
  const ratio = useSyncExternalStore(watchDevicePixelRatio, readDevicePixelRatio);
  const width = useScreenWidth();
  const height = useScreenHeight();
  const size = { width, height };
  // The tablet test comes first and would win if a size passed both. A size that passes neither
  // gets the third label.
  const kind = LxPlatform.isTabletSize(size)
    ? '平板'
    : LxPlatform.isPhoneSize(size)
      ? '手机'
      : '介于两者之间';
  // Physical sizes are rounded because ratios can be fractional: 393 × 2.75 is 1080.75 and shows
  // as 1081.
  return (
    <SimplePage title="DemoDevicePixelRatioScreen">
      <DemoColumn>
        <DemoSection title="屏幕">
          <ItemHorizontalLabelValue label="像素比" value={String(ratio)} />
          <ItemHorizontalLabelValue label="宽 × 高（逻辑像素）" value={`${width} × ${height}`} />
          <ItemHorizontalLabelValue
            label="宽 × 高（物理像素）"
            value={`${Math.round(width * ratio)} × ${Math.round(height * ratio)}`}
          />
          <ItemHorizontalLabelValue label="设备类型" value={kind} />
          <ItemHorizontalLabelValue label="分栏布局" value={width >= WIDE_SCREEN_MIN ? '左右分栏' : '单栏'} />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
