/**
 * The pages of a paged analysis with their loading, error and empty states.
 * Each question keeps its analysis-video player while the pages are shown,
 * handed to its page; only the question on screen may sound.
 */
import { useEffect, type ReactNode } from 'react';
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import type { AnalysisState } from '../../../engines/analysis/analysis_state';
import { AnalysisPager } from '../../../widgets/biz/analysis/analysis_pager';
import type { AnalysisPageProps } from '../../../widgets/biz/analysis/analysis_split';
import { LoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { GlobalPlayerProvider } from '../../../widgets/biz/video/provided_player';
import { useQuestionPlayers } from '../../../widgets/biz/video/use_question_players';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';

export interface AnalysisPagesProps {
  state: AnalysisState;
  /** Said when the paper has questions but none is shown; the kit's own empty text without it. */
  emptyText?: string;
  /** Off, a record without questions is a pager without pages (the ZongCe analysis has no empty view). */
  emptyView?: boolean;
  page: (question: TKQuestionDto, props: AnalysisPageProps) => ReactNode;
}

export function AnalysisPages({ state, emptyText, emptyView = true, page }: AnalysisPagesProps) {
  const players = useQuestionPlayers();
  const shown = state.currentQuestion ?? null;
  useEffect(() => players?.pauseAllBut(shown), [players, shown]);
  if (state.status === 'loading') return <StateLoading />;
  if (state.status === 'error') {
    return <LoadFailure message={state.loadError} onRetry={() => void state.retry()} />;
  }
  const questions = state.questions;
  if (questions.length === 0 && emptyView) {
    // A paper without questions gets the small picture; one with none left to show says why.
    return state.count === 0 ? <LxStateEmpty size={96} /> : <LxStateEmpty text={emptyText} />;
  }
  return (
    <AnalysisPager
      count={questions.length}
      pageIndex={state.pageIndex}
      jumpSerial={state.jumpSerial}
      onPageChanged={(i) => state.onPageChanged(i)}
      pageLabel={(i) => `第${questions[i].seqNo ?? i + 1}题`}
      page={(i, active) => (
        <GlobalPlayerProvider player={players?.playerOf(questions[i]) ?? null}>
          {page(questions[i], {
            question: questions[i],
            count: state.count,
            title: state.paper.title ?? '试卷名称',
            active,
            initialSizes: state.initialSizesFor(questions[i]),
            onSizeChanged: (sizes) => state.onSizeChanged(sizes),
          })}
        </GlobalPlayerProvider>
      )}
    />
  );
}
