/*
 * Connects the feedback state to the real backend call, app version, device text, upload loaders
 * and loading box, then shows the view that fits the state. The form stays until submitted turns
 * true, after which the thank-you view takes its place.
 */
import { tKFeedbackNewFeedback } from '../../../api/client/tk_feedback';
import { DialogState } from '../../../shell/dialogs/dialog_state';
import { lxLoading } from '../../../shell/dialogs/lx_dialog_functions';
import { DeviceInfo } from '../../../core/device_info';
import { packageInfo } from '../../../platform/package_info';
import { useScreenState } from '../../../states/hooks';
import { SimplePage } from '../../../shell/simple_page';
import { makeEntryLoader } from '../../../widgets/biz/uploader/entry_loaders';
import { FeedbackForm } from './feedback_form';
import { FeedbackState } from './feedback_state';
import { FeedbackSuccess } from './feedback_success';

/**
 * The dialog's promise is not awaited, because the caller needs the closing function at once,
 * while the box is still open. The DialogState ties that function to this very box.
 */
function openLoading(message: string): () => void {
  const state = new DialogState();
  void lxLoading(state, { message });
  return () => state.close();
}

/** A text with up to four pictures for the school; a thank-you view once sent. */
export default function FeedbackScreen() {
  const state = useScreenState(
    (ports) =>
      new FeedbackState(ports, {
        post: (body) => tKFeedbackNewFeedback(body),
        appVersion: packageInfo.version,
        deviceInfo: DeviceInfo.toText(DeviceInfo.instance.data),
        makeLoader: makeEntryLoader,
        openLoading,
      }),
  );
  return (
    <SimplePage title="意见反馈">
      <div data-screen="FeedbackScreen">
        {state.submitted ? <FeedbackSuccess /> : <FeedbackForm state={state} />}
      </div>
    </SimplePage>
  );
}
