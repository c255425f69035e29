/*
 * Builds an `AnalysisState` for one answered paper and lets `AnalysisFrame` draw it, choosing the
 * view question by question: `isObjectiveQuestion` decides between the choice view and the written
 * one.
 */
import { AnalysisState } from '../../../engines/analysis/analysis_state';
import { isObjectiveQuestion } from '../../../engines/analysis/question_analysis';
import { useScreenState } from '../../../states/hooks';
import { AnalysisQuesitonVuzoZu } from '../../../widgets/biz/analysis/analysis_choice';
import { AnalysisQuestionZongCePage } from '../../../widgets/biz/analysis/analysis_subjective';
import { backendAnalysisDeps } from '../analysis_shared/analysis_deps';
import { AnalysisFrame } from '../analysis_shared/analysis_frame';

/** Question by question through a submitted ZongCe paper: choice questions and written ones. */
export default function AnalysisZongCeScreen({
  answerPaperId,
  page,
}: {
  answerPaperId: number;
  page: number;
}) {
  // `isOnlyWrong` is fixed at false, as this screen has no such prop.
  const state = useScreenState(
    (ports) =>
      new AnalysisState(ports, backendAnalysisDeps(), {
        answerPaperId,
        page,
        isOnlyWrong: false,
        host: 'ZongCeAnalysisIndex',
      }),
  );
  // Both views are keyed by question id, so two questions of the same kind in a row do not share
  // one mounted view and its state. A question without an id gets key 0.
  return (
    <AnalysisFrame
      state={state}
      screen="AnalysisZongCeScreen"
      bareWhileLoading
      emptyView={false}
      page={(question, props) =>
        isObjectiveQuestion(question) ? (
          <AnalysisQuesitonVuzoZu key={question.questionId ?? 0} {...props} />
        ) : (
          <AnalysisQuestionZongCePage key={question.questionId ?? 0} {...props} />
        )
      }
    />
  );
}
