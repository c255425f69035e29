/*
 * Builds an `AnalysisState` for one answered paper and hands it to `AnalysisFrame`, together with
 * a function that draws the view of a question. The state's current question also feeds the
 * favourite button in the frame's leading slot.
 */
import { AnalysisState } from '../../../engines/analysis/analysis_state';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { AnalysisQuesitonVuzoZu } from '../../../widgets/biz/analysis/analysis_choice';
import { BizFavoriteButton, BizFavoriteType } from '../../../widgets/biz/favourite/biz_favorite_button';
import { backendAnalysisDeps } from '../analysis_shared/analysis_deps';
import { AnalysisFrame } from '../analysis_shared/analysis_frame';
import styles from '../../../widgets/biz/analysis/analysis.module.css';

/** Question by question through a submitted VuzoZu paper, all questions or only those not answered right. */
export default function AnalysisVuzoZuScreen({
  answerPaperId,
  page,
  isOnlyWrong,
}: {
  answerPaperId: number;
  page: number;
  /**
   * Goes to the state as a filter and also picks the empty text: when set, an empty result says
   * there are no wrong questions to go through; otherwise the frame gets no text from here.
   */
  isOnlyWrong: boolean;
}) {
  const state = useScreenState(
    (ports) =>
      new AnalysisState(ports, backendAnalysisDeps(), {
        answerPaperId,
        page,
        isOnlyWrong,
        host: 'VuzoZuAnalysisIndex',
      }),
  );
  // Guests get no favourite button. For others it is keyed by the question id, so moving to
  // another question mounts a new button instead of keeping the last one's state.
  const user = useGlobal('GlobalUser');
  return (
    <AnalysisFrame
      state={state}
      screen="AnalysisVuzoZuScreen"
      emptyText={isOnlyWrong ? '没有需要解析的错题' : undefined}
      leading={
        user.isGuest ? undefined : (
          <span className={styles.favourite}>
            <BizFavoriteButton
              key={state.questionId ?? 0}
              id={state.questionId}
              type={BizFavoriteType.question}
            />
          </span>
        )
      }
      page={(question, props) => <AnalysisQuesitonVuzoZu key={question.questionId ?? 0} {...props} />}
    />
  );
}
