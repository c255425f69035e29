/**
 * The app's own files. In the browser they live in the origin-private file
 * system; tests use the in-memory store. Paths are relative to the documents
 * directory, segments joined by "/"; a segment is never "", "." or "..".
 */

/** Folders under the documents directory that the app writes. */
export const DOCUMENT_FOLDERS = {
  /** Downloaded files. */
  files: '_tmp/_files',
  /** Pictures taken or picked for an upload. */
  images: '_tmp/_imgs',
} as const;

export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  /** Makes the written bytes the file's content, replacing what was there. */
  close(): Promise<void>;
  /** Drops what was written; a file that existed before keeps its content. */
  abort(): Promise<void>;
}

export interface FileStore {
  /** A writer for the file; missing folders are created. */
  createWriter(path: string): Promise<FileWriter>;
  /** The file's content, or null when there is no such file. */
  read(path: string): Promise<Blob | null>;
  /** Removes the file; false when there was none. */
  remove(path: string): Promise<boolean>;
}

export class InvalidPathError extends Error {
  constructor(path: string) {
    super(`文件路径无效：${path}`);
    this.name = 'InvalidPathError';
  }
}

// eslint-disable-next-line no-control-regex
const BAD_SEGMENT = /[\u0000-\u001f\u007f\\]/;

/** The path's segments; throws for a path that could leave its folder. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..' || BAD_SEGMENT.test(s))) {
    throw new InvalidPathError(path);
  }
  return segments;
}

function quotaError(): DOMException {
  return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}

/** Files in a map; `capacity` (bytes) makes writes beyond it fail as a full disk does. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  private pending = 0;

  constructor(private readonly capacity = Number.POSITIVE_INFINITY) {}

  private used(): number {
    let sum = this.pending;
    for (const bytes of this.files.values()) sum += bytes.length;
    return sum;
  }

  async createWriter(path: string): Promise<FileWriter> {
    const key = pathSegments(path).join('/');
    const chunks: Uint8Array[] = [];
    let size = 0;
    let open = true;
    const finish = () => {
      open = false;
      this.pending -= size;
    };
    return {
      write: async (chunk) => {
        if (!open) throw new TypeError('the writer is closed');
        if (this.used() + chunk.length > this.capacity) throw quotaError();
        chunks.push(chunk.slice());
        size += chunk.length;
        this.pending += chunk.length;
      },
      close: async () => {
        if (!open) throw new TypeError('the writer is closed');
        finish();
        const bytes = new Uint8Array(size);
        let offset = 0;
        for (const c of chunks) {
          bytes.set(c, offset);
          offset += c.length;
        }
        this.files.set(key, bytes);
      },
      abort: async () => {
        if (open) finish();
      },
    };
  }

  async read(path: string): Promise<Blob | null> {
    const bytes = this.files.get(pathSegments(path).join('/'));
    return bytes ? new Blob([bytes.slice()]) : null;
  }

  async remove(path: string): Promise<boolean> {
    return this.files.delete(pathSegments(path).join('/'));
  }

  /** Every stored path, for tests. */
  paths(): string[] {
    return [...this.files.keys()];
  }
}

const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** The origin-private file system (Chromium); needs a secure context. */
export class OpfsFileStore implements FileStore {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  private async folder(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await this.root();
    for (const s of segments) dir = await dir.getDirectoryHandle(s, { create });
    return dir;
  }

  private async fileHandle(path: string): Promise<[FileSystemDirectoryHandle, string] | null> {
    const segments = pathSegments(path);
    const name = segments.pop()!;
    try {
      return [await this.folder(segments, false), name];
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async createWriter(path: string): Promise<FileWriter> {
    const segments = pathSegments(path);
    const name = segments.pop()!;
    const dir = await this.folder(segments, true);
    const existed = await dir.getFileHandle(name).then(
      () => true,
      () => false,
    );
    const handle = await dir.getFileHandle(name, { create: true });
    const stream = await handle.createWritable();
    return {
      write: (chunk) => stream.write(chunk as Uint8Array<ArrayBuffer>),
      close: () => stream.close(),
      abort: async () => {
        await stream.abort();
        // Opening the handle made an empty file; an aborted first write leaves none.
        if (!existed) await dir.removeEntry(name).catch(() => undefined);
      },
    };
  }

  async read(path: string): Promise<Blob | null> {
    const found = await this.fileHandle(path);
    if (!found) return null;
    try {
      return await (await found[0].getFileHandle(found[1])).getFile();
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async remove(path: string): Promise<boolean> {
    const found = await this.fileHandle(path);
    if (!found) return false;
    try {
      await found[0].removeEntry(found[1]);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }
}
