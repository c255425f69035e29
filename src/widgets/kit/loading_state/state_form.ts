/** How much of a state view fits: a line of text, a picture, or picture and text on a full panel. */
export type StateForm = 'text' | 'picture' | 'full';

/** Up to `textMax` high only text fits, up to `pictureMax` a picture; above, or unbounded, everything. */
export function stateForm(height: number | undefined, textMax: number, pictureMax: number): StateForm {
  if (height === undefined || height > pictureMax) return 'full';
  return height <= textMax ? 'text' : 'picture';
}
