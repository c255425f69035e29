/**
 * The address a picture of any source kind loads from. Paper paths and
 * attachment keys go through the configured image server; local files are
 * read from the app's own file store; any other local path is refused, so a
 * text from the server can never make the app read its storage.
 */
import { relativeToDocuments } from '../../../core/transfers/download_name';
import { fixSrc, srcType, type ObjectStorageType } from '../../../core/object_storage_tool';
import type { FileStore } from '../../../platform/file_store';

export interface ImageSourceEnv {
  imageAddress(): string;
  documentsPath(): string;
  files: FileStore;
  /** Where packaged pictures are served from. */
  assetBase: string;
}

/** How a source is shown: at an address now, after reading a stored file, or not at all. */
export type ImageSource =
  { kind: 'url'; url: string; type: ObjectStorageType } | { kind: 'stored'; path: string } | { kind: 'none' };

export function imageSource(src: string | null | undefined, env: ImageSourceEnv): ImageSource {
  if (!src) return { kind: 'none' };
  const type = srcType(src);
  switch (type) {
    case 'paper':
    case 'key':
      return { kind: 'url', url: fixSrc(src, env.imageAddress()), type };
    case 'net':
      return { kind: 'url', url: src, type };
    case 'assets':
      return { kind: 'url', url: `${env.assetBase}${src}`, type };
    case 'file': {
      if (src.startsWith('blob:')) return { kind: 'url', url: src, type };
      const documents = env.documentsPath();
      return documents && src.startsWith(documents)
        ? { kind: 'stored', path: relativeToDocuments(src, documents) }
        : { kind: 'none' };
    }
    case 'empty':
      return { kind: 'none' };
  }
}
