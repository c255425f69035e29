/*
 * Renders the marking of an essay answer: a score card above the marked answer sheets. The state
 * object loads the marking and holds the picture list, and this component supplies it with the
 * real request and the image previewer. Without a valid answer paper a notice replaces the load
 * view; otherwise that view draws the content from the loaded marking and offers a retry that
 * calls `loadData` again.
 */
import { tKStudyMapGetSLMutipleReviewImages } from '../../../api/client/tk_study_map';
import type { GetSLMutipleReviewImagesDto } from '../../../api/models/study_map';
import { formatDateTime } from '../../../core/formatters_date_time';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { BizImage } from '../../../widgets/biz/image_view/biz_image';
import { ImgMgt } from '../../../widgets/biz/img_mgt/img_mgt';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { MapAppBar } from '../shared/map_app_bar';
import { MapLoadView } from '../shared/map_load_view';
import { MarkingDetailState, NO_ANSWER_PAPER } from './marking_detail_state';
import styles from './marking_detail.module.css';

/**
 * Missing values get placeholders, which also covers the blank marking that the state puts in
 * place of a null answer. A score of 0 is still shown as 0, since just null and undefined become
 * '--'.
 */
function ScoreCard({ marking }: { marking: GetSLMutipleReviewImagesDto }) {
  return (
    <div className={styles.card}>
      <span className={styles.row}>
        <span style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          {marking.paperTitle ?? '试卷名称'}
        </span>
        <span
          className={styles.scoreLabel}
          style={textStyle('layoutHintText', themeColor('textMediumStress'))}
        >
          得分
        </span>
      </span>
      <span className={styles.row}>
        <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>
          {formatDateTime(marking.reviewTime, 'yyyy.MM.dd')}
        </span>
        <span style={textStyle('akrobat32', themeColor('brandPrimary'))}>{marking.score ?? '--'}</span>
      </span>
    </div>
  );
}

/** The marked answer sheets of an essay answer paper; a picture opens the previewer at itself. */
export default function LearningMapMarkingDetail({ answerPaperId }: { answerPaperId: number }) {
  // The state receives its request and previewer as functions, so tests can replace both without
  // touching the network or opening a viewer.
  const state = useScreenState(
    (ports) =>
      new MarkingDetailState(
        ports,
        {
          marking: (id, signal) => tKStudyMapGetSLMutipleReviewImages(id, signal),
          // Called through the instance in an arrow function, so `preview` keeps its `this`.
          preview: (images, opt) => ImgMgt.instance.preview(images, opt),
        },
        answerPaperId,
      ),
  );
  const wide = useGlobal('GlobalApp').isMin900();
  // The answer paper is checked before the load view because `loadData` returns without asking
  // when none is named; the load view would have nothing to wait for. Pictures are drawn from
  // `state.imgs`, the same filtered list that `onImage` hands to the previewer, so a picture's
  // index means the same in both.
  return (
    <div className={styles.page} data-screen="LearningMapMarkingDetail">
      <MapAppBar />
      <div className={styles.body}>
        {state.hasNoAnswerPaper ? (
          <LxStateEmpty text={NO_ANSWER_PAPER} />
        ) : (
          <MapLoadView load={state.marking} onRetry={() => void state.loadData()}>
            {(marking) => (
              <div className={cx(styles.column, wide && styles.wide)}>
                <ScoreCard marking={marking} />
                <div className={styles.pictures}>
                  {state.imgs.map((src, i) => (
                    <InkResponse
                      key={`${i}-${src}`}
                      onTap={() => void state.onImage(i)}
                      className={styles.picture}
                      aria-label={`阅卷图片${i + 1}`}
                    >
                      <BizImage src={src} fit="contain" alt="" />
                    </InkResponse>
                  ))}
                </div>
              </div>
            )}
          </MapLoadView>
        )}
      </div>
    </div>
  );
}
