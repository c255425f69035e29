/**
 * Draws its children only once the frame without them has been drawn, so
 * what lies below the fold of a heavy page does not hold up the first frame.
 * `reserve` keeps their room meanwhile where something follows them.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterFrameDrawn } from '../../../platform/animation_frames';

export function AfterFirstFrame({ children, reserve = null }: { children: ReactNode; reserve?: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFrameDrawn(() => startTransition(() => setShown(true))), []);
  return shown ? children : reserve;
}
