/*
 * Shows a submitted paper's materials and its questions with their analysis, side by side on a
 * wide screen and as two swiped tabs on a narrow one. AnalysisShenLunScreen owns the load state
 * and, once it is done, hands the state's ShenLunController to Loaded. Loaded listens to that
 * controller, picks the layout and keeps the video players, which it passes down to the questions
 * pane. The controller holds the current tab and question for both layouts.
 */
import { useCallback, useEffect, useState } from 'react';
import { SL_QUESTIONS_TAB, type ShenLunController } from '../../../engines/paper/shen_lun_controller';
import { useNotifier, useScreenState } from '../../../states/hooks';
import { AnalysisAppBar } from '../../../widgets/biz/analysis/analysis_app_bar';
import { AnalysisQuestionShenLun } from '../../../widgets/biz/analysis/analysis_subjective';
import { StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { MenuMoreRoute } from '../../../widgets/biz/paper/menu_more';
import { SlMaterials, SlQuestions } from '../../../widgets/biz/paper/shen_lun/sl_panes';
import { useBoundTabs } from '../../../widgets/biz/paper/shen_lun/use_bound_tabs';
import { TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { GlobalPlayerProvider } from '../../../widgets/biz/video/provided_player';
import type { QuestionPlayers } from '../../../widgets/biz/video/question_players';
import { useQuestionPlayers } from '../../../widgets/biz/video/use_question_players';
import { useScreenWidth, WIDE_SCREEN_MIN } from '../../../widgets/kit/layout/use_window_size';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { LxTabView } from '../../../widgets/kit/lx_tab_bar/lx_tab_view';
import { useTabIndex, type TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { backendAnalysisDeps } from '../analysis_shared/analysis_deps';
import { AnalysisShenLunState } from './analysis_shenlun_state';
import frame from '../../../widgets/biz/analysis/analysis.module.css';
import styles from './analysis_shenlun.module.css';

/**
 * The questions pane with each question's analysis. Only the question on view
 * has a body; its video player stays with the screen, paused while away.
 */
function Questions({ ctr, players }: { ctr: ShenLunController; players: QuestionPlayers | null }) {
  // Reads the questions and qIndex from the controller when it is called, not when it is made. A
  // change of question is therefore seen without a new callback, and the callback's identity
  // changes only with the controller or the players.
  const finishedPage = useCallback(
    (i: number) => {
      const question = ctr.questions[i];
      // An index without a question gives null as well, so the pane may ask for a page beyond the
      // list.
      if (!question || i !== ctr.qIndex) return null;
      // The key ties the analysis to its question, so another question mounts a fresh one instead
      // of inheriting the last one's local state. The index stands in where a question has no id.
      return (
        <GlobalPlayerProvider player={players?.playerOf(question) ?? null}>
          <AnalysisQuestionShenLun key={question.questionId ?? i} question={question} active />
        </GlobalPlayerProvider>
      );
    },
    [ctr, players],
  );
  return <SlQuestions ctr={ctr} finishedPage={finishedPage} />;
}

/**
 * The highlighted tab comes from the tab controller, not from ctr.cateIndex, and a tap only moves
 * that controller. The paper's own controller is told through the select callback that Narrow
 * gives to useBoundTabs. Labels serve as keys, so they must differ from each other.
 */
function BottomTabs({ ctr, top }: { ctr: ShenLunController; top: TabController }) {
  const selected = useTabIndex(top);
  return (
    <nav className={styles.bottom} aria-label="材料与问题">
      <div className={styles.group} style={{ background: themeColor('backgroundBackground') }} role="tablist">
        {ctr.cates.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={styles.tab}
            style={{
              background: themeColor(i === selected ? 'brandPrimary' : 'backgroundBackground'),
              ...textStyle(
                'layoutWeakTitle',
                themeColor(i === selected ? 'backgroundWhite' : 'textLowStress'),
              ),
            }}
            onClick={() => top.animateTo(i)}
          >
            {label}
          </button>
        ))}
      </div>
    </nav>
  );
}

/** On a phone: materials and questions as two pages swiped sideways, the bar under them following. */
function Narrow({ ctr, players }: { ctr: ShenLunController; players: QuestionPlayers | null }) {
  // The arrow keeps selectCate bound to its controller, and useCallback gives useBoundTabs the
  // same function on each render until the controller changes.
  const select = useCallback((i: number) => ctr.selectCate(i), [ctr]);
  // Joins the tab controller to the paper's controller: cateIndex goes in as the current tab and
  // select carries a new one back.
  const top = useBoundTabs(ctr.cates.length, ctr.cateIndex, select);
  return (
    <>
      <LxTabView
        controller={top}
        className={styles.pages}
        pageLabel={(i) => ctr.cates[i] ?? ''}
        renderPage={(i) =>
          i === SL_QUESTIONS_TAB ? <Questions ctr={ctr} players={players} /> : <SlMaterials ctr={ctr} />
        }
      />
      <BottomTabs ctr={ctr} top={top} />
    </>
  );
}

/**
 * A component of its own because its hooks need a controller, which the screen has only after
 * loading; hooks cannot be called conditionally in the screen itself.
 */
function Loaded({ ctr }: { ctr: ShenLunController }) {
  useNotifier(ctr);
  // Measured on each render, so a resize can swap the layouts. The tab and the question survive
  // the swap because they live in the controller, not in the panes.
  const wide = useScreenWidth() >= WIDE_SCREEN_MIN;
  // Held above the choice of layout, so the panes can be remounted by a resize without the players
  // being created anew for them.
  const players = useQuestionPlayers();
  // Only the question in sight may sound: another question, or the materials tab, pauses the rest.
  const shown = wide || ctr.cateIndex === SL_QUESTIONS_TAB ? (ctr.questions[ctr.qIndex] ?? null) : null;
  // On a narrow screen with the materials tab open, shown is null and no player is exempt from the
  // pause. On a wide one the questions are in view whatever cateIndex says, so the current
  // question keeps its exemption.
  useEffect(() => players?.pauseAllBut(shown), [players, shown]);
  if (!wide) return <Narrow ctr={ctr} players={players} />;
  return (
    <div className={styles.halves}>
      <SlMaterials ctr={ctr} />
      <Questions ctr={ctr} players={players} />
    </div>
  );
}

/**
 * The reviewed answers of a submitted ShenLun paper in the paper's own panes.
 * Loading, nothing to show and a failure each fill the screen on their own,
 * without the bar.
 */
export default function AnalysisShenLunScreen({ answerPaperId }: { answerPaperId: number }) {
  const state = useScreenState(
    (ports) => new AnalysisShenLunState(ports, backendAnalysisDeps(), answerPaperId),
  );
  // The menu is rendered outside the status branches, so once opened it stays up until its own
  // onClose, even if the status changes beneath it.
  const [more, setMore] = useState(false);
  const ctr = state.slController;
  return (
    <div className={frame.screen} data-screen="AnalysisShenLunScreen">
      {state.status === 'loading' && <StateLoading />}
      {state.status === 'error' && (
        <StateLoadFailure message={state.loadError} onRetry={() => void state.retry()} wordless />
      )}
      {state.status === 'empty' && <LxStateEmpty />}
      {state.status === 'done' && ctr && (
        <>
          <AnalysisAppBar
            title={state.title}
            actions={<TipIconButton icon="more" tip="更多" onTap={() => setMore(true)} />}
          />
          <Loaded ctr={ctr} />
        </>
      )}
      {more && <MenuMoreRoute onClose={() => setMore(false)} hideFavorite />}
    </div>
  );
}
