/** Looks of the editing side: CSS colours and sizes in pixels. */
export interface EditorDecoration {
  background: string;
  textColor: string;
  cursorColor: string;
  borderColor: string;
  borderRadius: number;
  inset: number;
}

// The editor keeps a white page in both palettes, so it takes the two fixed roles.
export const defaultEditorDecoration: EditorDecoration = {
  background: 'var(--lx-color-backgroundWhite, #ffffff)',
  textColor: 'var(--lx-color-backgroundBlack, #000000)',
  cursorColor: 'var(--lx-color-backgroundBlack, #000000)',
  borderColor: 'var(--lx-color-backgroundBlack, #000000)',
  borderRadius: 4,
  inset: 8,
};
