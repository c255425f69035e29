/**
 * The frame both paged analyses share: the bar with the answer card and the
 * text-size menu over the pages. Both open as entries of the navigator, so
 * back closes them before it leaves the analysis.
 */
import type { ReactNode } from 'react';
import type { AnalysisState } from '../../../engines/analysis/analysis_state';
import { openNavigatorOverlay } from '../../../shell/navigator/navigator_overlay';
import { AnalysisAppBar } from '../../../widgets/biz/analysis/analysis_app_bar';
import { MenuMoreRoute } from '../../../widgets/biz/paper/menu_more';
import { TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { ReportAnswerCardSheet } from '../../../widgets/biz/report/report_answer_card';
import { CardModalBottomSheet } from '../../../widgets/kit/containers/card_modal_bottom_sheet';
import styles from '../../../widgets/biz/analysis/analysis.module.css';
import { AnalysisPages, type AnalysisPagesProps } from './analysis_pages';

export interface AnalysisFrameProps extends AnalysisPagesProps {
  screen: string;
  /** Actions before the answer card (the favourite). */
  leading?: ReactNode;
  /** The bar holds only the back button until the record is there. */
  bareWhileLoading?: boolean;
}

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

export function AnalysisFrame({
  state,
  screen,
  leading,
  bareWhileLoading = false,
  emptyText,
  emptyView,
  page,
}: AnalysisFrameProps) {
  const bare = bareWhileLoading && state.status === 'loading';
  return (
    <div className={styles.screen} data-screen={screen}>
      <AnalysisAppBar
        title={state.title}
        actions={
          !bare && (
            <>
              {leading}
              <TipIconButton icon="answerCard" tip="答题卡" onTap={() => void openAnswerCard(state)} />
              <TipIconButton icon="more" tip="更多" onTap={() => void openMenu(state)} />
            </>
          )
        }
      />
      <div className={styles.grow}>
        <AnalysisPages state={state} emptyText={emptyText} emptyView={emptyView} page={page} />
      </div>
    </div>
  );
}
