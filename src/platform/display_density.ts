/** Device pixels per CSS pixel, following zoom and moves between screens. */
export function readDevicePixelRatio(): number {
  return window.devicePixelRatio || 1;
}

export function watchDevicePixelRatio(listener: () => void): () => void {
  let query: MediaQueryList | undefined;
  const listen = () => {
    query?.removeEventListener('change', onChange);
    // This query matches one exact ratio, so it is rebuilt after each change; left on 1dppx, it
    // would miss a later move from 1.5 to 2.
    query = window.matchMedia(`(resolution: ${readDevicePixelRatio()}dppx)`);
    query.addEventListener('change', onChange);
  };
  const onChange = () => {
    listen();
    listener();
  };
  listen();
  return () => query?.removeEventListener('change', onChange);
}
