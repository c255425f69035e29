/** Shown in place of the pages once another page has opened the same paper. */
import { useId } from 'react';
import { LxButtonBlue40 } from '../../kit/buttons/lx_button_variants';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './paper_open_elsewhere.module.css';

/**
 * The title doubles as the accessible name of the alert.
 */
export const OPEN_ELSEWHERE_TITLE = '这份试卷已在另一个页面打开';
export const OPEN_ELSEWHERE_TEXT =
  '为免两处作答互相覆盖，本页已停止保存。在本页继续作答，会载入另一个页面保存的作答。';
export const TAKE_OVER = '在本页继续作答';

/**
 * Only reports the wish to take over; stopping the saves and loading the other page's answers is
 * the owner's work, which the text promises to the student.
 */
export function PaperOpenElsewhere({ onTakeOver }: { onTakeOver: () => void }) {
  // A generated id links the alert to its heading without clashing with other ids on the page.
  const title = useId();
  return (
    <div className={styles.centre} role="alert" aria-labelledby={title}>
      <h2
        id={title}
        className={styles.noticeTitle}
        style={textStyle('layoutNavTitle', themeColor('textHighStress'))}
      >
        {OPEN_ELSEWHERE_TITLE}
      </h2>
      <p className={styles.noticeText} style={textStyle('layoutPrimaryText', themeColor('textMediumStress'))}>
        {OPEN_ELSEWHERE_TEXT}
      </p>
      <LxButtonBlue40 className={styles.noticeButton} text={TAKE_OVER} onTap={onTakeOver} />
    </div>
  );
}
