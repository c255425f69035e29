/** Audio bytes from an address, and local addresses for bytes held in memory. */

/** Fetches the whole file; fails on a network error or a status other than 2xx. */
export async function fetchAudio(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { headers, signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}

/** A local address playing `blob`, valid until revoked. */
export const blobAddress = (blob: Blob): string => URL.createObjectURL(blob);

export const revokeBlobAddress = (address: string): void => URL.revokeObjectURL(address);
