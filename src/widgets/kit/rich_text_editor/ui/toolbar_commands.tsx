/**
 * The toolbar as a table of commands: what each button shows, whether it is
 * offered, and what it does to the controller. `ButtonRow` renders them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../../../themes/lx_color';
import { StylePropertyOperation } from '../api/operations/property_operation';
import { TagOperation } from '../api/operations/tag_operation';
import { ColorUtils } from '../data/color_utils';
import type { RichTextEditorController } from '../rich_text_editor_controller';
import { FontBackgroundColorButton } from './buttons/background_color_button';
import { FontColorButton } from './buttons/color_button';
import { FontIconButton } from './buttons/icon_button';
import { ButtonRowType } from './button_row_type';
import styles from './buttons/buttons.module.css';

export interface ToolbarCommand {
  /**
   * Distinct within one toolbar as long as the palette repeats no colour: a tag name, `link`,
   * `undo`, or the style property joined to the colour.
   */
  key: string;
  label: string;
  icon: ReactNode;
  /** A command that is not enabled is not offered at all. */
  enabled: (controller: RichTextEditorController) => boolean;
  perform: (controller: RichTextEditorController) => void;
}

interface LetterButton {
  type: ButtonRowType;
  tag: string;
  letter: string;
  label: string;
  look?: CSSProperties;
}

/**
 * The order here is the order on the toolbar. Three entries share the `headers` type, so choosing
 * that group brings in h1, h2 and h3 together.
 */
const LETTER_BUTTONS: readonly LetterButton[] = [
  { type: ButtonRowType.bold, tag: 'b', letter: 'B', label: '加粗', look: { fontWeight: 700 } },
  { type: ButtonRowType.italics, tag: 'i', letter: 'I', label: '斜体', look: { fontStyle: 'italic' } },
  {
    type: ButtonRowType.underline,
    tag: 'u',
    letter: 'U',
    label: '下划线',
    look: { textDecoration: 'underline' },
  },
  { type: ButtonRowType.paragraph, tag: 'p', letter: 'P', label: '段落' },
  { type: ButtonRowType.headers, tag: 'h1', letter: 'H1', label: '一级标题' },
  { type: ButtonRowType.headers, tag: 'h2', letter: 'H2', label: '二级标题' },
  { type: ButtonRowType.headers, tag: 'h3', letter: 'H3', label: '三级标题' },
];

const always = () => true;

/**
 * Palette entries may come with or without the hash: `ff0000` and `#ff0000` both end as `#ff0000`.
 */
const withHash = (color: string) => (color.startsWith('#') ? color : `#${color}`);

/**
 * Turns a palette entry into the CSS colour its icon shows. Runs while the command table is being
 * built, so an error let through here would cost the whole toolbar, not one button.
 */
function swatch(color: string): string {
  try {
    return argbToCss(ColorUtils.colorForHex(withHash(color)));
  } catch {
    return 'transparent';
  }
}

/**
 * Builds one colour button for either property. Key and label keep the colour as the palette
 * spells it; the icon and the operation use the form with the hash.
 */
function styleCommand(key: 'color' | 'background-color', color: string): ToolbarCommand {
  const isText = key === 'color';
  return {
    key: `${key}-${color}`,
    label: `${isText ? '文字颜色' : '背景颜色'} ${color}`,
    icon: isText ? (
      <FontColorButton color={swatch(color)} />
    ) : (
      <FontBackgroundColorButton color={swatch(color)} />
    ),
    enabled: always,
    perform: (c) => c.insertStyleProperty(new StylePropertyOperation(key, withHash(color))),
  };
}

const LINK: ToolbarCommand = {
  key: 'link',
  label: '链接',
  icon: <FontIconButton icon="link" />,
  enabled: always,
  // An empty target: the editor asks for none.
  perform: (c) => c.wrapWithStartAndEnd(new TagOperation('<a href="">', '</a>', 'a')),
};

const UNDO: ToolbarCommand = {
  key: 'undo',
  label: '撤销',
  icon: <FontIconButton icon="undo" />,
  // Reads the controller at the moment of the call, so it has to be asked again after the text
  // changes for undo to appear or go.
  enabled: (c) => c.hasCachedText,
  perform: (c) => c.undo(),
};

/** The commands for the chosen groups, in toolbar order, undo last. */
export function toolbarCommands(
  types: readonly ButtonRowType[],
  palette: readonly string[],
): ToolbarCommand[] {
  // A set, so a group named twice adds its buttons once, and the order of `types` has no effect.
  const shown = new Set(types);
  const commands: ToolbarCommand[] = LETTER_BUTTONS.filter((b) => shown.has(b.type)).map((b) => ({
    key: b.tag,
    label: b.label,
    icon: (
      <span className={styles.letter} style={b.look}>
        {b.letter}
      </span>
    ),
    enabled: always,
    perform: (c) => c.wrapWithTag(b.tag),
  }));
  if (shown.has(ButtonRowType.link)) commands.push(LINK);
  if (shown.has(ButtonRowType.colors)) commands.push(...palette.map((color) => styleCommand('color', color)));
  if (shown.has(ButtonRowType.backgroundColors)) {
    commands.push(...palette.map((color) => styleCommand('background-color', color)));
  }
  // Added whatever groups are chosen, even none; its own `enabled` decides whether it is offered.
  commands.push(UNDO);
  return commands;
}
