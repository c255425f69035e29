/**
 * Where a download is saved: the folder of downloaded files under the
 * documents directory, named after the last segment of the loader's file.
 * Names come from outside (task names, addresses), so they are cleaned
 * before they become file names.
 */
import { DOCUMENT_FOLDERS } from '../../platform/file_store';
import { FileTypeExt } from './file_type_ext';

/** Longest name kept, in characters, so the file system accepts it. */
const MAX_NAME = 120;

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/g;
const RESERVED = /[\\/:*?"<>|]/g;

/** A name safe as one file name: no separators, control or reserved characters, no leading or trailing dots. */
export function cleanFileName(name: string): string {
  return name
    .replace(CONTROL, '')
    .replace(RESERVED, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '');
}

export function lastSegment(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/** "." and ".." name no file: they are the folder itself and the one above it. */
const ONLY_DOTS = /^\.*$/;

/**
 * The saved file's name: base, ".", extension. A name with a dot keeps its
 * last piece as the extension; one without takes the content type's, so a
 * type the table lacks leaves the name ending in "."; an empty name, or one
 * of dots only, becomes the time in milliseconds.
 */
export function savedFileName(file: string, contentType: string, now: number): string {
  const segment = lastSegment(file).replace(CONTROL, '').replace(RESERVED, '_');
  const name = ONLY_DOTS.test(segment) ? String(now) : segment;
  const pieces = name.split('.');
  const ext = pieces.length >= 2 ? pieces.pop()! : FileTypeExt.getExt(contentType);
  const base = pieces.join('.').slice(0, MAX_NAME - ext.length - 1);
  return `${base}.${ext}`;
}

/** `path` under `root`, with exactly one "/" at the join. */
export function joinPath(root: string, path: string): string {
  if (!root) return path;
  if (!path) return root;
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** `path` without the documents directory, as it is saved. */
export function stripDocuments(path: string, documentsPath: string): string {
  return documentsPath ? path.split(documentsPath).join('') : path;
}

/**
 * A stored file read back: the documents directory followed directly by the
 * stored text, as `stripDocuments` left it; a bare name (a task's name before
 * its download) too.
 */
export function restoreDocumentsPath(stored: string, documentsPath: string): string {
  return documentsPath + stored;
}

/** The path relative to the documents directory, as the file store takes it. */
export function relativeToDocuments(path: string, documentsPath: string): string {
  const inside = documentsPath && path.startsWith(documentsPath) ? path.slice(documentsPath.length) : path;
  return inside.replace(/^\/+/, '');
}

/** The relative path of a download saved under `name`. */
export function downloadTarget(name: string): string {
  return `${DOCUMENT_FOLDERS.files}/${name}`;
}
