import { argbToCss } from '../../themes/lx_color';
import { RichTextEditor } from '../../widgets/kit/rich_text_editor/rich_text_editor';
import { TextMark } from '../../widgets/kit/rich_text_editor/text_mark/text_mark';
import { ALL_BUTTON_ROW_TYPES, EDITOR_PALETTE } from '../../widgets/kit/rich_text_editor/ui/button_row_type';
import { SimplePage } from '../../shell/simple_page';
import styles from './demo_html_editor_screen.module.css';

const SELECTABLE_TEXT_SAMPLE =
  'Marking a passage works like a marker pen on paper. Select some words with the handles, then choose ' +
  'mark in the menu that appears above the selection, and the words stay highlighted in yellow. Marks may ' +
  'overlap or repeat; nothing merges them, and clear marks removes them all at once. Copy puts the selected ' +
  'words on the clipboard; select all takes the whole paragraph in one go.';

const HALF_TRANSPARENT_YELLOW = argbToCss(0x80ffff00);

// The demo shows the editor only; the text it produces goes nowhere.
function _doNothingWithResult(_rawText: string): void {}

/** Developer demo of the HTML-subset editor with its live preview, and of text marking. */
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
      <section className={styles.marking}>
        <h2 className={styles.heading}>DemoSelectableText</h2>
        <TextMark text={SELECTABLE_TEXT_SAMPLE} highlightColor={HALF_TRANSPARENT_YELLOW} />
      </section>
    </SimplePage>
  );
}
