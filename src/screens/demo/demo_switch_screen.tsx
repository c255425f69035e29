/*
 * Shows switches in settings rows, one with a fixed value and one wide switch with custom sizes
 * and colours. The ones wired to state are controlled: onChanged stores the new value, and the
 * next render passes it back. The fixed one gets value false and no handler, so nothing here ever
 * turns it on.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { ItemNavigation } from '../../widgets/kit/items/item_navigation';
import { LxDivider } from '../../widgets/kit/containers/lx_divider';
import { LxSwitch, LxSwitcher } from '../../widgets/kit/switch/lx_switch';
import { TextHint } from '../../widgets/kit/text/text_views';
import { themeColor } from '../../widgets/kit/theme_vars';
import { DemoColumn, DemoSection } from './demo_section';

export default function DemoSwitch() {
  // The three settings are independent here: following the system does not change or disable the
  // dark mode switch, and none of them alters the app's theme from this page.
  const [followSystem, setFollowSystem] = useState(true);
  const [dark, setDark] = useState(false);
  const [autoPlay, setAutoPlay] = useState(false);
  // Drives both the wide switch and the word below it, so the text shows that a tap or drag was
  // accepted. The switch's radius of 16 is half its height of 32, which gives fully round ends.
  const [wide, setWide] = useState(true);
  return (
    <SimplePage title="开关">
      <DemoColumn>
        <DemoSection title="设置行">
          <ItemNavigation
            label="深色跟随系统"
            trailing={
              <LxSwitcher value={followSystem} onChanged={setFollowSystem} ariaLabel="深色跟随系统" />
            }
          />
          <LxDivider />
          <ItemNavigation
            label="深色模式"
            trailing={<LxSwitcher value={dark} onChanged={setDark} ariaLabel="深色模式" />}
          />
          <LxDivider />
          <ItemNavigation
            label="流量网络下自动播放"
            trailing={<LxSwitcher value={autoPlay} onChanged={setAutoPlay} ariaLabel="流量网络下自动播放" />}
          />
        </DemoSection>
        <DemoSection title="不采纳结果的开关会弹回">
          <LxSwitcher value={false} ariaLabel="只读开关" />
        </DemoSection>
        <DemoSection title="宽开关（可拖动）">
          <LxSwitch
            value={wide}
            onChanged={setWide}
            height={32}
            radius={16}
            thumbWidth={30}
            offColor={themeColor('backgroundPlaceholder')}
            onColor={themeColor('functionSuccess')}
            thumbColor={themeColor('backgroundWhite')}
            ariaLabel="宽开关"
          />
          <TextHint text={wide ? '开' : '关'} />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
