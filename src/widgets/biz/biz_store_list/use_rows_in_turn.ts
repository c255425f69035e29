import { startTransition, useEffect, useState } from 'react';
import { afterFrameDrawn } from '../../../platform/animation_frames';

/** About what a tall phone shows of a list at once. */
export const FIRST_ROWS = 10;

/**
 * How many of a list's `count` rows to draw: when rows arrive, only the
 * first `first` of them, so the screenful the student sees is drawn without
 * waiting for the rows below it, and all of them once that frame is drawn.
 * Rows that come later (the next page) are drawn as they come; a list that
 * empties (a reload) starts again with its first rows.
 */
export function useRowsInTurn(count: number, first = FIRST_ROWS): number {
  const [all, setAll] = useState(false);
  if (all && count === 0) setAll(false);
  const holding = !all && count > first;
  useEffect(() => {
    if (!holding) return;
    return afterFrameDrawn(() => startTransition(() => setAll(true)));
  }, [holding]);
  return holding ? first : count;
}
