export interface BarsRequest {
  /** true: show; false: hide at once; absent: keep as they are. */
  show?: boolean | null;
  /** No countdown: the bars stay until told otherwise. */
  hold?: boolean;
  /** Announce the bars as shown even when they already are. */
  update?: boolean;
}

/**
 * What one bar request does, given whether the bars are shown: which way to
 * toggle them (null: not at all) and whether the hide countdown starts.
 */
export function barsStep(
  shown: boolean,
  { show = null, hold = false, update = false }: BarsRequest,
): { toggle: boolean | null; countdown: boolean } {
  if (show === true) return { toggle: !shown || update ? true : null, countdown: !hold };
  if (show === false) return { toggle: shown ? false : null, countdown: false };
  if (!shown) return { toggle: null, countdown: false };
  return { toggle: update ? true : null, countdown: !hold };
}
