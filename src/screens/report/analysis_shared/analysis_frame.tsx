/**
 * The frame both paged analyses share: the bar with the answer card and the
 * text-size menu over the pages.
 */
import { useState, type ReactNode } from 'react';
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
}

export function AnalysisFrame({ state, screen, leading, emptyText, page }: AnalysisFrameProps) {
  const [sheet, setSheet] = useState<'card' | 'more' | null>(null);
  const close = () => setSheet(null);
  return (
    <div className={styles.screen} data-screen={screen}>
      <AnalysisAppBar
        title={state.title}
        actions={
          <>
            {leading}
            <TipIconButton icon="answerCard" tip="答题卡" onTap={() => setSheet('card')} />
            <TipIconButton icon="more" tip="更多" onTap={() => setSheet('more')} />
          </>
        }
      />
      <div className={styles.grow}>
        <AnalysisPages state={state} emptyText={emptyText} page={page} />
      </div>
      {sheet === 'card' && (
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
      )}
      {sheet === 'more' && <MenuMoreRoute onClose={close} hideFavorite questionId={state.questionId} />}
    </div>
  );
}
