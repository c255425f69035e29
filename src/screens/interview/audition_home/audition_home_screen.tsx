/*
 * Shows the interview tips with a start button, and a way to the history in the bar.
 * AuditionHomeState loads the tips and holds prompt, error and loading; Body turns these into one
 * of three views: retry, logo or tips. Button presses go back to the state, which does the
 * navigation.
 */
import { cyberInterViewGetCyberInterviewPrompt } from '../../../api/client/cyber_interview';
import { loadFailureText } from '../../../core/errors/load_failure';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { LxRobot } from '../../../widgets/kit/containers/lx_robot';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { LoadingLogo } from '../../../widgets/kit/loading_state/loading_logo';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { columnClass, InterviewBar } from '../shared/interview_bar';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import styles from '../shared/interview.module.css';
import { AuditionHomeState } from './audition_home_state';

const HistoryGlyph = () => (
  <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
    <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
    <path d="M12 7.5V12l3 2" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
  </svg>
);

/**
 * Picks the view from the state's error and prompt, in that order; loading is not consulted.
 */
function Body({ state, wide }: { state: AuditionHomeState; wide: boolean }) {
  // Must come before the prompt check: a failed first load leaves the prompt empty too, so the
  // other order would show the logo forever and hide the retry. Retrying clears the error, which
  // brings the logo back while the request runs.
  if (state.error) {
    return (
      <div className={styles.center}>
        <LxStateErrorRetry message={state.error} onRetry={() => void state.loadData()} />
      </div>
    );
  }
  // True while loading and also after a load that returned empty tips, since an empty string is
  // falsy.
  if (!state.prompt) {
    return (
      <div className={styles.center} role="status" aria-label="加载中">
        <LoadingLogo size={120} />
      </div>
    );
  }
  // The start button exists only in this branch, so a practice can be started from here only once
  // there is a prompt.
  return (
    <div className={styles.scroll}>
      <div className={columnClass(wide)}>
        <LxRobot size={80} />
        <div className={styles.bubble}>
          <span className={styles.tail} aria-hidden="true" />
          <RoundContainer padding={15} child={<BizHtml data={state.prompt} />} />
        </div>
        <div className={styles.section}>
          <LxButton
            height={44}
            onTap={() => state.onAnswer()}
            textStyle={textStyle('layoutContainerTitle', themeColor('backgroundWhite'))}
            child="准备好了，开始模拟"
          />
        </div>
      </div>
    </div>
  );
}

/** The interview trainer's entry: the tips below the robot, then the start button. */
export default function AuditionHomeScreen() {
  const wide = useGlobal('GlobalApp').isMin900();
  // The request and the error wording are handed in, so the state imports neither and its tests
  // can supply their own.
  const state = useScreenState(
    (ports) =>
      new AuditionHomeState(ports, {
        loadPrompt: () => cyberInterViewGetCyberInterviewPrompt(),
        messageOf: loadFailureText,
      }),
  );
  // The bar sits outside Body, so the history stays reachable while the tips load or after they
  // fail.
  return (
    <div className={cx(styles.page, styles.home)} data-screen="AuditionHome" aria-busy={state.loading}>
      <InterviewBar
        title="模拟面试"
        transparent
        action={
          <button
            type="button"
            className={styles.barButton}
            aria-label="模拟面试历史"
            onClick={() => state.onHistory()}
          >
            <HistoryGlyph />
          </button>
        }
      />
      <Body state={state} wide={wide} />
    </div>
  );
}
