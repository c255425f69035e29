/**
 * The essay paper in the course page's panel: materials and questions as
 * two swiped tabs, the answer form as a second pane when it is open, and the
 * bottom bar with the pop-up editor's entry and "交卷". A finished paper
 * shows each question's analysis and only the tab buttons.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isEditing } from '../../../engines/paper/paper_records';
import type { ShenLunController } from '../../../engines/paper/shen_lun_controller';
import { useNotifier, useScreenState } from '../../../states/hooks';
import { AnalysisPager } from '../analysis/analysis_pager';
import { AnalysisQuestionShenLun } from '../analysis/analysis_subjective';
import { SlBottom } from '../paper/shen_lun/sl_bottom';
import { GlobalPlayerProvider } from '../video/provided_player';
import type { QuestionPlayers } from '../video/question_players';
import { useQuestionPlayers } from '../video/use_question_players';
import { SlForm } from '../paper/shen_lun/sl_form';
import { SlMaterials, SlQuestions } from '../paper/shen_lun/sl_panes';
import { SplitScreen } from '../split_screen/split_screen';
import { SplitScreenController } from '../split_screen/split_screen_controller';
import { PopupEditor } from '../../kit/answer_editor/popup_editor';
import { textStyle, themeColor } from '../../kit/theme_vars';
import type { CoursePaperHostProps } from './course_paper_host';
import { CoursePaperFrame } from './course_paper_frame';
import { CoursePaperShenLunState } from './course_paper_shenlun_state';
import styles from './course_paper.module.css';

/**
 * Fits the pop-up editor to the state's `editor` port, which passes the hint as a plain second
 * argument.
 */
const editor = (text: string, hintText: string) => PopupEditor.show(text, { hintText });

/** Materials and questions, swiped or switched by the bottom bar's tabs. */
function TopTabs({ ctr, players }: { ctr: ShenLunController; players: QuestionPlayers | null }) {
  // The controller changes in place behind the same reference, so the new tab is drawn only
  // through this subscription.
  useNotifier(ctr);
  // Counts the tab changes the pager did not make itself; a new number tells it to move to
  // `pageIndex`.
  const [serial, setSerial] = useState(0);
  // The tab the pager is known to be on. Being a ref, it can be updated in the middle of a swipe
  // without a render.
  const shown = useRef(ctr.cateIndex);
  // Tells a tapped tab from a swiped one. Tapping from 0 to 1 finds `shown` still 0, so it becomes
  // 1 and the serial goes up by one. After a swipe `shown` is already 1, and no jump is asked for.
  useEffect(() => {
    if (shown.current === ctr.cateIndex) return;
    shown.current = ctr.cateIndex;
    setSerial((n) => n + 1);
  }, [ctr.cateIndex]);
  return (
    <div className={styles.tabView}>
      <AnalysisPager
        count={2}
        pageIndex={ctr.cateIndex}
        jumpSerial={serial}
        onPageChanged={(page) => {
          // Set before `selectCate`, so the effect finds both equal; otherwise the swipe would be
          // answered with a jump to the page already reached.
          shown.current = page;
          ctr.selectCate(page);
        }}
        pageLabel={(i) => ctr.cates[i]}
        page={(i) =>
          i === 0 ? (
            <SlMaterials ctr={ctr} />
          ) : (
            <SlQuestions
              ctr={ctr}
              finishedPage={(q) => (
                <GlobalPlayerProvider player={players?.playerOf(ctr.questions[q]) ?? null}>
                  <AnalysisQuestionShenLun
                    question={ctr.questions[q]}
                    active={q === ctr.qIndex && ctr.cateIndex === 1}
                  />
                </GlobalPlayerProvider>
              )}
            />
          )
        }
      />
    </div>
  );
}

function DragBar() {
  return (
    <div className={styles.dragBar}>
      <span className={styles.grip} />
    </div>
  );
}

/**
 * Drawn only once a controller exists. A reload blanks the frame's body and so unmounts this, and
 * the next load starts with a fresh split.
 */
function Paper({ state, ctr }: { state: CoursePaperShenLunState; ctr: ShenLunController }) {
  useNotifier(ctr);
  const [split] = useState(() => new SplitScreenController({ length: 1, barSize: 24 }));
  const players = useQuestionPlayers();
  // Only the question on screen, in the questions tab, may sound.
  const shown = ctr.isFinished && ctr.cateIndex === 1 ? (ctr.questions[ctr.qIndex] ?? null) : null;
  // Runs again when the players arrive or the question changes. In the materials tab and in an
  // unfinished paper `shown` is null, so no question is spared.
  useEffect(() => players?.pauseAllBut(shown), [players, shown]);
  // The length must match the number of children given to `SplitScreen` below: two with the form,
  // one without. A layout effect sets it before the browser paints.
  useLayoutEffect(() => split.setLength(ctr.showForm ? 2 : 1), [split, ctr.showForm]);
  useEffect(() => () => split.dispose(), [split]);
  // The key stays the same with or without the form, so React can keep the tabs and their pager
  // state when the second pane opens.
  const tabs = <TopTabs key="tabs" ctr={ctr} players={players} />;
  // While the form is open an empty span of the same class stands in the button's place.
  // `hasQuestions` is tested before `ctr.form` is read, so a paper without questions shows "输入答案",
  // and tapping it does nothing.
  const input = ctr.showForm ? (
    <span className={styles.input} />
  ) : (
    <button
      type="button"
      className={styles.input}
      style={textStyle('bodyStandard', themeColor('textLowStress'))}
      onClick={() => void state.editAnswer()}
    >
      {ctr.hasQuestions && isEditing(ctr.form) ? '编辑答案' : '输入答案'}
    </button>
  );
  return (
    <>
      <div className={styles.split}>
        <SplitScreen controller={split} dragBarBuilder={() => <DragBar />}>
          {ctr.showForm ? [tabs, <SlForm key="form" ctr={ctr} />] : [tabs]}
        </SplitScreen>
      </div>
      <SlBottom
        ctr={ctr}
        input={input}
        append={
          <button
            type="button"
            className={styles.submit}
            style={textStyle('layoutWeakTitle', themeColor('brandPrimary'))}
            onClick={() => void state.onSubmit()}
          >
            交卷
          </button>
        }
      />
    </>
  );
}

export default function CoursePaperShenlun(props: CoursePaperHostProps) {
  // The editor is handed in here; without one `editAnswer` returns at once.
  const state = useScreenState((ports) => new CoursePaperShenLunState(ports, props, { editor }));
  // Null until the first load ends, and replaced by every later load that shows the paper, so it
  // is read from the state at each render.
  const ctr = state.slController;
  return (
    <CoursePaperFrame
      screen="CoursePaperShenlun"
      loadingState={state.loadingState}
      error={state.engine.error}
      onRetry={() => void state.load()}
      onTakeOver={state.isOpenElsewhere ? state.takeOver : undefined}
      onFullScreen={() => void state.fullScreen()}
      onClose={state.close}
      quiet="body"
    >
      {() => (ctr ? <Paper state={state} ctr={ctr} /> : null)}
    </CoursePaperFrame>
  );
}
