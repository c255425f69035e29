/*
 * Shows two ways to present loading: a box laid over content that stays in place, and a container
 * that swaps its whole view by state. Each section has its own state and its own controls, so
 * changing one leaves the other alone. Nothing is fetched; the buttons and the radio tags stand
 * for the request's progress.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { LxButtonBlue40, LxButtonGray40 } from '../../widgets/kit/buttons/lx_button_variants';
import { GutterHorizontal } from '../../widgets/kit/grid/gutters';
import { LxLoadingBox } from '../../widgets/kit/loading_state/loading_box';
import { LoadingContainer, type LoadingState } from '../../widgets/kit/loading_state/loading_container';
import { RadioTagGroup } from '../../widgets/kit/radio_tag/radio_tag';
import { TextPrimaryHigh, TextSecondaryMedium } from '../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

/**
 * Pairs each tag's label with the state it selects. A Map keeps insertion order, so the entries
 * run from loading through the three outcomes.
 */
const STATES = new Map<string, LoadingState>([
  ['加载中', 'loading'],
  ['完成', 'done'],
  ['出错', 'error'],
  ['为空', 'empty'],
]);

export default function DemoLoadingBox() {
  const [loading, setLoading] = useState(true);
  // The type argument is needed: from the bare string React's typings would infer `string`, which
  // is too wide for the container's `state`.
  const [state, setState] = useState<LoadingState>('loading');
  return (
    <SimplePage title="加载遮罩">
      <DemoColumn>
        <DemoSection title="刷新中的内容">
          <GutterHorizontal gap={10}>
            <LxButtonBlue40 text="开始加载" onTap={() => setLoading(true)} />
            <LxButtonGray40 text="加载完成" onTap={() => setLoading(false)} />
          </GutterHorizontal>
          <LxLoadingBox
            loading={loading}
            child={
              <div style={{ minHeight: 240, padding: 15 }}>
                <TextPrimaryHigh text="2025 年国考行测真题" />
                <TextSecondaryMedium text="共 135 题 · 120 分钟 · 已有 3,208 人作答" />
              </div>
            }
          />
        </DemoSection>
        <DemoSection title="加载状态容器">
          <RadioTagGroup options={STATES} value={state} onChange={setState} ariaLabel="状态" />
          <div className={styles.fixedBox} style={{ height: 300 }}>
            <LoadingContainer
              state={state}
              message="加载数据出错了！"
              builder={() => <TextPrimaryHigh text="内容已就绪" />}
            />
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
