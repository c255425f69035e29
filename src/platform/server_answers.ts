/**
 * Whether the server at `address` answers at all: any HTTP answer counts,
 * a 404 too; only a request that gets none (no connection, refused, cut off)
 * does not. Nothing is read, stored or cached.
 */
export async function serverAnswers(address: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', cache: 'no-store', credentials: 'omit', signal });
    return true;
  } catch {
    return false;
  }
}
