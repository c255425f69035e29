/** The test-paper, suite-exam and homework lists: subject tabs, each a filtered page of papers. */
import { useScreenState } from '../../../states/hooks';
import { PAPER_ROUTES } from '../../../engines/paper/paper_navigation';
import { useIdlePreload } from '../../../shell/idle_preload';
import { TitleBar } from '../../../shell/title_bar';
import { StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { LxTabView } from '../../../widgets/kit/lx_tab_bar/lx_tab_view';
import { HOMEWORK, SUITE_EXAMS, TEST_PAPERS, type PaperKind } from '../shared/paper_kinds';
import { paperListRequests as deps } from './paper_list_asks';
import { PaperListState } from './paper_list_state';
import { PaperTabPage } from './paper_tab_page';
import styles from './paper_lists.module.css';

/**
 * The title bar's two buttons. Both go through the state, which takes the search route and the
 * history tab from its kind. The promises are dropped with void, since nothing here waits for the
 * student to come back.
 */
function Actions({ state }: { state: PaperListState }) {
  return (
    <>
      <InkResponse className={styles.action} aria-label="搜索" onTap={() => void state.openSearch()}>
        <LxIcon name="search" size={22} />
      </InkResponse>
      <InkResponse className={styles.action} aria-label="做题历史" onTap={() => void state.openHistory()}>
        <LxIcon name="history" size={22} />
      </InkResponse>
    </>
  );
}

/**
 * Drawn only once the state has a tabController, which is what the non-null assertions rely on.
 * The bar and the pages share that controller, and its length is taken from state.tabs, so an
 * index means the same subject in all three: with two subjects there are three tabs, and index 0
 * is "全部" with the key null.
 */
function Tabs({ state, kind }: { state: PaperListState; kind: PaperKind }) {
  const labels = state.tabs.map((t) => t.displayValue ?? '');
  return (
    <>
      <div className={styles.tabBar}>
        <LxTabBar controller={state.tabController!} tabs={labels} isScrollable />
      </div>
      <LxDivider />
      {/* Swiped sideways, the pages turn the tabs; a page once shown keeps its filters, rows and scroll. */}
      <LxTabView
        controller={state.tabController!}
        keepPages
        className={styles.pages}
        pageLabel={(i) => labels[i] ?? ''}
        renderPage={(i) => <PaperTabPage kind={kind} tabKey={state.tabs[i]?.key ?? null} />}
      />
    </>
  );
}

/**
 * The frame shared by the three lists, with everything that differs taken from kind. The title bar
 * stands outside the status checks, so search and history can be opened while the subjects load or
 * after they failed. The tabs need the status 'done' as well as a controller: an empty answer also
 * creates a controller, and only the status 'empty' keeps a lone "全部" from being drawn.
 */
function PaperListScreen({ kind }: { kind: PaperKind }) {
  useIdlePreload(PAPER_ROUTES);
  const state = useScreenState((ports) => new PaperListState(ports, kind, deps));
  return (
    <div className={styles.screen} data-screen={kind.screen}>
      <TitleBar title={kind.title} actions={<Actions state={state} />} />
      {state.status === 'done' && state.tabController && <Tabs state={state} kind={kind} />}
      {state.status === 'loading' && <StateLoading />}
      {state.status === 'empty' && <LxStateEmpty />}
      {state.status === 'error' && (
        <StateLoadFailure message={state.failure} onRetry={() => state.retry()} wordless />
      )}
    </div>
  );
}

/**
 * Each export fixes the kind, so the screens take no props.
 */
export const TestPaperScreen = () => <PaperListScreen kind={TEST_PAPERS} />;
export const SuiteExaminationScreen = () => <PaperListScreen kind={SUITE_EXAMS} />;
export const HomeworkScreen = () => <PaperListScreen kind={HOMEWORK} />;
