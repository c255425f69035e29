/*
 * Draws the panel that lies over the answering page after the recording has ended. It keeps no
 * state of its own: each render picks one of three views from the fields of
 * AuditionAnsweringState, and the buttons call back into that state, onEnd to send again and
 * onInfo to open the review.
 */
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { LxButtonBlue40 } from '../../../widgets/kit/buttons/lx_button_variants';
import { LxRobot } from '../../../widgets/kit/containers/lx_robot';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from '../shared/interview.module.css';
import type { AuditionAnsweringState } from './audition_answering_state';

/** The one glyph of both outcomes, sent and failed: the words tell them apart. */
const Glyph = () => <LxIcon name="done" size={40} color={themeColor('textHighStress')} />;

/** Covers the page once the answer has ended: sending, sent, or failed with a retry. */
export function AnswerOverlay({ state, wide }: { state: AuditionAnsweringState; wide: boolean }) {
  let view;
  // onEnd without an argument sends the recording the state has kept; it clears errorMessage, so
  // the failure view gives way to the sending one.
  if (state.errorMessage) {
    view = (
      <>
        <Glyph />
        <p role="alert">您的答案提交失败</p>
        <LxButton
          height={40}
          className={styles.panelButton}
          color={themeColor('backgroundInput')}
          textStyle={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
          onTap={() => state.onEnd()}
          child="重新提交"
        />
      </>
    );
  } else if (state.isSubmitted) {
    view = (
      <>
        <Glyph />
        <p role="status">您的答案已提交成功</p>
        <LxButtonBlue40 className={styles.panelButton} text="查看详情" onTap={() => state.onInfo()} />
      </>
    );
  } else {
    // Neither failed nor submitted means still sending, as the screen draws the overlay only once
    // isEnded is set.
    view = (
      <>
        <LxRobot size={80} />
        <p role="status">小澜正在整理您的答案，请稍候</p>
        <p className={styles.warning}>请勿关闭或离开当前页面</p>
      </>
    );
  }
  // The live region stays mounted while its content changes, so screen readers can announce the
  // new outcome.
  return (
    <div className={styles.mask} data-testid="answer-overlay">
      <div className={cx(styles.panel, wide && styles.wide)} aria-live="polite">
        {view}
      </div>
    </div>
  );
}
