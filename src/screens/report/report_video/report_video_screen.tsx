/*
 * Shows one analysis video with a card for the paper it explains, and lets that paper open in a
 * panel over the paper area. ReportVideoState owns the flow: this component turns its load state
 * into a failure view, a loading view or the video page, and sends taps back to it. The state
 * reaches the backend, the error wording and the global player through the deps object built here,
 * so it needs no import of its own for them.
 */
import { tKGetPaperQuestionGetAnalysisVideoDetailWithPaper } from '../../../api/client/tk_get_paper_question';
import type { GetAnalysisVideoPaperDetailDto } from '../../../api/models/tk_student_practice';
import { loadFailureText } from '../../../core/errors/load_failure';
import { useScreenState } from '../../../states/hooks';
import { LoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { laterCoursePaper } from '../../../widgets/biz/course_paper/later_course_paper';
import { BizReplayer } from '../../../widgets/biz/video/biz_replayer';
import { LxGlobalPlayer } from '../../../widgets/biz/video/global_player';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { TagBlue18 } from '../../../widgets/kit/buttons/lx_tag';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { useScreenWidth, WIDE_SCREEN_MIN } from '../../../widgets/kit/layout/use_window_size';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { SkeletonVideoPlayer } from '../../../widgets/kit/skeleton/skeletons';
import { TextContainerTitleHigh, TextHintBlue, TextHintLow } from '../../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { ReportVideoState, type ReportVideoDeps } from './report_video_state';
import { SlidePaper } from './slide_paper';
import styles from './report_video.module.css';

/**
 * The whole card is one tap target, labelled with the paper's title. Missing titles become empty
 * text and missing counts 0, while the type uses `||`, so an empty string also shows as 未知. With
 * 20 questions and 15 correct the line reads 共20题 | 做对15题.
 */
export function ReportVideoScreenItem({
  data,
  onTap,
}: {
  data: GetAnalysisVideoPaperDetailDto;
  onTap: () => void;
}) {
  return (
    <RoundContainer
      color={themeColor('backgroundView')}
      padding={15}
      onTap={onTap}
      ariaLabel={`关联试题：${data.paperTitle ?? ''}`}
      child={
        <div className={styles.card} data-part="paper">
          <TextContainerTitleHigh text={data.paperTitle ?? ''} maxLines={1} />
          <div className={styles.ends}>
            <TagBlue18 text={data.paperType || '未知'} />
            <span>
              <TextHintLow text="共" />
              <TextHintBlue text={String(data.questionCount ?? 0)} />
              <TextHintLow text="题 | 做对" />
              <TextHintBlue text={String(data.correctQuestionCount ?? 0)} />
              <TextHintLow text="题" />
            </span>
          </div>
          <div className={styles.cardDivider}>
            <LxDivider />
          </div>
        </div>
      }
    />
  );
}

// The paper's code comes when a paper is first opened.
const CoursePaperVuzozu = laterCoursePaper(
  (step) =>
    step(() => import('../../../widgets/biz/course_paper/course_paper_vuzozu')).then((m) => m.default),
  () => <StateLoading />,
);

/**
 * The two ids change places in fetchDetail: the state passes the paper first, the client function
 * takes the video first. Both are numbers, so the compiler would not notice a mix-up.
 */
const deps = (): ReportVideoDeps => ({
  fetchDetail: (paperId, videoId, signal) =>
    tKGetPaperQuestionGetAnalysisVideoDetailWithPaper(videoId, paperId, signal),
  // The app's own words for a failed load, never the server's.
  messageOf: (error) => loadFailureText(error),
  // Gives the state a small handle instead of the player itself. isPlaying is worked out once, at
  // lookup, so after hideOverlay the state still reads the value from before that call; the two
  // methods act on the real player.
  findPlayer: (videoKey) => {
    const player = LxGlobalPlayer.player(videoKey);
    return (
      player && {
        isPlaying: player.ctr.state === 'play',
        hideOverlay: () => player.hideOverlay(),
        savePosition: () => player.savePosition(),
      }
    );
  },
});

/** One analysis video of a paper, and the paper it explains. */
export default function ReportVideoScreen({ paperId, videoId }: { paperId: number; videoId: number }) {
  const state = useScreenState((ports) => new ReportVideoState(ports, deps(), paperId, videoId));
  // Wide and narrow differ only in the class name. The element tree is the same, so crossing the
  // threshold does not remount the player.
  const wide = useScreenWidth() >= WIDE_SCREEN_MIN;
  const { data } = state;
  let content;
  // The failure comes first because isLoaded is still false after a failed load, and the next
  // branch would show loading without end. A retry clears loadError as it starts, which brings the
  // loading view back.
  if (state.loadError) {
    content = <LoadFailure message={state.loadError} onRetry={() => void state.retry()} />;
  } else if (!state.isLoaded) {
    content = <StateLoading />;
  } else {
    // An empty playUrl counts as no address. For the panel, a paper id of 0 or none falls back to
    // the screen's own id, and an answer paper id of 0 becomes null. The paper gets the `close`
    // that SlidePaper supplies, not onClosePaper, so that closing goes through the slide panel
    // before the state hears of it.
    content = (
      <div className={wide ? styles.wide : styles.narrow}>
        <div className={styles.player} data-part="video-area">
          {data.playUrl ? (
            <BizReplayer
              videoKey={data.videoKey ?? ''}
              videoUrl={data.playUrl}
              aspectRatio={16 / 9}
              followAutoPlaySetting
              minable
              autoPlay={state.wasPlaying}
            />
          ) : (
            // A detail without an address: the player's placeholder, which no video replaces.
            <SkeletonVideoPlayer aspectRatio={16 / 9} />
          )}
          <BackButton className={styles.back} />
        </div>
        <div className={styles.paperArea}>
          <section className={styles.paper} aria-labelledby="video-paper-heading">
            <h2
              id="video-paper-heading"
              style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
            >
              解析视频关联试题
            </h2>
            <ReportVideoScreenItem data={data} onTap={() => void state.openPaper()} />
          </section>
          <SlidePaper open={state.isPaperOpen} onClose={() => state.onClosePaper()}>
            {(close) => (
              <CoursePaperVuzozu
                paperId={data.paperId || paperId}
                answerPaperId={data.answerPaperId || null}
                onFullScreen={(paper, page) => void state.onFullPaper(paper, page)}
                onClose={close}
              />
            )}
          </SlidePaper>
        </div>
      </div>
    );
  }
  // The header with its back button is needed only until the detail is loaded, since the loaded
  // page puts another one in the player area.
  return (
    <div className={styles.screen} data-screen="ReportVideoScreen">
      {!state.isLoaded && (
        <header className={styles.bar}>
          <BackButton className={styles.barBack} />
        </header>
      )}
      {content}
    </div>
  );
}
