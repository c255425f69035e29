/** One page of the paper of wrong or favourite questions: the question to answer, then its analysis. */
import { useEffect } from 'react';
import { useNotifier } from '../../../states/hooks';
import { AnalysisQuesitonVuzoZu } from '../../../widgets/biz/analysis/analysis_choice';
import { StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { QuestionWidget } from '../../../widgets/biz/paper/question_widget';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import type { CustomTestPaperState } from './custom_test_paper_state';
import type { QuestionPageState } from './question_page_state';
import styles from './custom_test_paper.module.css';

export interface QuestionTestPaperProps {
  state: CustomTestPaperState;
  /**
   * Both the load's status and the judged answer arrive through this one notifier, so the
   * component needs no state of its own.
   */
  page: QuestionPageState;
  /** The page's number, from 1. */
  index: number;
  total: number;
  active: boolean;
}

export function QuestionTestPaper({ state, page, index, total, active }: QuestionTestPaperProps) {
  useNotifier(page);
  // `fetchData` reads on its first call and returns at once after that, so a page drawn again
  // later keeps its question and its judged answer.
  useEffect(() => void page.fetchData(), [page]);
  const { load, question } = page;
  if (load.status === 'loading') return <StateLoading />;
  // Retry calls `reload`, not `fetchData`: the started flag is already set, so `fetchData` would
  // do nothing.
  if (load.status === 'error')
    return <StateLoadFailure message={load.failure} onRetry={() => void page.reload()} wordless />;
  if (load.status === 'empty' || !question) return <LxStateEmpty />;
  const onSizeChanged = (sizes: number[]) => state.onSizeChanged(sizes);
  // Set by `reload` when a written answer has an entry that is neither null nor empty, or by
  // `onAnswer`. Answers of [null, ''] show the question, ['', 'A'] its analysis.
  if (page.showsAnalysis) {
    return (
      <div className={styles.page} data-question-id={page.questionId ?? undefined} data-analysis>
        <AnalysisQuesitonVuzoZu
          // The page's place in the paper, which a deletion before it changes; the answer as judged.
          question={{ ...question, seqNo: index }}
          count={total}
          title={state.paperName}
          active={active}
          initialSizes={state.initialSizesFor(question)}
          onSizeChanged={onSizeChanged}
        />
      </div>
    );
  }
  // Reached while unanswered. `onAnswer` sets the flag before it notifies, so the first report
  // replaces this view, and a second report returns early.
  return (
    <div className={styles.page} data-question-id={page.questionId ?? undefined}>
      <div className={styles.question}>
        <QuestionWidget
          question={question}
          index={index}
          total={total}
          paperKind=""
          paperTitle={state.paperName}
          isFinished={false}
          onAnswer={(answer) => void page.onAnswer(answer)}
          lastQuestion={state.memory.lastQuestion}
          lastQuestionSize={state.memory.lastQuestionSize}
          onSizeChanged={onSizeChanged}
        />
      </div>
    </div>
  );
}
