/**
 * The tip before a multiple-choice question, whose choice does not turn the
 * page by itself: "多选题需手动滑至下一题". "不再提示" keeps it away for good,
 * for every paper, under the preference "neverShowAgain".
 */
import { DialogState } from '../../../shell/dialogs/dialog_state';
import { LxDialog } from '../../../shell/dialogs/lx_dialog';
import { GlobalSharedPreferences } from '../../../states/global_shared_preferences';
import { DialogDragSwitchTip } from './paper_tips';

export const NEVER_SHOW_AGAIN_KEY = 'neverShowAgain';

export const neverShowMultipleChoiceTip = (): boolean =>
  GlobalSharedPreferences.instance.store.getBool(NEVER_SHOW_AGAIN_KEY) === true;

/** Shows the tip; resolves once it is closed. */
export async function showMultipleChoiceTip(): Promise<void> {
  const state = new DialogState();
  // The box and the two buttons stand on the mask: the panel itself has no colour.
  await LxDialog.dialog({
    child: (
      <DialogDragSwitchTip
        type="singleFigure"
        onNeverShow={() => {
          GlobalSharedPreferences.instance.store.setBool(NEVER_SHOW_AGAIN_KEY, true);
          state.close();
        }}
        onConfirm={() => state.close()}
      />
    ),
    state,
    label: '多选题提示',
    maskColor: 'rgba(0, 0, 0, 0.6)',
    backColor: 'transparent',
  });
}
