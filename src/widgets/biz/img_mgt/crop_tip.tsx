/** The cropper's first-use tip; "不再提示" keeps it from showing again. */
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { LxDialog } from '../../../shell/dialogs/lx_dialog';
import { GlobalSharedPreferences } from '../../../states/global_shared_preferences';
import { DialogDragSwitchTip } from '../paper/paper_tips';

export const NEVER_TIP_KEY = 'paper_img_crop_never_tip';

function CropTip() {
  const close = useDialogClose();
  const answer = (never: boolean) => {
    const prefs = GlobalSharedPreferences.instance;
    if (prefs.inited) prefs.store.setBool(NEVER_TIP_KEY, never);
    close();
  };
  return (
    <DialogDragSwitchTip type="scanPaper" onNeverShow={() => answer(true)} onConfirm={() => answer(false)} />
  );
}

/** Shows the tip unless the student turned it off. */
export function showCropTip(): void {
  const prefs = GlobalSharedPreferences.instance;
  if (prefs.inited && prefs.store.getBool(NEVER_TIP_KEY) === true) return;
  // A tap beside the tip closes it and stores nothing: it shows again next time.
  void LxDialog.dialog({ child: <CropTip />, label: '裁剪提示', backColor: 'transparent', maskClose: true });
}
