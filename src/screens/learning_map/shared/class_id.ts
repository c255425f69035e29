/** A class key is the class id as decimal text; anything else chooses no class. */
export function classIdOf(value: string | null | undefined): number | null {
  if (value === null || value === undefined || !/^\s*-?\d+\s*$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
