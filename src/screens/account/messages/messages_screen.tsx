/*
 * Shows a fixed empty state under the page title; it takes no props and loads nothing, so the text
 * never changes.
 */
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { SimplePage } from '../../../shell/simple_page';

/** A placeholder for the student's messages. */
export default function MessagesScreen() {
  return (
    <SimplePage title="我的消息">
      <div data-screen="MessagesScreen">
        <LxStateEmpty text="暂无消息" top={96} padding={15} />
      </div>
    </SimplePage>
  );
}
