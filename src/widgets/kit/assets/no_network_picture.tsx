import { themeColor } from '../theme_vars';
import { frame, type PictureProps } from './picture_frame';

/*
 * A file of its own: the start-up's no-network screen draws it, and the
 * first screen's code should not carry the other state pictures with it.
 */

/** Wi-Fi arcs struck through: no connection. */
export function NoNetworkPicture({ height, className }: PictureProps) {
  return (
    <svg
      viewBox="0 0 120 120"
      {...frame(height, 1)}
      className={className}
      aria-hidden="true"
      data-picture="network"
    >
      <circle cx="60" cy="60" r="54" fill={themeColor('backgroundPlaceholder')} />
      <path
        d="M26 50a48 48 0 0 1 68 0M36 62a34 34 0 0 1 48 0M46 74a20 20 0 0 1 28 0"
        fill="none"
        stroke={themeColor('textNoStress')}
        strokeWidth="7"
        strokeLinecap="round"
      />
      <circle cx="60" cy="88" r="6" fill={themeColor('textNoStress')} />
      <path d="M30 30l60 60" stroke={themeColor('brandPrimary')} strokeWidth="7" strokeLinecap="round" />
    </svg>
  );
}
