/** The cropper's first-use tip; "不再提示" keeps it from showing again. */
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { lxDialog } from '../../../shell/dialogs/lx_dialog_functions';
import { GlobalSharedPreferences } from '../../../states/global_shared_preferences';
import { LxButtonBlue40, LxButtonGray40 } from '../../kit/buttons/lx_button_variants';
import { TextContainerTitleHigh } from '../../kit/text/text_views';
import styles from './img_pages.module.css';

export const NEVER_TIP_KEY = 'paper_img_crop_never_tip';

function CropTip() {
  const close = useDialogClose();
  const answer = (never: boolean) => {
    const prefs = GlobalSharedPreferences.instance;
    if (prefs.inited) prefs.store.setBool(NEVER_TIP_KEY, never);
    close();
  };
  return (
    <div className={styles.tip}>
      <TextContainerTitleHigh text="请拖动裁剪框的四角，选择本题答案的范围" />
      <div className={styles.tipButtons}>
        <LxButtonGray40 text="不再提示" onTap={() => answer(true)} />
        <LxButtonBlue40 text="我知道了" onTap={() => answer(false)} />
      </div>
    </div>
  );
}

/** Shows the tip unless the student turned it off. */
export function showCropTip(): void {
  const prefs = GlobalSharedPreferences.instance;
  if (prefs.inited && prefs.store.getBool(NEVER_TIP_KEY) === true) return;
  void lxDialog(<CropTip />, { width: 300, label: '裁剪提示' });
}
