/*
 * Renders the history of marked offline answers for an essay paper, with one card per record and a
 * message when there are none. The state object loads the records and decides on navigation:
 * tapping a card goes to `onReport`, the bottom button to `onOnlinePaper`. The button sits outside
 * the load view, so its visibility follows `showsOnlinePaper` and not whether the list could be
 * drawn.
 */
import { tKStudyMapGetSLMutipleReviewRecords } from '../../../api/client/tk_study_map';
import type { GetSLMutipleReviewRecordsDto } from '../../../api/models/study_map';
import { useScreenState } from '../../../states/hooks';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { RoundTopShadowContainer } from '../../../widgets/kit/containers/round_boxes';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { MapWarning } from '../../../widgets/kit/map/map_warning';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { MapAppBar } from '../shared/map_app_bar';
import { MapLoadView } from '../shared/map_load_view';
import {
  OfflineHistoryState,
  questionLabel,
  recordDate,
  type OfflineHistoryArgs,
} from './offline_history_state';
import styles from './offline_history.module.css';

/**
 * The whole card is one tap target and leaves the action to its caller. Below the divider it lists
 * each question with points gained over points possible, for example 12/20; a missing number on
 * either side becomes '--', and a record without question points simply has an empty row there.
 */
function RecordCard({ record, onTap }: { record: GetSLMutipleReviewRecordsDto; onTap: () => void }) {
  return (
    <InkResponse onTap={onTap} className={styles.record}>
      <span className={styles.recordRow}>
        <span style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          {record.paperTitle ?? '试卷名称'}
        </span>
        <span
          className={styles.scoreLabel}
          style={textStyle('layoutHintText', themeColor('textMediumStress'))}
        >
          得分
        </span>
      </span>
      <span className={cx(styles.recordRow, styles.dateRow)}>
        <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>
          {recordDate(record)}
        </span>
        <span style={textStyle('akrobat32', themeColor('brandPrimary'))}>{record.score ?? '--'}</span>
      </span>
      <span className={styles.divider}>
        <LxDivider height={1} />
      </span>
      <span className={styles.points}>
        {(record.questionPoint ?? []).map((point, i) => (
          <span key={i} className={styles.point}>
            <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>
              {questionLabel(point)}
            </span>
            <span>
              <span style={{ ...textStyle('akrobat24', themeColor('brandPrimary')), fontSize: 20 }}>
                {point.catchPoint ?? '--'}
              </span>
              <span style={textStyle('layoutHintTitle', themeColor('textMediumStress'))}>
                /{point.totalPoint ?? '--'}
              </span>
            </span>
          </span>
        ))}
      </span>
    </InkResponse>
  );
}

/** The marked offline answers of an essay paper of a map course. */
export default function LearningMapCourseOfflineHistory(props: OfflineHistoryArgs) {
  // The screen's props go to the state unchanged: the paper id selects the records, and the other
  // arguments matter when the online paper is opened. The request is wrapped so that the state's
  // abort signal reaches the client.
  const state = useScreenState(
    (ports) =>
      new OfflineHistoryState(
        ports,
        { records: (paperId, signal) => tKStudyMapGetSLMutipleReviewRecords(paperId, signal) },
        props,
      ),
  );
  // The title uses `||`, so an empty paper name gets the placeholder as well as a missing one; the
  // cards use `??` and replace just a missing title. An empty list is a successful answer here, so
  // it is handled inside the load view with its own message and not as a failure. Records are
  // keyed by index because an answer paper id may be absent and could not serve as a key.
  return (
    <div className={styles.page} data-screen="LearningMapCourseOfflineHistory">
      <MapAppBar title={props.paperName || '试卷名称'} />
      <div className={styles.body}>
        <MapLoadView load={state.records} onRetry={() => void state.loadData()}>
          {(records) => (
            <div className={styles.content}>
              <h2
                className={styles.heading}
                style={textStyle('layoutNavTitle', themeColor('textHighStress'))}
              >
                线下做题历史
              </h2>
              <MapWarning text="此处仅显示您线下做题的历史。" />
              <div className={styles.records}>
                {records.length === 0 ? (
                  <div
                    className={styles.empty}
                    style={{
                      ...textStyle('layoutSecondaryText', themeColor('textLowStress')),
                      background: themeColor('backgroundBackground'),
                    }}
                  >
                    还未考试，请先完成考试
                  </div>
                ) : (
                  records.map((record, i) => (
                    <RecordCard key={i} record={record} onTap={() => state.onReport(record)} />
                  ))
                )}
              </div>
            </div>
          )}
        </MapLoadView>
      </div>
      {state.showsOnlinePaper && (
        <RoundTopShadowContainer
          className={styles.bottom}
          child={
            <LxButton
              height={40}
              onTap={() => void state.onOnlinePaper()}
              textStyle={textStyle('layoutContainerTitle', themeColor('backgroundWhite'))}
              child="在线做题"
            />
          }
        />
      )}
    </div>
  );
}
