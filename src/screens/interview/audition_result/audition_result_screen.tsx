/*
 * Shows one answer with its question, recording, transcript, times and AI review.
 * AuditionResultState decides where these come from: a given record is shown at once and its
 * review streamed, while a bare id is loaded first. Each rebuild of the state redraws the page,
 * and Record scrolls along with a growing review. Scroll events flow back to the state, which
 * decides whether the page should keep following.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { cyberInterViewGetHistoryInterviewPracticeAnalysisDetail } from '../../../api/client/cyber_interview';
import { cyberInterViewGetInterviewPracticeLLMResultStream } from '../../../api/client/interview_review_stream';
import type { GetHistoryInterviewPracticeAnalysisDetailDto } from '../../../api/models/interview_practice';
import { loadFailureText } from '../../../core/errors/load_failure';
import { AudioPlayerController } from '../../../engines/audio/audio_player_controller';
import { revokeBlobAddress } from '../../../platform/audio_source';
import { useGlobal, useGlobalStates, useScreenState } from '../../../states/hooks';
import { AudioPlayer } from '../../../widgets/biz/audio/audio_player';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { LoadingLogo } from '../../../widgets/kit/loading_state/loading_logo';
import { animateValue, browserClock, easeOut } from '../../../widgets/kit/scroller/scroll_animation';
import { cx, themeColor } from '../../../widgets/kit/theme_vars';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { InterviewBar } from '../shared/interview_bar';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import styles from '../shared/interview.module.css';
import { minutesAndSeconds } from '../shared/interview_time';
import { AuditionResultState } from './audition_result_state';
import { ReviewView } from './review_view';

export interface AuditionResultProps {
  /**
   * When present it wins over questionId: the record is shown as given, and its review is
   * requested as a stream.
   */
  result?: GetHistoryInterviewPracticeAnalysisDetailDto;
  /**
   * Used only without a result. With neither, no request is made and the logo stays.
   */
  questionId?: number;
  /**
   * Played only together with a result; a record loaded by id plays from storage. It is revoked
   * after the page is gone, so the caller must not count on using the address afterwards.
   */
  recording?: string;
}

function DotTile({ children }: { children: ReactNode }) {
  return (
    <h2 className={styles.heading}>
      <span className={styles.ring} aria-hidden="true" />
      {children}
    </h2>
  );
}

/**
 * Missing seconds are passed on as they are, so minutesAndSeconds decides what an absent time
 * shows.
 */
