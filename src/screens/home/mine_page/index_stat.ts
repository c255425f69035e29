/** How the mine page writes its three statistics. */

export interface ValueUnit {
  value: string;
  unit: string;
}

/** Up to an hour as minutes ("分"), beyond as whole hours ("时"), rounded down. */
export function studyTimeText(minutes: number | null | undefined): ValueUnit {
  const mins = Math.max(0, Math.trunc(minutes ?? 0));
  return mins > 60
    ? { value: String(Math.floor(mins / 60)), unit: '时' }
    : { value: String(mins), unit: '分' };
}

export function questionCountText(count: number | null | undefined): ValueUnit {
  return { value: String(Math.trunc(count ?? 0)), unit: '题' };
}

/** A percentage as the shortest text that reads back exactly, never rounded; whole ones keep a ".0". */
export function accuracyText(rate: number | null | undefined): ValueUnit {
  const value = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  return { value: Number.isInteger(value) ? value.toFixed(1) : String(value), unit: '%' };
}
