/**
 * The objective paper in a paper panel (the course page's, the report
 * video's): tips, questions and the answer page, or the analysis.
 */
import { useScreenState } from '../../../states/hooks';
import { BizFavoriteButton, BizFavoriteType } from '../favourite/biz_favorite_button';
import { PaperAnswerVuzoZu } from '../paper/paper_answer_vuzozu';
import { SwitchTip } from '../paper/paper_tips';
import { TipIconButton } from '../paper/tip_icon_button';
import type { CoursePaperHostProps } from './course_paper_host';
import { CoursePaperFrame } from './course_paper_frame';
import {
  appMultipleTips,
  CourseAnalysisPager,
  CourseAnswerCard,
  coursePadCard,
  CoursePaperPager,
  CourseQuestionPage,
} from './course_paper_pages';
import { CoursePaperVuzoZuState } from './course_paper_vuzozu_state';
import { useCoursePaperLayout } from './use_course_paper_layout';
import styles from './course_paper.module.css';

/**
 * The finished case has to come first: for a paper that loads as finished, preparePages leaves
 * state.pages as the empty PaperPages, and the pager would have nothing to show.
 */
function Pages({ state }: { state: CoursePaperVuzoZuState }) {
  if (state.isFinished) return <CourseAnalysisPager state={state} objectiveOnly />;
  const pages = state.pages;
  return (
    <CoursePaperPager
      state={state}
      label={(i) => `第 ${i + 1} 页，共 ${pages.count} 页`}
      page={(i) => {
        // Page numbers count tips and the answer page too, so the question component gets
        // entry.index and not i. With a tip at 0, page 1 holds question 0.
        const entry = pages.pages[i];
        if (!entry) return null;
        if (entry.kind === 'tip') return <SwitchTip title={state.title} moduleName={entry.moduleName} />;
        if (entry.kind === 'question')
          return <CourseQuestionPage state={state} index={entry.index} paperKind="" />;
        // With tips and questions handled above, what remains is the answer page.
        return (
          <PaperAnswerVuzoZu
            paper={state.paper}
            title={state.title}
            onJump={state.jumpToQuestion}
            onSubmit={() => void state.onSubmit()}
            onImagesPicked={state.answerChanged}
          />
        );
      }}
    />
  );
}

/**
 * Joins the state to the shared panel frame. The body is passed as a function, so the frame
 * decides when Pages is drawn.
 */
export default function CoursePaperVuzozu(props: CoursePaperHostProps) {
  const state = useScreenState(
    (ports) => new CoursePaperVuzoZuState(ports, props, { tips: appMultipleTips }),
  );
  // The hook supplies close for the card it shows; the card's hand-in is the same onSubmit as the
  // answer page's, which asks no question.
  useCoursePaperLayout(state, (close) => (
    <CourseAnswerCard state={state} onSubmit={() => void state.onSubmit()} close={close} />
  ));
  // Null on tip and answer pages, where the favourite button disappears. Its key is the question's
  // id, so moving to another question mounts a new button instead of carrying over the old one's
  // state.
  const question = state.currentQuestion;
  return (
    <CoursePaperFrame
      screen="CoursePaperVuzozu"
      loadingState={state.loadingState}
      error={state.engine.error}
      onRetry={() => void state.load()}
      onTakeOver={state.isOpenElsewhere ? state.takeOver : undefined}
      onFullScreen={() => void state.fullScreen()}
      onClose={state.close}
      actionBar={
        <div className={styles.actionBar}>
          <TipIconButton icon="answerCard" tip="答题卡" onTap={state.openCard} />
          {question && (
            <BizFavoriteButton
              key={question.questionId ?? 0}
              id={question.questionId}
              type={BizFavoriteType.question}
            />
          )}
        </div>
      }
      padCard={coursePadCard(state)}
    >
      {() => <Pages state={state} />}
    </CoursePaperFrame>
  );
}
