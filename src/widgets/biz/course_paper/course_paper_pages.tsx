/** What the paged in-course papers draw: the pager, the question and analysis pages, the answer card. */
import { useEffect, type ReactNode } from 'react';
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import { isChoiceQuestion } from '../../../engines/paper/question_type_logic';
import { AnalysisQuesitonVuzoZu } from '../analysis/analysis_choice';
import { AnalysisPager } from '../analysis/analysis_pager';
import { AnalysisQuestionZongCePage } from '../analysis/analysis_subjective';
import { AnswerCardSheet } from '../paper/answer_card';
import { neverShowMultipleChoiceTip, showMultipleChoiceTip } from '../paper/multiple_choice_tip';
import { QuestionWidget } from '../paper/question_widget';
import { ReportAnswerCardSheet } from '../report/report_answer_card';
import { GlobalPlayerProvider } from '../video/provided_player';
import { useQuestionPlayers } from '../video/use_question_players';
import type { MultipleTipPort, PagedCoursePaperState } from './paged_course_paper_state';

export const appMultipleTips: MultipleTipPort = {
  neverShow: neverShowMultipleChoiceTip,
  show: showMultipleChoiceTip,
};

/** The split a page of a material group opens with: the group's last sizes. */
export function sizesFor(state: PagedCoursePaperState, question: TKQuestionDto): number[] | undefined {
  const group = question.questionGroupId;
  const last = state.engine.lastQuestion;
  return group != null && group === last?.questionGroupId
    ? (state.engine.lastQuestionSize ?? undefined)
    : undefined;
}

/** The mass of the page spring that settles the in-course papers' pages. */
const COURSE_PAGE_SPRING_MASS = 80;

export function CoursePaperPager({
  state,
  label,
  page,
}: {
  state: PagedCoursePaperState;
  label: (index: number) => string;
  page: (index: number, active: boolean) => ReactNode;
}) {
  return (
    <AnalysisPager
      count={state.pageCount}
      pageIndex={state.page}
      jumpSerial={state.jumpSerial}
      jumpSmooth={state.jumpSmooth}
      onPageChanged={state.onPageChanged}
      onMoved={state.pagerMoved}
      pageLabel={label}
      page={page}
      springMass={COURSE_PAGE_SPRING_MASS}
    />
  );
}

/**
 * The analysis of a finished paper, a page per question. Each question's
 * video plays on an app-wide player of its own, kept beside the course's
 * video; only the question on screen may sound.
 */
export function CourseAnalysisPager({
  state,
  objectiveOnly,
}: {
  state: PagedCoursePaperState;
  objectiveOnly: boolean;
}) {
  const players = useQuestionPlayers();
  const shown = state.currentQuestion;
  useEffect(() => players?.pauseAllBut(shown), [players, shown]);
  return (
    <CoursePaperPager
      state={state}
      label={(i) => `第${i + 1}题`}
      page={(i, active) => (
        <GlobalPlayerProvider player={players?.playerOf(state.paper.questions[i]) ?? null}>
          <CourseAnalysisPage state={state} index={i} active={active} objectiveOnly={objectiveOnly} />
        </GlobalPlayerProvider>
      )}
    />
  );
}

/** A question to answer, written into the paper the state holds. */
export function CourseQuestionPage({
  state,
  index,
  paperKind,
  onAnswerCard,
}: {
  state: PagedCoursePaperState;
  index: number;
  paperKind: string;
  onAnswerCard?: () => void;
}) {
  const paper = state.paper;
  return (
    <QuestionWidget
      question={paper.questions[index]}
      index={index + 1}
      total={paper.questions.length}
      paperKind={paperKind}
      paperTitle={state.questionTitle}
      isFinished={false}
      onNext={state.nextPage}
      onAnswerCard={onAnswerCard}
      onAnswerChanged={state.answerChanged}
      lastQuestion={state.engine.lastQuestion}
      lastQuestionSize={state.engine.lastQuestionSize}
      onSizeChanged={state.sizesChanged}
    />
  );
}

/** A finished question: choices on the objective analysis, anything else on the written one. */
export function CourseAnalysisPage({
  state,
  index,
  active,
  objectiveOnly,
}: {
  state: PagedCoursePaperState;
  index: number;
  active: boolean;
  /** Every page on the objective analysis (a VuzoZu paper). */
  objectiveOnly: boolean;
}) {
  const question = state.paper.questions[index];
  const props = {
    question,
    count: state.paper.questions.length,
    title: state.title,
    active,
    initialSizes: sizesFor(state, question),
    onSizeChanged: state.sizesChanged,
  };
  return objectiveOnly || isChoiceQuestion(question.questionType ?? '') ? (
    <AnalysisQuesitonVuzoZu key={question.questionId ?? index} {...props} />
  ) : (
    <AnalysisQuestionZongCePage key={question.questionId ?? index} {...props} />
  );
}

/** The answer card: the marked sheet of a finished paper, else the card to jump and hand in from. */
export function CourseAnswerCard({
  state,
  onSubmit,
  close,
}: {
  state: PagedCoursePaperState;
  onSubmit: () => void;
  close: () => void;
}) {
  if (state.isFinished)
    return (
      <ReportAnswerCardSheet
        sheet={state.paper.questionSheet ?? []}
        onPage={state.animatedToPage}
        onClose={close}
      />
    );
  return (
    <AnswerCardSheet
      paper={state.paper}
      currentIndex={state.cardIndex}
      onSelect={state.pickOnCard}
      onSubmit={onSubmit}
      showSolutionImages={false}
      onDismiss={close}
    />
  );
}

/** The answer card beside a paged paper on a wide screen, while it shows. */
export function coursePadCard(state: PagedCoursePaperState & { onSubmit: () => Promise<void> }) {
  if (!state.padCardVisible) return null;
  return {
    card: (
      <CourseAnswerCard
        state={state}
        onSubmit={() => void state.onSubmit()}
        close={() => void state.hidePadCard()}
      />
    ),
    shown: state.padCardIn,
    onMask: () => void state.hidePadCard(),
  };
}
