/**
 * The frame both paged analyses share: the bar with the answer card and the
 * text-size menu, the loading, error and empty states, and the pager.
 */
import type { ReactNode } from 'react';
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import type { AnalysisState } from '../../../engines/analysis/analysis_state';
import { openNavigatorOverlay } from '../../../shell/navigator/navigator_overlay';
import { AnalysisAppBar } from '../../../widgets/biz/analysis/analysis_app_bar';
import { AnalysisPager } from '../../../widgets/biz/analysis/analysis_pager';
import type { AnalysisPageProps } from '../../../widgets/biz/analysis/analysis_split';
import { LoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { MenuMoreRoute } from '../../../widgets/biz/paper/menu_more';
import { TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { ReportAnswerCardSheet } from '../../../widgets/biz/report/report_answer_card';
import { CardModalBottomSheet } from '../../../widgets/kit/containers/card_modal_bottom_sheet';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import styles from '../../../widgets/biz/analysis/analysis.module.css';

export interface AnalysisFrameProps {
  state: AnalysisState;
  screen: string;
  /** Actions before the answer card (the favourite). */
  leading?: ReactNode;
  emptyText: string;
  page: (question: TKQuestionDto, props: AnalysisPageProps) => ReactNode;
}

function Body({ state, emptyText, page }: Omit<AnalysisFrameProps, 'screen' | 'leading'>) {
  if (state.status === 'loading') return <StateLoading />;
  if (state.status === 'error') {
    return <LoadFailure message={state.loadError} onRetry={() => void state.retry()} />;
  }
  const questions = state.questions;
  if (questions.length === 0) return <LxStateEmpty text={emptyText} />;
  return (
    <AnalysisPager
      count={questions.length}
      pageIndex={state.pageIndex}
      jumpSerial={state.jumpSerial}
      onPageChanged={(i) => state.onPageChanged(i)}
      pageLabel={(i) => `第${questions[i].seqNo ?? i + 1}题`}
      page={(i, active) =>
        page(questions[i], {
          question: questions[i],
          count: state.count,
          title: state.paper.title ?? '试卷名称',
          active,
          initialSizes: state.initialSizesFor(questions[i]),
          onSizeChanged: (sizes) => state.onSizeChanged(sizes),
        })
      }
    />
  );
}

/** The answer card over the analysis, as an entry of the navigator: back closes it first. */
function openAnswerCard(state: AnalysisState): Promise<void> {
  return openNavigatorOverlay('analysis_answer_card', (close) => (
    <div className={styles.sheetMask}>
      <CardModalBottomSheet
        top={0}
        onDismiss={close}
        child={
          <ReportAnswerCardSheet
            sheet={state.sheetItems}
            onPage={(i) => state.animateToPage(i)}
            onClose={close}
          />
        }
      />
    </div>
  ));
}

function openMenu(state: AnalysisState): Promise<void> {
  return openNavigatorOverlay('analysis_menu_more', (close) => (
    <div className={styles.overlayFull}>
      <MenuMoreRoute onClose={close} hideFavorite questionId={state.questionId} />
    </div>
  ));
}

export function AnalysisFrame({ state, screen, leading, emptyText, page }: AnalysisFrameProps) {
  return (
    <div className={styles.screen} data-screen={screen}>
      <AnalysisAppBar
        title={state.title}
        actions={
          <>
            {leading}
            <TipIconButton icon="answerCard" tip="答题卡" onTap={() => void openAnswerCard(state)} />
            <TipIconButton icon="more" tip="更多" onTap={() => void openMenu(state)} />
          </>
        }
      />
      <div className={styles.grow}>
        <Body state={state} emptyText={emptyText} page={page} />
      </div>
    </div>
  );
}
