/**
 * Pictures the app keeps: files in the images folder of the documents
 * directory, named by the time they were written. Their paths always hold a
 * "/", so none can pass for a 32-character attachment key.
 */
import { joinPath, lastSegment, relativeToDocuments } from '../../core/transfers/download_name';
import { FileTypeExt } from '../../core/transfers/file_type_ext';
import { DOCUMENT_FOLDERS, type FileStore } from '../../platform/file_store';

/** A picture the app could not write to its files (no storage, a full device): it is not kept. */
export class ImageNotKeptError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'ImageNotKeptError';
  }
}

export class StorageMissingError extends ImageNotKeptError {
  constructor() {
    super('无法保存图片：本机存储不可用');
    this.name = 'StorageMissingError';
  }
}

export class ImageFiles {
  private last = 0;

  constructor(
    private readonly files: FileStore,
    private readonly documentsPath: () => string,
    private readonly now: () => number = Date.now,
  ) {}

  /** Writes the bytes under a new name and answers the file's full path. */
  async save(bytes: Blob, ext: string): Promise<string> {
    const documents = this.documentsPath();
    if (!documents) throw new StorageMissingError();
    // Two pictures written in the same millisecond still get names of their own.
    const stamp = Math.max(this.now(), this.last + 1);
    this.last = stamp;
    const relative = `${DOCUMENT_FOLDERS.images}/${stamp}.${ext}`;
    let writer: Awaited<ReturnType<FileStore['createWriter']>>;
    try {
      writer = await this.files.createWriter(relative);
    } catch (error) {
      throw new ImageNotKeptError('无法保存图片', error);
    }
    try {
      await writer.write(new Uint8Array(await bytes.arrayBuffer()));
      await writer.close();
    } catch (error) {
      await writer.abort().catch(() => undefined);
      throw new ImageNotKeptError('无法保存图片', error);
    }
    return joinPath(documents, relative);
  }

  /** The picture at a path this store wrote, or null when it is gone or not one of ours. */
  async read(path: string): Promise<Blob | null> {
    const documents = this.documentsPath();
    if (!documents || !path.startsWith(documents)) return null;
    return this.files.read(relativeToDocuments(path, documents));
  }

  /** The picture as a named file of its type, ready to upload; fails when it is gone. */
  async asFile(path: string): Promise<File> {
    const stored = await this.read(path);
    if (!stored) throw new Error('图片已不在本机，请重新选择');
    const name = lastSegment(path);
    return new File([stored], name, { type: stored.type || FileTypeExt.typeOfName(name) });
  }

  /** Whether a source text names a file of this store. */
  owns(path: string): boolean {
    const documents = this.documentsPath();
    return documents !== '' && path.startsWith(documents);
  }
}
