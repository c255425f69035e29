/**
 * A small JSON request that still goes out while the page is being hidden or
 * closed (fetch with `keepalive`); its answer is not awaited by anyone.
 */
export function sendKeepalive(
  url: string,
  method: 'PUT' | 'POST',
  body: unknown,
  headers: Record<string, string>,
) {
  try {
    void fetch(url, {
      method,
      keepalive: true,
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }).catch(() => undefined);
  } catch {
    // Nothing more can be done while the page goes away.
  }
}
