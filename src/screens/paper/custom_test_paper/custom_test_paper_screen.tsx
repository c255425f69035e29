/** "/custom/testpaper/vuzozu": a module's or a knowledge node's wrong or favourite questions, page by page. */
import {
  tKGetPaperQuestionAddIncorrectQuestionAgain,
  tKGetPaperQuestionDeleteMyIncorrectQuestion,
  tKGetPaperQuestionGetCollectionQuestionKnodeAnswerSheet,
  tKGetPaperQuestionGetCollectionQuestionModuleAnswerSheet,
  tKGetPaperQuestionGetIncorrectQuestionKnodeAnswerSheet,
  tKGetPaperQuestionGetIncorrectQuestionModuleAnswerSheet,
  tKGetPaperQuestionReadAQuestion,
} from '../../../api/client/tk_get_paper_question';
import { TitleBar } from '../../../shell/title_bar';
import { GlobalSharedPreferences } from '../../../states/global_shared_preferences';
import { useScreenState } from '../../../states/hooks';
import { StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { BizFavoriteButton, BizFavoriteType } from '../../../widgets/biz/favourite/biz_favorite_button';
import { TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { PageSwiper } from '../shared/page_swiper';
import { openMenuMore } from '../shared/paper_overlays';
import {
  CustomTestPaperState,
  type CustomPaperArgs,
  type CustomPaperDeps,
  type SheetRequest,
} from './custom_test_paper_state';
import { QuestionTestPaper } from './question_test_paper';
import styles from './custom_test_paper.module.css';

/**
 * Picks one of four endpoints: `list` chooses the pair and `by` the member of it. For example,
 * list "collection", by "knode", id 34 and pos "Newest" calls the collection knode endpoint with
 * (34, 'Newest', null, signal) when no time range is set. The signal goes along in each case so
 * the request can be aborted.
 */
function answerSheet({ list, by, id, pos, timeRange }: SheetRequest, signal: AbortSignal) {
  if (list === 'collection') {
    return by === 'module'
      ? tKGetPaperQuestionGetCollectionQuestionModuleAnswerSheet(id, pos, timeRange, signal)
      : tKGetPaperQuestionGetCollectionQuestionKnodeAnswerSheet(id, pos, timeRange, signal);
  }
  return by === 'module'
    ? tKGetPaperQuestionGetIncorrectQuestionModuleAnswerSheet(id, pos, timeRange, signal)
    : tKGetPaperQuestionGetIncorrectQuestionKnodeAnswerSheet(id, pos, timeRange, signal);
}

/**
 * A function and not a constant, so the preferences store is read when a state is built and not
 * when this module is imported.
 */
const backendDeps = (): CustomPaperDeps => ({
  answerSheet,
  readQuestion: (id, signal) => tKGetPaperQuestionReadAQuestion(id, signal),
  deleteWrong: (id, signal) => tKGetPaperQuestionDeleteMyIncorrectQuestion(id, signal),
  addWrongAgain: (id, signal) => tKGetPaperQuestionAddIncorrectQuestionAgain(id, signal),
  prefs: GlobalSharedPreferences.instance.store,
});

/** In every state of the paper; with no question on view the toggle and "删除" do nothing. */
function Actions({ state }: { state: CustomTestPaperState }) {
  // Read once, so the toggle and the "更多" menu name the same question. It is also the toggle's
  // key: moving from question 401 to 402 mounts a new button, and nothing the old one held carries
  // over to the next question.
  const questionId = state.questionId;
  return (
    <span className={styles.actions}>
      {!state.isFavorite && <TipIconButton icon="clear" tip="删除" onTap={() => void state.onDelete()} />}
      <BizFavoriteButton key={questionId ?? 'none'} id={questionId} type={BizFavoriteType.question} />
      <TipIconButton
        icon="more"
        tip="更多"
        onTap={() => void openMenuMore({ questionId, hideFavorite: true })}
      />
    </span>
  );
}

/**
 * Chooses the view by the sheet's status first and by the pages left second. The pages come from
 * state.entries and not from the sheet's data, because a deletion replaces the entries and leaves
 * the loaded sheet as it was.
 */
function Body({ state }: { state: CustomTestPaperState }) {
  const { sheet, entries } = state;
  if (sheet.status === 'loading') return <StateLoading />;
  if (sheet.status === 'error')
    return <StateLoadFailure message={sheet.failure} onRetry={() => void state.fetchData()} wordless />;
  if (sheet.status === 'empty') return <LxStateEmpty />;
  // Every question deleted: the paper stays, with no page left.
  if (entries.length === 0) return null;
  // Pages are keyed by entry and not by position. After the middle page of three is deleted, the
  // last moves from position 2 to 1 but keeps key 2, so React keeps its component. pageOf() makes
  // a page's state at its first request and returns the same one afterwards. Positions count from
  // 0, while the `index` handed to the page counts from 1.
  return (
    <PageSwiper
      controller={state.swiper}
      label="试题"
      renderPage={(i) => (
        <QuestionTestPaper
          key={entries[i].key}
          state={state}
          page={state.pageOf(entries[i])}
          index={i + 1}
          total={entries.length}
          active={i === state.currentIndex}
        />
      )}
    />
  );
}

/**
 * Hands its props to the state as the paper's arguments. The label uses `||` because paperName is
 * an empty string, not undefined, when no name was given.
 */
export default function CustomTestPaperScreen(args: CustomPaperArgs) {
  const state = useScreenState((ports) => new CustomTestPaperState(ports, backendDeps(), args));
  return (
    <div className={styles.screen} data-screen="CustomTestPaperScreen">
      <TitleBar title="" actions={<Actions state={state} />} />
      <LxDivider height={1} />
      <main className={styles.body} aria-label={state.paperName || '试题'}>
        <Body state={state} />
      </main>
    </div>
  );
}
