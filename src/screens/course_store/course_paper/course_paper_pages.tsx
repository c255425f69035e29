/** What the paged in-course papers draw: the pager, the question and analysis pages, the answer card. */
import type { ReactNode } from 'react';
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import { isChoiceQuestion } from '../../../engines/paper/question_type_logic';
import { AnalysisQuesitonVuzoZu } from '../../../widgets/biz/analysis/analysis_choice';
import { AnalysisPager } from '../../../widgets/biz/analysis/analysis_pager';
import { AnalysisQuestionZongCePage } from '../../../widgets/biz/analysis/analysis_subjective';
import { AnswerCardSheet } from '../../../widgets/biz/paper/answer_card';
import {
  neverShowMultipleChoiceTip,
  showMultipleChoiceTip,
} from '../../../widgets/biz/paper/multiple_choice_tip';
import { QuestionWidget } from '../../../widgets/biz/paper/question_widget';
import { ReportAnswerCardSheet } from '../../../widgets/biz/report/report_answer_card';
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
      pageLabel={label}
      page={page}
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
      paperTitle={state.title}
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
      onSelect={state.jumpToQuestion}
      onSubmit={onSubmit}
      showSolutionImages={false}
      onDismiss={close}
    />
  );
}
