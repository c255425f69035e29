/**
 * The address of a download: parameters fill "{name}" placeholders of the
 * path (URL-encoded, so a value cannot change the path's shape) and, for a
 * GET, the rest go into the query.
 */
export class InvalidAddressError extends Error {
  constructor(address: string) {
    super(`传输地址无效：${address}`);
    this.name = 'InvalidAddressError';
  }
}

export function parseAddress(address: string): URL {
  try {
    const url = new URL(address);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url;
  } catch {
    // reported below
  }
  throw new InvalidAddressError(address);
}

/** `base` without trailing slashes, "/", `path` without leading slashes. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** An unset method is the HTTP client's GET, and is treated as one. */
export function isGet(method: string | null | undefined): boolean {
  return (method ?? 'get').toLowerCase() === 'get';
}

export function downloadAddress(
  address: string,
  params: Record<string, unknown> | null | undefined,
  method: string | null | undefined,
): string {
  const url = parseAddress(address);
  if (!params) return url.href;
  // Braces may arrive percent-encoded; nothing else of the path is decoded.
  let path = url.pathname.replace(/%7B/gi, '{').replace(/%7D/gi, '}');
  const query = new URLSearchParams(url.search);
  for (const [key, value] of Object.entries(params)) {
    const placeholder = `{${key}}`;
    if (path.includes(placeholder)) path = path.split(placeholder).join(encodeURIComponent(textOf(value)));
    else if (value !== null && value !== undefined) query.set(key, textOf(value));
  }
  url.pathname = path;
  if (isGet(method)) url.search = query.toString();
  return url.href;
}

/** The origin of an address, or "" when it has none. */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
