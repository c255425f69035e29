/**
 * How long a browser may keep each file of the built app. The build names
 * everything in its assets folder by content hash, so those never change;
 * the page, the service worker and the public files keep their names across
 * builds and are checked again on every start.
 */
import { relative, sep } from 'node:path';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Compressed siblings written beside a file at build time. */
const COMPRESSED_SUFFIX = /\.(br|gz)$/;

/** `path` is relative to the app's folder, with either separator. */
export function cacheControlFor(path: string): string {
  const logical = path.split(sep).join('/').replace(/\\/g, '/').replace(COMPRESSED_SUFFIX, '');
  return /^assets\/[^/]+$/.test(logical) ? IMMUTABLE : REVALIDATE;
}

/** The same rule for a file the static server found under `root`. */
export const cacheControlUnder = (root: string, file: string) => cacheControlFor(relative(root, file));
