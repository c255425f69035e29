import { RichTextEditor } from '../../widgets/kit/rich_text_editor/rich_text_editor';
import { ALL_BUTTON_ROW_TYPES, EDITOR_PALETTE } from '../../widgets/kit/rich_text_editor/ui/button_row_type';
import { SimplePage } from '../../shell/simple_page';
import styles from './demo_html_editor_screen.module.css';

// The demo shows the editor only; the text it produces goes nowhere.
function _doNothingWithResult(_rawText: string): void {}

/** Developer demo of the HTML-subset editor with its live preview. */
export default function DemoHtmlEditor() {
  return (
    <SimplePage title="DemoHtmlEditor">
      <div className={styles.editor}>
        <RichTextEditor
          colors={EDITOR_PALETTE}
          buttons={ALL_BUTTON_ROW_TYPES}
          onChange={_doNothingWithResult}
        />
      </div>
    </SimplePage>
  );
}
