/** Looks of the preview: CSS colours and sizes in pixels. */
export interface RendererDecoration {
  textColor: string;
  inset: number;
  /** Colour of the parser's message when the raw text does not parse. */
  errorColor: string;
}

export const defaultRendererDecoration: RendererDecoration = {
  textColor: 'var(--lx-color-backgroundBlack, #000000)',
  inset: 8,
  // A fixed red of the kit, the same in both palettes.
  errorColor: '#f44336',
};
