/** The player's white glyphs, drawn as small inline pictures. */
import type { ReactElement } from 'react';

/**
 * Every outline is drawn on a 24 by 24 grid, the `viewBox` that `PlayerIcon` sets; one drawn to
 * another scale would be cut off or look too small. The keys make up `PlayerIconName`, so a new
 * entry here is at once a valid name.
 */
const PATHS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 5h4v14H6zm8 0h4v14h-4z',
  fullScreen: 'M4 9V4h5v2H6v3zm11-5h5v5h-2V6h-3zM6 15v3h3v2H4v-5zm12 0h2v5h-5v-2h3z',
  back: 'M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z',
  mini: 'M3 5h18v14H3zm2 2v10h14V7zm6 4h7v5h-7z',
  close: 'M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z',
  menu: 'M4 6h16v2H4zm0 5h16v2H4zm0 5h16v2H4z',
  volume: 'M4 9v6h4l5 5V4L8 9zm12.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4z',
  brightness:
    'M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0-6 1 3h-2zm0 20-1-3h2zM2 12l3-1v2zm20 0-3 1v-2zM4.9 4.9l2.8 1.4-1.4 1.4zm14.2 14.2-2.8-1.4 1.4-1.4zM4.9 19.1l1.4-2.8 1.4 1.4zM19.1 4.9l-1.4 2.8-1.4-1.4z',
  stepBack: 'M11 18V6l-8.5 6zm.5-6 8.5 6V6z',
  stepForward: 'M4 18l8.5-6L4 6zm9-12v12l8.5-6z',
} as const;

export type PlayerIconName = keyof typeof PATHS;

/**
 * The fill follows the text colour of the element around it. The picture is hidden from assistive
 * technology, so whatever holds it must supply the wording, as `IconButton` does with its label.
 */
export function PlayerIcon({ name, size = 24 }: { name: PlayerIconName; size?: number }): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
