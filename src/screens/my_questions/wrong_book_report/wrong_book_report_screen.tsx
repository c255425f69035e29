/** "/wrongbook/report" ("行测错题分析"): the counts, the modules, and a module's error-prone knowledge nodes. */
import { useState } from 'react';
import {
  tKGetPaperQuestionGetXCIncorrectQuestionKnodeNumberInputModel,
  tKGetPaperQuestionGetXCIncorrectQuestionModuleNumber,
  tKGetPaperQuestionGetXCIncorrectQuestionSummary,
} from '../../../api/client/tk_get_paper_question';
import { TKGetPaperQuestionGetXCIncorrectQuestionKnodeNumberInputModel as KnodeQuery } from '../../../api/models/query_models';
import { useAppTheme } from '../../../shell/theme_host';
import { useGlobalStates, useScreenState } from '../../../states/hooks';
import type { TopicChanges } from '../../../states/topic_follower';
import { LoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { ReportAlterAppBar, ReportAppBar } from '../../../widgets/biz/report/report_bars';
import { ReportTopBackground } from '../../../widgets/biz/report/report_header';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import {
  HEADER_TAPPABLE_FROM,
  ScrollShowHeaderContainer,
} from '../../../widgets/kit/scroller/scroll_show_header_container';
import { TextContainerTitleHigh, TextHint } from '../../../widgets/kit/text/text_views';
import { reportStatusBarStyle } from '../../../widgets/biz/report/report_status_bar';
import { LxStatusBar } from '../../../widgets/biz/status_bar/lx_status_bar';
import {
  ItemProneWrong,
  QuestionCategoryPanel,
  WrongBookReportStatistcsPanel,
} from './wrong_book_report_parts';
import { WrongBookReportState, type WrongBookReportDeps } from './wrong_book_report_state';
import styles from './wrong_book_report.module.css';

/**
 * Used by both bars, the one that scrolls with the content and the one that fades in, so their
 * titles stay the same.
 */
const TITLE = '行测错题分析';

/**
 * Connects the state to the API client. The counts and modules pass the screen's abort signal on
 * to their requests; the topics come from the caller, since the state announces finished practice
 * through them.
 */
const backendDeps = (topics: TopicChanges): WrongBookReportDeps => ({
  summary: (signal) => tKGetPaperQuestionGetXCIncorrectQuestionSummary(signal),
  modules: (signal) => tKGetPaperQuestionGetXCIncorrectQuestionModuleNumber(signal),
  // The ranking's request carries no token: a late answer for another module is dropped by the state.
  knodes: (moduleId) =>
    tKGetPaperQuestionGetXCIncorrectQuestionKnodeNumberInputModel(KnodeQuery.create({ moduleId })),
  topics,
});

/**
 * Picks the card's body from the ranking's status while the heading and hint stay in place.
 * Retrying calls getQuestionKnode, which reads the selected module again and leaves the counts and
 * modules alone. Ranks follow the order of the answer, and the row keys join index and id because
 * the state does not remove repeated nodes.
 */
function Ranking({ state }: { state: WrongBookReportState }) {
  const { ranking } = state;
  let body;
  if (ranking.status === 'loading') body = <StateLoading />;
  else if (ranking.status === 'error')
    body = <LoadFailure message={ranking.failure} onRetry={() => void state.getQuestionKnode()} />;
  else if (ranking.status === 'empty') body = <LxStateEmpty size={96} />;
  else
    body = (
      <ol className={styles.rows} aria-label="易错知识点">
        {(ranking.data ?? []).map((knode, i) => (
          <li key={`${i}-${knode.knodeId}`}>
            <ItemProneWrong rank={i + 1} knode={knode} onTap={() => void state.onKnode(knode)} />
          </li>
        ))}
      </ol>
    );
  // A ranking that is not loading gives undefined instead of false, so React leaves the aria-busy
  // attribute out.
  return (
    <section className={styles.card} aria-label="易错知识点排名" aria-busy={ranking.isLoading || undefined}>
      <TextContainerTitleHigh text="易错知识点排名" maxLines={1} />
      <span className={styles.hint}>
        <TextHint text="把易错知识点的错题再做一遍进行巩固吧。" />
      </span>
      {body}
    </section>
  );
}

/**
 * Shows the report only once the page load is done. Retrying here runs loadData, which reads
 * counts and modules again and then ranks the first module.
 */
function Content({ state }: { state: WrongBookReportState }) {
  const { page } = state;
  // The data check also narrows the type for the code below. Any status but an error falls to the
  // loading view; a report without modules still counts as done, because the state's isEmpty
  // returns false for the page.
  if (page.status !== 'done' || !page.data) {
    return (
      <div className={styles.state}>
        {page.status === 'error' ? (
          <LoadFailure message={page.failure} onRetry={() => void state.loadData()} />
        ) : (
          <StateLoading />
        )}
      </div>
    );
  }
  // The ranking card appears with the counts, since loadData starts the first ranking only after
  // the page is done. From then on the two loads fail and retry separately.
  return (
    <>
      <WrongBookReportStatistcsPanel data={page.data.summary} />
      <div className={styles.lower}>
        <div className={styles.categories}>
          {/* No module leaves the grid empty. */}
          <QuestionCategoryPanel
            modules={state.modules}
            selected={state.selected}
            onChanged={(id) => void state.onCategoryChanged(id)}
          />
        </div>
        <Ranking state={state} />
      </div>
    </>
  );
}

/**
 * Content and Ranking read the state's fields directly while rendering and subscribe to nothing
 * themselves, so they show a change only when this screen renders again.
 */
export default function WrongBookReportVuzoZuScreen() {
  // The app-wide store list, so a practice finished from this report is announced to the screens
  // that follow that topic.
  const topics = useGlobalStates().GlobalStoreList;
  const state = useScreenState((ports) => new WrongBookReportState(ports, backendDeps(topics)));
  const { brightness } = useAppTheme();
  // Reported by the scroll container and kept here because two things outside its content depend
  // on it: the status bar's style and whether the fading bar is hidden, which it is below
  // HEADER_TAPPABLE_FROM.
  const [opacity, setOpacity] = useState(0);
  return (
    <LxStatusBar
      style={reportStatusBarStyle(brightness, opacity)}
      child={
        <div className={styles.screen} data-screen="WrongBookReportVuzoZuScreen">
          <ScrollShowHeaderContainer
            header={<ReportAlterAppBar title={TITLE} hidden={opacity < HEADER_TAPPABLE_FROM} />}
            onScroll={setOpacity}
            content={
              <div className={styles.scroll}>
                <ReportTopBackground />
                <div className={styles.column}>
                  <ReportAppBar title={TITLE} />
                  <Content state={state} />
                </div>
              </div>
            }
          />
        </div>
      }
    />
  );
}
