/** The time the student spent, the whole site's correct rate and the most frequent wrong answer. */
import { useEffect, useState } from 'react';
import { tKGetPaperQuestionGetQuestionAvgCorrectRateAndWrongAnswer } from '../../../api/client/tk_get_paper_question';
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import type { GetQuestionAvgCorrectRateAndWrongAnswerDto } from '../../../api/models/tk_student_practice';
import { loadFailureText } from '../../../core/errors/load_failure';
import { passOnFailure } from '../../../core/pass_on_failure';
import { timeConsumeParts } from '../../../engines/analysis/question_analysis';
import { StateLoading } from '../../kit/loading_state/state_loading';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './analysis.module.css';

type Statistics = GetQuestionAvgCorrectRateAndWrongAnswerDto | null;
/**
 * `done` with null data means the request succeeded but there are no figures, which is shown
 * differently from loading and from an error.
 */
type Load = { state: 'loading' } | { state: 'done'; data: Statistics } | { state: 'error'; why: string };

function Column({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.statColumn}>
      <span className={styles.statValue}>{children}</span>
      <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>{label}</span>
    </div>
  );
}

const big = (color: string) => textStyle('layoutLargeTitle', color);
/**
 * `lineHeight` stands after the spread so that it replaces the one from the text style.
 */
const unit = (color: string) => ({ ...textStyle('layoutHintText', color), lineHeight: 1 });

/**
 * The time comes from the question itself and only the other two columns depend on the request, so
 * a failed load still shows the time. The request runs again whenever the question id or `attempt`
 * changes.
 */
export function AnalysisStatisticsPanel({
  question,
}: {
  question: Pick<TKQuestionDto, 'questionId' | 'timeConsume'>;
}) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // A question without an id is requested as 0.
  const questionId = question.questionId ?? 0;
  useEffect(() => {
    const controller = new AbortController();
    tKGetPaperQuestionGetQuestionAvgCorrectRateAndWrongAnswer(questionId, controller.signal).then(
      (data) => setLoad({ state: 'done', data }),
      (error: unknown) => {
        // An aborted request also rejects. Without this check, leaving the question or retrying
        // could show an error for a request nobody waits for any more, and pass it on as a
        // failure.
        if (controller.signal.aborted) return;
        // `||` rather than `??`, so an empty text also falls back to the general message.
        setLoad({ state: 'error', why: loadFailureText(error) || '加载数据出错了！' });
        passOnFailure(error);
      },
    );
    // Runs on unmount and before each new request, so the previous one is cancelled first.
    return () => controller.abort();
  }, [questionId, attempt]);

  const box = { background: themeColor('backgroundBackground') };
  // While loading, the placeholder replaces the whole panel, the time included.
  if (load.state === 'loading') {
    return (
      <div className={styles.stats} style={box}>
        <StateLoading height={70} />
      </div>
    );
  }
  // 125 seconds give 2 minutes and 5 seconds; 45 seconds leave `minutes` undefined, and the
  // minutes part is not drawn.
  const time = timeConsumeParts(question.timeConsume);
  const primary = themeColor('brandPrimary');
  const data = load.state === 'done' ? load.data : null;
  // Figures the backend does not have (nothing answered yet) read as nothing; the "%" stays.
  const rate = data?.avgCorrectRate ?? '';
  const wrong = data?.mostWrongAnswer ?? '';
  return (
    <div className={styles.stats} style={box} data-part="statistics">
      <Column label="答题用时">
        {time.minutes !== undefined && (
          <>
            <span style={big(primary)}>{time.minutes}</span>
            <span style={unit(primary)}>分</span>
          </>
        )}
        <span style={big(primary)}>{time.seconds}</span>
        <span style={unit(primary)}>秒</span>
      </Column>
      {load.state === 'error' ? (
        <div className={styles.statFailed} role="alert">
          <span style={textStyle('layoutHintText', themeColor('textMediumStress'))}>{load.why}</span>
          <button
            type="button"
            className={styles.inlineRetry}
            onClick={() => {
              // The effect only sends the request, so the loading state is set here. Raising
              // `attempt` is what makes the effect run again, since the question id has not
              // changed.
              setLoad({ state: 'loading' });
              setAttempt((n) => n + 1);
            }}
          >
            重试
          </button>
        </div>
      ) : (
        <>
          <Column label="全站正确率">
            <span style={big(themeColor('functionSuccess'))}>{rate}</span>
            <span style={unit(themeColor('functionSuccess'))}>%</span>
          </Column>
          <Column label="易错项">
            <span style={big(themeColor('functionError'))}>{wrong}</span>
          </Column>
        </>
      )}
    </div>
  );
}
