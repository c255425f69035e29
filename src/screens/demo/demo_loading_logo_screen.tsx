/*
 * Lays out the loading, error, empty, offline and no-more views at several sizes, to show how each
 * adapts to the room it has. Most samples are told their size by a prop. The two future containers
 * get none and differ only in the box around them, a strip and a fixed box, while both wait on the
 * same promise. The page has no controls and keeps no state of its own.
 */
import { useMemo } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { LoadingFutureContainer } from '../../widgets/kit/loading_state/loading_future_container';
import { LoadingLogo } from '../../widgets/kit/loading_state/loading_logo';
import { LxStateEmpty } from '../../widgets/kit/loading_state/state_empty';
import { LxStateError } from '../../widgets/kit/loading_state/state_error';
import { StateLoading } from '../../widgets/kit/loading_state/state_loading';
import { LxStateNetwork } from '../../widgets/kit/loading_state/state_network';
import { LxStateNoMore } from '../../widgets/kit/loading_state/state_no_more';
import { TextPrimaryHigh } from '../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

/**
 * The memo's empty dependency list hands the same promise to both containers on every render.
 * Built inline, each render would make a new promise, which a container that watches its `future`
 * would take for a new request. As the promise neither resolves nor rejects, no list ever arrives
 * for the `builder` callbacks to draw.
 */
export default function DemoLoadingLogo() {
  // A request that never answers keeps the loading view on show.
  const pending = useMemo(() => new Promise<string[]>(() => {}), []);
  return (
    <SimplePage title="加载状态">
      <DemoColumn>
        <DemoSection title="动画标志">
          <div className={styles.row}>
            <LoadingLogo size={40} />
            <LoadingLogo size={120} />
          </div>
        </DemoSection>
        <DemoSection title="加载中：窄条、盒子、整块、行内">
          <div className={styles.strip}>
            <StateLoading height={40} />
          </div>
          <StateLoading height={120} />
          <StateLoading height={260} />
          <StateLoading inline />
        </DemoSection>
        <DemoSection title="出错：窄条、盒子、整块">
          <div className={styles.strip}>
            <LxStateError message="加载数据出错了！" height={40} />
          </div>
          <LxStateError message="加载数据出错了！" height={120} />
          <LxStateError message="加载数据出错了！" />
        </DemoSection>
        <DemoSection title="为空：窄条、盒子、整块">
          <LxStateEmpty size={40} />
          <LxStateEmpty size={120} />
          <LxStateEmpty top={40} bottom={40} padding={0} />
        </DemoSection>
        <DemoSection title="随可用高度变化">
          <div className={styles.strip}>
            <LoadingFutureContainer future={pending} builder={() => <TextPrimaryHigh text="内容" />} />
          </div>
          <div className={styles.fixedBox}>
            <LoadingFutureContainer future={pending} builder={() => <TextPrimaryHigh text="内容" />} />
          </div>
        </DemoSection>
        <DemoSection title="无网络与没有更多">
          <LxStateNetwork />
          <LxStateNoMore />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
