/*
 * Draws the answering page from an AuditionAnsweringState and hands that state its API calls,
 * loader, recorder, wake lock and clock. The state reaches these only through the object built
 * here, which is what lets it run with fakes. Its load fields choose between error, loading logo
 * and question. The end of a recording goes to state.onEnd, which sets isEnded, and from then on
 * the overlay covers the question.
 */
import { useCallback } from 'react';
import {
  cyberInterViewCreateInterviewAnswerQuestion,
  cyberInterViewPickAQuestion,
} from '../../../api/client/cyber_interview';
import { velmoraStorageGetApiToken } from '../../../api/client/velmora_storage';
import { loadFailureText } from '../../../core/errors/load_failure';
import { StoreLoader } from '../../../core/transfers/lx_loader';
import { AudioRecorderController } from '../../../engines/audio/audio_recorder_controller';
import { blobAddress } from '../../../platform/audio_source';
import { screenWakeLock } from '../../../platform/wake_lock';
import { useGlobal, usePageWillPop, useScreenState } from '../../../states/hooks';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { LoadingLogo } from '../../../widgets/kit/loading_state/loading_logo';
import { cx } from '../../../widgets/kit/theme_vars';
import { InterviewBar } from '../shared/interview_bar';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import styles from '../shared/interview.module.css';
import { AnswerOverlay } from './answer_overlay';
import { BizAudioRecorder } from './biz_audio_recorder';
import { AuditionAnsweringState } from './audition_answering_state';

/**
 * The recorder is drawn only while the state holds one: it is made on attach and set back to null
 * on detach.
 */
function Question({ state, wide }: { state: AuditionAnsweringState; wide: boolean }) {
  // The group's heading is joined in front of the question's own. A null heading becomes an empty
  // string, as the template would otherwise print the word null.
  const q = state.question;
  const column = cx(styles.column, wide && styles.wide);
  return (
    <>
      <div className={cx(styles.band, wide && styles.wide)}>
        <p className={styles.paperTitle}>{q?.paperTitle ?? '面试题目'}</p>
        <LxDivider />
      </div>
      <div className={styles.scroll}>
        <div className={column}>
          <p className={styles.notice}>
            请注意：阅读题目和思考时间无限制。点击开始答题后，限时{state.timeLimit}
            分钟。计时结束或点击结束答题将会自动进行提交。
          </p>
          <BizHtml data={`${q?.questionGroupHeading ?? ''}${q?.questionHeading ?? ''}`} />
        </div>
      </div>
      <div className={cx(styles.band, styles.recorder, wide && styles.wide)}>
        {state.recorder ? (
          <BizAudioRecorder
            timeLimit={state.timeLimit}
            controller={state.recorder}
            onEnd={(answer) => state.onEnd(answer)}
          />
        ) : null}
      </div>
    </>
  );
}

/** One interview question answered aloud within its time limit, then sent for review. */
export default function AuditionAnsweringScreen() {
  const wide = useGlobal('GlobalApp').isMin900();
  const state = useScreenState(
    (ports) =>
      new AuditionAnsweringState(ports, {
        // loadData calls getToken and pickQuestion side by side, on a retry too, so neither may
        // depend on the other's answer.
        getToken: () => velmoraStorageGetApiToken(),
        pickQuestion: () => cyberInterViewPickAQuestion(),
        createAnswer: (body) => cyberInterViewCreateInterviewAnswerQuestion(body),
        // Has to return a new loader each time: the state disposes its loader on detach and asks
        // for another on the next attach.
        makeLoader: () => new StoreLoader(),
        makeRecorder: (name) => new AudioRecorderController({ path: name }),
        wakeLock: screenWakeLock(),
        localAddress: blobAddress,
        messageOf: loadFailureText,
        // Must be in milliseconds, as the state divides the difference of two readings by 1000 to
        // get the seconds used.
        now: () => Date.now(),
      }),
  );
  // While the answer is being sent, the back action stays on this page.
  usePageWillPop(useCallback(() => state.unLocked, [state]));

  let body;
  // The error is tested before isLoaded because a failed load leaves isLoaded false; in the other
  // order the logo would stay and the retry would never appear.
  if (state.loadError) {
    body = (
      <div className={styles.center}>
        <LxStateErrorRetry message={state.loadError} onRetry={() => void state.loadData()} />
      </div>
    );
  } else if (!state.isLoaded) {
    body = (
      <div className={styles.center} role="status" aria-label="加载中">
        <LoadingLogo size={240} />
      </div>
    );
  } else {
    body = <Question state={state} wide={wide} />;
  }
  // The question stays mounted beneath the overlay. aria-busy follows the sending of the answer
  // only; loading has its own status role above.
  return (
    <div className={styles.page} data-screen="AuditionAnswering" aria-busy={state.processing}>
      <div className={styles.stack}>
        <InterviewBar title="模拟面试答题" />
        {body}
        {state.isEnded ? <AnswerOverlay state={state} wide={wide} /> : null}
      </div>
    </div>
  );
}
