/*
 * Draws the tile that asks for another picture and passes a tap to its owner, which does the
 * picking.
 */
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { themeColor } from '../../../widgets/kit/theme_vars';
import styles from './feedback.module.css';

/** A picture with a plus: the add-picture glyph. */
function AddPictureGlyph() {
  // Both shapes paint with currentColor, so the one color on the svg reaches frame and plus alike.
  // The glyph is hidden from screen readers because the tile around it already carries the label.
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
      style={{ color: themeColor('textLowStress') }}
    >
      <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 8.5v7M8.5 12h7" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The square tile that adds pictures. */
export function ButtonChooseImage({ onTap }: { onTap: () => void }) {
  return (
    <InkResponse className={styles.choose} onTap={onTap} aria-label="图片上传">
      <AddPictureGlyph />
      <TextHint text="图片上传" />
    </InkResponse>
  );
}
