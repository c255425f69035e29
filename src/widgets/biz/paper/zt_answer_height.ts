/**
 * The height of the answer box of the written-answer form: the form's panel
 * less 24, less 65 while there are photos (10 without), less 20, never under
 * the fewest lines. Removing the last photo gives the box the row's room back.
 */
import { APP_TEXT_ROWS } from '../../../themes/app_text_theme';

export const MIN_LINES = 8;

const LINE = APP_TEXT_ROWS.layoutPrimaryText.fontSize * (APP_TEXT_ROWS.layoutPrimaryText.lineHeight ?? 1);

export function ztAnswerHeight(panelHeight: number, hasImages: boolean): number {
  const room = panelHeight - 24 - (hasImages ? 65 : 10);
  return Math.max(MIN_LINES * LINE, Math.floor(room - 20));
}

/** The answer area in a wide question page grows with the text up to 8 lines, then scrolls. */
export const INLINE_MAX_HEIGHT = 8 * LINE;
