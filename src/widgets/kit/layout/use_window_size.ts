import { useSyncExternalStore } from 'react';
import {
  readKeyboardInset,
  readWindowSize,
  watchKeyboardInset,
  watchWindowMetrics,
} from '../../../platform/window_metrics';

// Read on every render: the whole metrics would read the root's style and force a style pass.
const readWidth = () => readWindowSize().width;
const readHeight = () => readWindowSize().height;

/** The width of the whole screen (not of the view), following resizes and rotations. */
export function useScreenWidth(): number {
  return useSyncExternalStore(watchWindowMetrics, readWidth, readWidth);
}

export function useScreenHeight(): number {
  return useSyncExternalStore(watchWindowMetrics, readHeight, readHeight);
}

/** How much of the window's bottom the on-screen keyboard covers (0 while it is down). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(watchKeyboardInset, readKeyboardInset, () => 0);
}

/** Wide screens place panes side by side from this width on. */
export const WIDE_SCREEN_MIN = 900;
