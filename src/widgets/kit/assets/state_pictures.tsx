/*
 * Draws the empty and the failed-loading picture as inline SVG and passes on the no-network one,
 * so callers can take all three from one place. Both drawings share a 160 by 120 view box and the
 * palette constants below, and the caller's height goes through frame. They are hidden from
 * assistive technology, so text beside them has to carry the meaning.
 */
import { themeColor } from '../theme_vars';
import { frame, type PictureProps } from './picture_frame';

/** Pictures of the state views, coloured by the palette so one drawing serves light and dark. */
export { NoNetworkPicture } from './no_network_picture';

/**
 * Evaluated once when the module loads, not on each render.
 */
const PLACEHOLDER = themeColor('backgroundPlaceholder');
const NO_STRESS = themeColor('textNoStress');
const LOW_STRESS = themeColor('textLowStress');
const BRAND = themeColor('brandPrimary');

/** An empty tray: nothing to show. */
export function EmptyPicture({ height, className }: PictureProps) {
  // The ratio given to frame is that of the view box, 160 / 120 = 4 / 3, so the two have to change
  // together.
  return (
    <svg
      viewBox="0 0 160 120"
      {...frame(height, 4 / 3)}
      className={className}
      aria-hidden="true"
      data-picture="empty"
    >
      <ellipse cx="80" cy="104" rx="56" ry="8" fill={PLACEHOLDER} />
      <path d="M36 58l14-30h60l14 30v34a6 6 0 0 1-6 6H42a6 6 0 0 1-6-6z" fill={PLACEHOLDER} />
      <path
        d="M36 58h30a14 14 0 0 0 28 0h30"
        fill="none"
        stroke={NO_STRESS}
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <path
        d="M70 18v-8M90 18v-8M56 22l-6-6M104 22l6-6"
        stroke={BRAND}
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A cloud with a broken line: loading failed. */
export function CloudPicture({ height, className }: PictureProps) {
  // SVG paints in document order: the crossed strokes come after the cloud so that they lie on top
  // of it.
  return (
    <svg
      viewBox="0 0 160 120"
      {...frame(height, 4 / 3)}
      className={className}
      aria-hidden="true"
      data-picture="cloud"
    >
      <path d="M44 92h76a24 24 0 0 0 3-47.8A34 34 0 0 0 57 38a26 26 0 0 0-13 54z" fill={PLACEHOLDER} />
      <path d="M68 56l24 24M92 56L68 80" stroke={LOW_STRESS} strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}
