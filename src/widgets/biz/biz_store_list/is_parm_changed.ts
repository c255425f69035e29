/** The keys every load sets itself; a change of page is not a change of query. */
const PAGING_KEYS = new Set(['skipCount', 'maxResultCount']);

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]))
    );
  }
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    return !isParmChanged(a as Record<string, unknown>, b as Record<string, unknown>, false);
  }
  return false;
}

/**
 * Whether the query `next` differs from `last`, field by field and by value
 * (lists and nested objects included), leaving out the paging keys: a list
 * that has loaded page 2 is not reloaded from page 1.
 */
export function isParmChanged(
  last: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
  skipPaging = true,
): boolean {
  const keys = (map: Readonly<Record<string, unknown>>) =>
    Object.keys(map).filter((key) => !(skipPaging && PAGING_KEYS.has(key)) && map[key] !== undefined);
  const a = keys(last);
  const b = keys(next);
  if (a.length !== b.length) return true;
  return a.some(
    (key) => !Object.hasOwn(next, key) || next[key] === undefined || !sameValue(last[key], next[key]),
  );
}
