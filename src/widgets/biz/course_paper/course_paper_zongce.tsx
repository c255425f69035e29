/** The combined paper in the course page's panel: a question a page, or the analysis of each. */
import { useScreenState } from '../../../states/hooks';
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
import { CoursePaperZongCeState } from './course_paper_zongce_state';
import { useCoursePaperLayout } from './use_course_paper_layout';

/**
 * Has no page table: page i is question i, which is why the index goes straight to the question
 * component. With no answer page, handing in goes through the answer card.
 */
export default function CoursePaperZongce(props: CoursePaperHostProps) {
  // The tips are injected here so that the state itself can be built in tests with a substitute.
  const state = useScreenState(
    (ports) => new CoursePaperZongCeState(ports, props, { tips: appMultipleTips }),
  );
  // onSubmit asks for confirmation when questions are left unanswered, and a refusal leaves the
  // paper open.
  useCoursePaperLayout(state, (close) => (
    <CourseAnswerCard state={state} onSubmit={() => void state.onSubmit()} close={close} />
  ));
  // The body is a function that reads isFinished each time it runs, choosing between analysis and
  // question pages.
  return (
    <CoursePaperFrame
      screen="CoursePaperZongce"
      loadingState={state.loadingState}
      error={state.engine.error}
      onRetry={() => void state.load()}
      onTakeOver={state.isOpenElsewhere ? state.takeOver : undefined}
      onFullScreen={() => void state.fullScreen()}
      onClose={state.close}
      padCard={coursePadCard(state)}
      quiet="whole"
    >
      {() =>
        state.isFinished ? (
          <CourseAnalysisPager state={state} objectiveOnly={false} />
        ) : (
          <CoursePaperPager
            state={state}
            label={(i) => `第${i + 1}题`}
            page={(i) => (
              <CourseQuestionPage state={state} index={i} paperKind="" onAnswerCard={state.openCard} />
            )}
          />
        )
      }
    </CoursePaperFrame>
  );
}