function TimeFigure({ seconds, label }: { seconds: number | null | undefined; label: string }) {
  const t = minutesAndSeconds(seconds);
  return (
    <div className={styles.figure}>
      <span className={styles.figureValue}>
        <span className={styles.figureNumber}>{t.minutes}</span>分
        <span className={styles.figureNumber}>{t.seconds}</span>秒
      </span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}

function Record({ state, wide }: { state: AuditionResultState; wide: boolean }) {
  // The assertion holds because the screen renders Record only when detail is set; rendering it
  // earlier would crash on the first field read.
  const detail = state.detail!;
  const scroller = useRef<HTMLDivElement>(null);
  // Number of the latest glide. It is a ref, so raising it causes no render and running glides
  // read the current value.
  const following = useRef(0);
  // Each piece of a streamed review glides the page to its end (200 ms, ease-out); a stored one stays put.
  useEffect(() => {
    // Effects run after the DOM is updated, so the scroll height measured below already includes
    // the newest piece.
    const box = scroller.current;
    // Leaves the page alone for a stored review, for a reader who has scrolled up, and before the
    // first text has arrived.
    if (!box || !state.streamsReview || !state.followBottom || !state.html) return;
    // Retires the glide before it. If piece 5 arrives while glide 4 is running, glide 4's next
    // step sees 5 in the ref and writes nothing, so two glides never pull the page to different
    // ends.
    const run = ++following.current;
    void animateValue(
      box.scrollTop,
      box.scrollHeight - box.clientHeight,
      200,
      (top) => {
        if (run === following.current) box.scrollTop = top;
      },
      browserClock,
      easeOut,
    );
  }, [state.html, state.followBottom, state.streamsReview]);
  return (
    <>
      <div className={cx(styles.band, wide && styles.wide)}>
        <p className={styles.paperTitle}>{detail.paperTitle ?? '模拟面试题目'}</p>
        <LxDivider />
      </div>
      <div
        className={styles.scroll}
        ref={scroller}
        data-testid="result-scroll"
        onScroll={(e) => {
          const box = e.currentTarget;
          // The second value is the largest possible scrollTop, not the content height. With 1,500
          // px of content in a 500 px box it is 1,000, and with a slack of 65 the page follows
          // from 935 on.
          state.onScroll(box.scrollTop, box.scrollHeight - box.clientHeight);
        }}
      >
        <div className={cx(styles.column, wide && styles.wide)}>
          <BizHtml data={`${detail.questionGroupHeading ?? ''}${detail.questionHeading ?? ''}`} />
          <DotTile>我的答案</DotTile>
          {state.player ? (
            <AudioPlayer controller={state.player} label="我的答案录音" />
          ) : (
            <p className={styles.figureLabel}>暂无录音</p>
          )}
          <h3 className={styles.heading}>
            <LxIcon name="transcript" size={18} color={themeColor('brandPrimary')} />
            语音转文字内容
          </h3>
          <p className={styles.transcript}>{detail.answerContent ?? '暂无内容'}</p>
          <DotTile>AI点评</DotTile>
          <RoundContainer
            className={styles.times}
            child={
              <>
                <TimeFigure seconds={detail.audioSecondUsed} label="作答用时" />
                <TimeFigure seconds={detail.totalSecondUsed} label="整体用时" />
              </>
            }
          />
          <ReviewView segments={state.render.segments} live={state.render.live} />
        </div>
      </div>
    </>
  );
}

/** One answer's question, recording, transcript, times and review. */
export default function AuditionResultScreen({ result, questionId, recording }: AuditionResultProps) {
  const wide = useGlobal('GlobalApp').isMin900();
  // Kept as the whole global state so that storeDownload is read when an address is built, not
  // when the screen state is created.
  const app = useGlobalStates().GlobalApp;
  // The props go into the state's constructor, and the state works from those values from then on.
  const state = useScreenState(
    (ports) =>
      new AuditionResultState(
        ports,
        { result, questionId, recording },
        {
          streamReview: (body, onText) => cyberInterViewGetInterviewPracticeLLMResultStream(body, onText),
          loadDetail: (id) => cyberInterViewGetHistoryInterviewPracticeAnalysisDetail(id),
          storeDownload: () => app.storeDownload,
          // The state disposes of each player it makes, either when another record is shown or
          // after the page is gone.
          makePlayer: (source) => new AudioPlayerController(source),
          revoke: revokeBlobAddress,
          messageOf: loadFailureText,
        },
      ),
  );
  let body;
  // A record takes precedence over an error. A broken review stream sets no loadError, so the text
  // received so far stays on the page.
  if (state.detail) body = <Record state={state} wide={wide} />;
  else if (state.loadError) {
    // loadData clears the error and rebuilds before asking again, so the logo replaces this view
    // during the retry.
    body = (
      <div className={styles.center}>
        <LxStateErrorRetry message={state.loadError} onRetry={() => void state.loadData()} />
      </div>
    );
  } else {
    // Reached while a record is loading, and also when the page was opened with neither a record
    // nor an id.
    body = (
      <div className={styles.center} role="status" aria-label="加载中">
        <LoadingLogo size={120} />
      </div>
    );
  }
  // Busy covers only the streaming review; loading a stored record is announced by the status
  // element instead.
  return (
    <div className={styles.page} data-screen="AuditionResult" aria-busy={state.streaming}>
      <InterviewBar title="模拟面试结果" />
      {body}
    </div>
  );
}
