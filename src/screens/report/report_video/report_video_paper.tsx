/**
 * A finished paper read in place in the report video's panel: "试题详情"
 * with a full-screen and a close icon, one analysis page per question (each
 * with its own analysis video), and a bar with the answer card and the
 * favourite of the question shown.
 */
import { useState } from 'react';
import { AnalysisState } from '../../../engines/analysis/analysis_state';
import { useScreenState } from '../../../states/hooks';
import { AnalysisQuesitonVuzoZu } from '../../../widgets/biz/analysis/analysis_choice';
import { BizFavoriteButton, BizFavoriteType } from '../../../widgets/biz/favourite/biz_favorite_button';
import { PaperIcon } from '../../../widgets/biz/paper/paper_icons';
import { TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { ReportAnswerCardSheet } from '../../../widgets/biz/report/report_answer_card';
import { CardModalBottomSheet } from '../../../widgets/kit/containers/card_modal_bottom_sheet';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { backendAnalysisDeps } from '../analysis_shared/analysis_deps';
import { AnalysisPages } from '../analysis_shared/analysis_pages';
import type { PaperRecord } from './report_video_state';
import styles from './report_video.module.css';

/**
 * The component only reports taps on its two icons through these callbacks and never hides itself;
 * whoever shows it decides what happens next.
 */
export interface ReportVideoPaperProps {
  answerPaperId: number;
  /** Open the paper full screen at the page shown. */
  onFullScreen: (paper: PaperRecord, page: number) => void;
  onClose: () => void;
}

/**
 * The stroke is currentColor, so the icon takes the ink colour set on the button around it. It is
 * hidden from screen readers because that button carries the label.
 */
function ExpandIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor">
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" strokeWidth={1.8} />
    </svg>
  );
}

/**
 * One AnalysisState ties the parts together: the pages render from it, the answer card moves it
 * with animateToPage, the favourite button follows its questionId, and the full-screen icon passes
 * on its paper and pageIndex, so the larger view can open at the question being read.
 */
export function ReportVideoPaper({ answerPaperId, onFullScreen, onClose }: ReportVideoPaperProps) {
  // Starts on page 0 with the wrong-only filter off.
  const state = useScreenState(
    (ports) =>
      new AnalysisState(ports, backendAnalysisDeps(), {
        answerPaperId,
        page: 0,
        isOnlyWrong: false,
        host: 'VuzoZuAnalysisIndex',
      }),
  );
  // Only the visibility of the answer card is kept locally; the page shown lives in the analysis
  // state, so dismissing the sheet does not move it.
  const [card, setCard] = useState(false);
  const ink = themeColor('textHighStress');
  // Full screen stays disabled until the status is 'done', because onFullScreen needs the loaded
  // paper, and the answer card button waits for the same status. The close icon has no such
  // condition, so a slow or failed load can still be left. The favourite button waits for a
  // question id and is keyed by it: another question mounts a new button instead of inheriting the
  // state of the previous one.
  return (
    <div className={styles.inPlace} style={{ background: themeColor('backgroundView') }}>
      <div className={styles.inPlaceBar}>
        <h3 style={textStyle('layoutContainerTitle', ink)}>试题详情</h3>
        <button
          type="button"
          className={styles.iconButton}
          style={{ color: ink }}
          aria-label="全屏查看"
          disabled={state.status !== 'done'}
          onClick={() => onFullScreen(state.paper, state.pageIndex)}
        >
          <ExpandIcon />
        </button>
        <button type="button" className={styles.iconButton} aria-label="收起试题" onClick={onClose}>
          <PaperIcon name="close" size={24} color={ink} />
        </button>
      </div>
      <div className={styles.inPlacePages}>
        <AnalysisPages
          state={state}
          emptyText="暂无题目"
          page={(question, props) => <AnalysisQuesitonVuzoZu key={question.questionId ?? 0} {...props} />}
        />
      </div>
      <div className={styles.inPlaceActions} style={{ background: themeColor('backgroundView') }}>
        {state.status === 'done' && (
          <TipIconButton icon="answerCard" tip="答题卡" onTap={() => setCard(true)} />
        )}
        {state.questionId !== null && (
          <BizFavoriteButton key={state.questionId} id={state.questionId} type={BizFavoriteType.question} />
        )}
      </div>
      {card && (
        <CardModalBottomSheet
          top={0}
          onDismiss={() => setCard(false)}
          child={
            <ReportAnswerCardSheet
              sheet={state.sheetItems}
              onPage={(i) => state.animateToPage(i)}
              onClose={() => setCard(false)}
            />
          }
        />
      )}
    </div>
  );
}
