/**
 * A loader environment for tests: an in-memory file store and a transport
 * whose answers each test scripts. Not used by the app.
 */
import { MemoryFileStore } from '../../platform/file_store';
import type { FileOpener } from '../../platform/open_file';
import type { LoaderEnv } from './loader_env';
import type { DownloadAnswer, DownloadRequest, LoaderTransport, UploadRequest } from './loader_transport';

export const API = 'https://api.test';
export const DOCUMENTS = 'opfs:/';

const abortError = () => new DOMException('The operation was aborted.', 'AbortError');

/**
 * A body made of `chunks`; with `hold` it stays open after them until the
 * request's signal aborts it, as a slow server would.
 */
export function bodyOf(chunks: Uint8Array[], signal: AbortSignal, hold = false): ReadableStream<Uint8Array> {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      if (!hold) controller.close();
      signal.addEventListener('abort', () => {
        try {
          controller.error(abortError());
        } catch {
          // already closed
        }
      });
    },
  });
}

export const bytes = (...values: number[]) => new Uint8Array(values);

export type DownloadScript = (request: DownloadRequest) => Promise<DownloadAnswer>;
export type UploadScript = (request: UploadRequest) => Promise<unknown>;

export class ScriptedTransport implements LoaderTransport {
  readonly downloads: DownloadRequest[] = [];
  readonly uploads: UploadRequest[] = [];
  private downloadScripts: DownloadScript[] = [];
  private uploadScripts: UploadScript[] = [];

  /** The next downloads answer with these, in order. */
  onDownload(...scripts: DownloadScript[]): this {
    this.downloadScripts.push(...scripts);
    return this;
  }

  onUpload(...scripts: UploadScript[]): this {
    this.uploadScripts.push(...scripts);
    return this;
  }

  download(request: DownloadRequest): Promise<DownloadAnswer> {
    this.downloads.push(request);
    const script = this.downloadScripts.shift();
    if (!script) return Promise.reject(new Error('no download scripted'));
    if (request.signal.aborted) return Promise.reject(abortError());
    return script(request);
  }

  upload(request: UploadRequest): Promise<unknown> {
    this.uploads.push(request);
    const script = this.uploadScripts.shift();
    if (!script) return Promise.reject(new Error('no upload scripted'));
    return script(request);
  }
}

/** A download answering `chunks` with a content type and, unless null, a length. */
export function answer(
  chunks: Uint8Array[],
  contentType = 'application/pdf',
  length: number | null = -2,
  hold = false,
) {
  return async (request: DownloadRequest): Promise<DownloadAnswer> => ({
    contentType,
    contentLength: length === -2 ? chunks.reduce((n, c) => n + c.length, 0) : length,
    body: bodyOf(chunks, request.signal, hold),
  });
}

/** A request that never answers until its signal aborts it. */
export const pending = (request: { signal: AbortSignal }) =>
  new Promise<never>((_, reject) => request.signal.addEventListener('abort', () => reject(abortError())));

export interface OpenedFile {
  name: string;
  mimeType: string;
  text: string;
}

export class RecordingOpener implements FileOpener {
  readonly opened: OpenedFile[] = [];
  async open(file: Blob, name: string, mimeType: string): Promise<void> {
    this.opened.push({ name, mimeType, text: await file.text() });
  }
}

export interface TestEnv extends LoaderEnv {
  files: MemoryFileStore;
  transport: ScriptedTransport;
  opener: RecordingOpener;
}

export function testEnv(overrides: Partial<LoaderEnv> = {}): TestEnv {
  return {
    apiAddress: () => API,
    storeDownload: () => 'https://store.test/down',
    storeUpload: () => 'https://store.test/up',
    documentsPath: () => DOCUMENTS,
    authorization: () => 'T0KEN',
    files: new MemoryFileStore(),
    transport: new ScriptedTransport(),
    opener: new RecordingOpener(),
    now: () => 1700000000000,
    ...overrides,
  } as TestEnv;
}
