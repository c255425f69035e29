/**
 * The height of the answer box of the written-answer form: the whole body of
 * the form, less the photo row while there are photos, never under the
 * fewest lines. Removing the last photo gives the box the row's room back.
 */
import { APP_TEXT_ROWS } from '../../../themes/app_text_theme';

/** The form body's padding above and below the box (zt_answer.module.css `.body`). */
export const BODY_PADDING = 12;
/** The photo row: its 10 of margin and the 56-high thumbnails (`.thumbs`). */
export const PHOTO_ROW = 66;
export const MIN_LINES = 8;

const LINE = APP_TEXT_ROWS.layoutPrimaryText.fontSize * (APP_TEXT_ROWS.layoutPrimaryText.lineHeight ?? 1);

export function ztAnswerHeight(bodyHeight: number, hasImages: boolean): number {
  const room = bodyHeight - BODY_PADDING - (hasImages ? PHOTO_ROW : 0);
  return Math.max(MIN_LINES * LINE, Math.floor(room));
}

/** The answer area in a wide question page grows with the text up to 8 lines, then scrolls. */
export const INLINE_MAX_HEIGHT = 8 * LINE;
