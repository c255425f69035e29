/*
 * Shows one sample paragraph in the text marking widget, which is given just the text and a
 * highlight colour.
 */
import { SimplePage } from '../../../shell/simple_page';
import { argbToCss } from '../../../themes/lx_color';
import { TextMark } from '../../../widgets/kit/rich_text_editor/text_mark/text_mark';
import { DemoColumn } from '../demo_section';

/** 379 characters: long enough to mark passages across several lines. */
const SAMPLE_TEXT =
  'Marking a passage works like a marker pen on paper. Select some words with the handles, then choose ' +
  'mark in the menu that appears above the selection, and the words stay highlighted in yellow. Marks may ' +
  'overlap or repeat; nothing merges them, and clear marks removes them all at once. Copy puts the selected ' +
  'words on the clipboard; select all takes the whole paragraph in one go.';

/**
 * The colour is in alpha, red, green, blue order: alpha 0x80 is 128 of 255, about half, with full
 * red and green and no blue, which makes yellow.
 */
const HALF_TRANSPARENT_YELLOW = argbToCss(0x80ffff00);

export default function DemoSelectableText() {
  return (
    <SimplePage title="DemoSelectableText">
      <DemoColumn>
        <TextMark text={SAMPLE_TEXT} highlightColor={HALF_TRANSPARENT_YELLOW} />
      </DemoColumn>
    </SimplePage>
  );
}
