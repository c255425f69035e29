/**
 * Draws its children only once the frame without them has been drawn, so
 * what lies below the fold of a heavy page does not hold up the first frame.
 * `reserve` keeps their room meanwhile where something follows them.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { animationFrames } from '../../../platform/animation_frames';

export function AfterFirstFrame({ children, reserve = null }: { children: ReactNode; reserve?: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is drawn; the task after it, once it has been.
    const frame = animationFrames.request(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)), 0);
    });
    return () => {
      animationFrames.cancel(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? children : reserve;
}
