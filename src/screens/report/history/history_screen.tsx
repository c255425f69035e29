/*
 * Shows the practice history as tabs of paper lists. `HistoryScreen` builds a `HistoryState` and
 * picks the view from its status; once that is 'done', `Loaded` draws the tab bar, the filter and
 * the pages, with bar and pages sharing the state's one `TabController`. The chosen subject lives
 * in the state as well: the filter writes it, and `HistoryPage` takes it as a prop into its query.
 */
import {
  commonDropDownGetOfflineSubjectType,
  commonDropDownGetPracticeHistoryType,
} from '../../../api/client/common_drop_down';
import { tKGetPaperQuestionGetMyPracticeHistoryListInputModel } from '../../../api/client/tk_get_paper_question';
import { TKGetPaperQuestionGetMyPracticeHistoryListInputModel as HistoryQuery } from '../../../api/models/query_models';
import type { GetGetTKOfflinePaperListItemDto as Row } from '../../../api/models/tk_paper';
import { loadFailureText } from '../../../core/errors/load_failure';
import { useEffect, useState } from 'react';
import { useScreenState } from '../../../states/hooks';
import { listStateFailure, StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { BizStoreList, useBizStoreListState } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { LxTabView } from '../../../widgets/kit/lx_tab_bar/lx_tab_view';
import { RadioTagGroup } from '../../../widgets/kit/radio_tag/radio_tag';
import { ItemTestPaper } from '../../../widgets/biz/paper/item_test_paper';
import { HistoryState, subjectOptions } from './history_state';
import styles from '../history_shared/history.module.css';

type Query = ReturnType<typeof HistoryQuery.create>;

/**
 * A component of its own because `useBizStoreListState` is a hook and cannot be called in the
 * plain `itemBuilder` callback. When the hook yields no list, the refresh does nothing.
 */
function Refreshing({ paper }: { paper: Row }) {
  const list = useBizStoreListState();
  return <ItemTestPaper paper={paper} showTime onRefresh={() => void list?.refresh()} />;
}

/** The papers of one history type, of the chosen subject. */
export function HistoryPage({ subject, type }: { subject: string | null; type: string }) {
  // A change of subject reaches the list only through this query, since `storeKey` holds the type
  // but not the subject. Paging starts at row 0 with up to 20 rows.
  const query: Query = HistoryQuery.create({ subject, type, skipCount: 0, maxResultCount: 20 });
  return (
    <BizStoreList<Row, Query>
      errorBuilder={listStateFailure}
      storeKey={`HistoryPage-${type}`}
      topic="papers"
      fetch={(q, named) => tKGetPaperQuestionGetMyPracticeHistoryListInputModel(q, named)}
      parameters={query}
      gap={10}
      insets={15}
      emptyText="暂无内容"
      noMoreText="没有更多了！"
      loadingText="加载中…"
      itemBuilder={(paper) => <Refreshing paper={paper} />}
    />
  );
}

/** The subject filter: "全部" until the subjects it asks for as it is put up have come. */
function FilterBarHistoryScreen({ state }: { state: HistoryState }) {
  // Begins with "全部" alone, so the filter can be used before the subjects arrive. The function
  // form builds that first map on mount, not on each render.
  const [choices, setChoices] = useState(() => subjectOptions([]));
  useEffect(() => {
    // `Loaded` takes the filter away on the first tab, so coming back to another tab mounts it
    // anew and runs this request again. No catch is needed for a failed request: `subjectChoices`
    // turns it into the bare "全部".
    const asked = new AbortController();
    void state.subjectChoices(asked.signal).then((found) => {
      // Aborting does not guarantee that the promise stays unsettled, so an answer that comes
      // after the cleanup is dropped here.
      if (!asked.signal.aborted) setChoices(found);
    });
    // Besides cancelling, this keeps the request quiet: `subjectChoices` passes an error on only
    // while its signal is not aborted.
    return () => asked.abort();
  }, [state]);
  return (
    <div className={styles.filter}>
      <RadioTagGroup
        ariaLabel="科目"
        options={choices}
        value={state.subject}
        onChange={(subject) => state.onSubjectChanged(subject)}
      />
    </div>
  );
}

function Loaded({ state }: { state: HistoryState }) {
  // The assertion holds because `HistoryScreen` renders this component only when `state.tabs` is
  // set.
  const tabs = state.tabs!;
  // Labels, pages and tabs are matched by index, and the controller was made with `types.length`,
  // so no type may be filtered out here. One without a display value keeps its place with an empty
  // label.
  const labels = state.types.map((t) => t.displayValue ?? '');
  return (
    <>
      <header className={styles.bar}>
        <BackButton className={styles.back} />
        <div className={styles.tabs}>
          <LxTabBar controller={tabs} tabs={labels} />
        </div>
      </header>
      {state.showFilter && <FilterBarHistoryScreen state={state} />}
      <main className={styles.body}>
        {/* Swiped sideways, the pages turn the tabs as the bar does. */}
        <LxTabView
          controller={tabs}
          className={styles.pages}
          pageLabel={(i) => labels[i] ?? ''}
          renderPage={(i) => <HistoryPage subject={state.subject} type={state.types[i]?.key ?? ''} />}
        />
      </main>
    </>
  );
}

const deps = () => ({
  historyTypes: (signal: AbortSignal) => commonDropDownGetPracticeHistoryType(signal),
  // This signal comes from the filter's effect, whereas the one above is the state's own, so
  // taking the filter down cancels the subjects without touching the load of the types.
  subjects: (signal: AbortSignal) => commonDropDownGetOfflineSubjectType(signal),
  // The app's own words for a failed load, never the server's.
  messageOf: (error: unknown) => loadFailureText(error),
});

/**
 * Every paper the student has answered, by history type and subject. Loading,
 * no type at all and a failure each fill the screen on their own, without the bar.
 */
export default function HistoryScreen({ initialIndex }: { initialIndex?: number }) {
  // Without an `initialIndex` the first tab opens; one out of range is brought back to the nearest
  // tab, so a caller need not know how many types there are.
  const state = useScreenState((ports) => new HistoryState(ports, deps(), initialIndex ?? 0));
  return (
    <div className={styles.screen} data-screen="HistoryScreen">
      {state.status === 'done' && state.tabs && <Loaded state={state} />}
      {state.status === 'loading' && <StateLoading />}
      {state.status === 'empty' && <LxStateEmpty />}
      {state.status === 'error' && (
        <StateLoadFailure message={state.loadError} onRetry={() => void state.retry()} wordless />
      )}
    </div>
  );
}
