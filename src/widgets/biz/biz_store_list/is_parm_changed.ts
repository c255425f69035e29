/** The keys every load sets itself; a change of page is not a change of query. */
const PAGING_KEYS = new Set(['skipCount', 'maxResultCount']);

/** Numbers, texts, flags and null by value, a date by its time, lists and maps by identity. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return false;
}

/**
 * Whether the query `next` differs from `last`, field by field, leaving out
 * the paging keys: a screen that makes its query anew at each drawing does
 * not lose the pages it has loaded. A list or map value counts as changed
 * unless it is the same object.
 */
export function isParmChanged(
  last: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
): boolean {
  const keys = (map: Readonly<Record<string, unknown>>) =>
    Object.keys(map).filter((key) => !PAGING_KEYS.has(key) && map[key] !== undefined);
  const a = keys(last);
  const b = keys(next);
  if (a.length !== b.length) return true;
  return a.some(
    (key) => !Object.hasOwn(next, key) || next[key] === undefined || !sameValue(last[key], next[key]),
  );
}
