/**
 * The browser remembers a script it could not fetch and refuses it again
 * without asking the network, so a screen whose code failed once comes back
 * only with a fresh document. Reloads when the failed file can be fetched now.
 */
export async function reloadWhenReachable(error: unknown): Promise<boolean> {
  const url = failedFileOf(error) ?? location.href;
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) return false;
  } catch {
    return false;
  }
  location.reload();
  return true;
}

/** The address in a failed import's message ("… module: https://…/a.js", "… CSS for /assets/a.css"). */
export function failedFileOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/\S+|\/\S+\.(?:js|css))\s*$/.exec(message)?.[1];
}
