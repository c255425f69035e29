/** A version text as whole numbers ("2.3.1" gives [2, 3, 1]); null when empty or not dot-separated digits. */
export function parseVersion(text: string | null | undefined): number[] | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const parts = trimmed.split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether the server's version is newer than the installed one, part by part from the left over the
 * installed version's parts only (so 2.3 installed is not behind 2.3.1); a server part that is not there
 * counts as 0. A version that cannot be read is never newer.
 */
export function isNewerVersion(
  installed: string | null | undefined,
  server: string | null | undefined,
): boolean {
  const mine = parseVersion(installed);
  const theirs = parseVersion(server);
  if (!mine || !theirs) return false;
  for (let i = 0; i < mine.length; i++) {
    const a = mine[i];
    const b = theirs[i] ?? 0;
    if (b !== a) return b > a;
  }
  return false;
}
