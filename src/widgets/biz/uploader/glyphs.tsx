/** The add-picture and small close marks of the picture boxes. */
import { LxIcon } from '../../kit/assets/lx_icon';

/**
 * The colour is set as the CSS color that both strokes take through currentColor; without one, the
 * glyph inherits its surroundings' text colour.
 */
export function AddPictureGlyph({ size = 24, color }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ color }}>
      <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 8.5v7M8.5 12h7" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The white is fixed and does not follow the theme.
 */
export const SmallClose = () => <LxIcon name="close" size={12} color="#fff" />;
