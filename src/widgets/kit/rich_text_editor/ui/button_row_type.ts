/** The toolbar's groups of buttons; each value is the group's text form. */
export enum ButtonRowType {
  bold = 'ButtonRowType.bold',
  italics = 'ButtonRowType.italics',
  underline = 'ButtonRowType.underline',
  paragraph = 'ButtonRowType.paragraph',
  link = 'ButtonRowType.link',
  headers = 'ButtonRowType.headers',
  colors = 'ButtonRowType.colors',
  backgroundColors = 'ButtonRowType.backgroundColors',
}

export const ALL_BUTTON_ROW_TYPES: readonly ButtonRowType[] = Object.values(ButtonRowType);

/** The default palette, in toolbar order. */
export const EDITOR_PALETTE: readonly string[] = [
  '#ff0000',
  '#cc0000',
  '#00ff00',
  '#6aa84f',
  '#0000ff',
  '#ffff00',
  '#ff77ff',
  '#9900ff',
  '#bf9001',
  '#666666',
];
