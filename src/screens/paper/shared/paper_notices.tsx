/**
 * The two notices a paper shows over its pages: the swipe tip before the
 * first multiple-choice question ("不再提示" keeps it away for good), and
 * the time-limit notice that must be closed before the clock runs.
 */
import { DialogState } from '../../../shell/dialogs/dialog_state';
import { lxDialog } from '../../../shell/dialogs/lx_dialog_functions';
import {
  neverShowMultipleChoiceTip,
  showMultipleChoiceTip,
} from '../../../widgets/biz/paper/multiple_choice_tip';
import { LxButtonBlue40 } from '../../../widgets/kit/buttons/lx_button_variants';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './paper_notices.module.css';

export const LIMIT_TITLE = '限时挑战';
export const LIMIT_TEXT = '限时挑战讲在倒计时后结束后自动交卷，请注意作答时间哦~';

export interface PaperNotices {
  /** True once the student chose "不再提示". */
  neverShowSwipeTip(): boolean;
  showSwipeTip(): Promise<void>;
  showLimitNotice(): Promise<void>;
}

export const appPaperNotices: PaperNotices = {
  neverShowSwipeTip: neverShowMultipleChoiceTip,
  showSwipeTip: showMultipleChoiceTip,
  async showLimitNotice() {
    const state = new DialogState();
    await lxDialog(
      <div className={styles.limit}>
        <h2 style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>{LIMIT_TITLE}</h2>
        <p style={textStyle('layoutPrimaryText', themeColor('textMediumStress'))}>{LIMIT_TEXT}</p>
        <LxButtonBlue40 text="现在开始" onTap={() => state.close()} />
      </div>,
      { state, width: 315, height: 210, label: LIMIT_TITLE },
    );
  },
};
