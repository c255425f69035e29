/*
 * Tells the student that the feedback has arrived and offers the way back. It takes no props and
 * keeps no state: FeedbackScreen shows it once the submission succeeded, and the button pops the
 * current screen.
 */
import { NavigationService } from '../../../core/navigation/navigation_service';
import { LxButtonWhite56 } from '../../../widgets/kit/buttons/lx_button_variants';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { TextContainerTitleHigh } from '../../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './feedback.module.css';

function CheckCircleOutline() {
  // In the 24-unit box the tick runs from (7.5, 12.2) down to (10.5, 15.2) and up to (16.5, 9).
  // The circle's outer edge lies at 9.5 + 0.8 = 10.3 from the centre, inside the 12 available, so
  // the stroke is not cut off.
  return (
    <svg
      viewBox="0 0 24 24"
      width={36}
      height={36}
      aria-hidden="true"
      style={{ color: themeColor('brandPrimary') }}
    >
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path
        d="M7.5 12.2l3 3 6-6.2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The thank-you view; "返回" leaves the feedback screen. */
export function FeedbackSuccess() {
  return (
    <div className={styles.scroll}>
      <RoundContainer
        radius={10}
        padding={25}
        child={
          <div className={styles.success}>
            <CheckCircleOutline />
            <TextContainerTitleHigh text="反馈成功" />
            <p
              className={styles.thanks}
              style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}
            >
              我们会尽快认真查看您的信息谢谢您宝贵的意见！
            </p>
          </div>
        }
      />
      <div className={styles.back}>
        <LxButtonWhite56 text="返回" onTap={() => NavigationService.pop()} />
      </div>
    </div>
  );
}
