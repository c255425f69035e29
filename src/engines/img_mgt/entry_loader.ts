/** An app loader in the shape an upload entry uses: one call that answers the stored key. */
import { LoaderChange, UploadEnd, UploadError, UploadStop } from '../../core/transfers/loader_events';
import type { LxLoader } from '../../core/transfers/lx_loader';
import type { EntryLoader } from './imgs_uploader_model';

/**
 * Used both for a stop event and for an upload that ends without any outcome event.
 */
export const UPLOAD_CANCELLED = '上传已取消';

export class LoaderEntry implements EntryLoader {
  /** `read` turns a local path into the file sent, so the server learns its type. */
  constructor(
    readonly loader: LxLoader,
    private readonly read: (path: string) => Promise<File>,
  ) {}

  get error(): string {
    return this.loader.error;
  }

  get percent(): number {
    return this.loader.percent;
  }

  cancel(): void {
    this.loader.cancel();
  }

  /**
   * The returned function removes this same listener, so the caller must keep it to unsubscribe.
   */
  subscribe(listener: () => void): () => void {
    this.loader.addListener(LoaderChange, listener);
    return () => this.loader.removeListener(LoaderChange, listener);
  }

  async uploadFile(path: string): Promise<string> {
    let outcome: { key: string } | { error: string; cause?: unknown } | undefined;
    const onEnd = (e: UploadEnd) => (outcome = { key: e.key });
    const onError = (e: UploadError) => (outcome = { error: e.message, cause: e.cause });
    const onStop = () => (outcome = { error: UPLOAD_CANCELLED });
    // Read before any listener is added: a failing read rejects at once and leaves nothing to
    // remove.
    const file = await this.read(path);
    // Clears the message of an earlier upload, which the `error` getter would otherwise still
    // show.
    this.loader.error = '';
    this.loader.addListener(UploadEnd, onEnd);
    this.loader.addListener(UploadError, onError);
    this.loader.addListener(UploadStop, onStop);
    // The listeners come off even when upload throws; left on, they would pile up with each call
    // on the same loader.
    try {
      await this.loader.upload(file);
    } finally {
      this.loader.removeListener(UploadEnd, onEnd);
      this.loader.removeListener(UploadError, onError);
      this.loader.removeListener(UploadStop, onStop);
    }
    // TypeScript does not follow assignments made inside the callbacks and would take outcome as
    // still undefined here, hence the cast.
    const result = outcome as { key: string } | { error: string; cause?: unknown } | undefined;
    if (!result) throw new Error(UPLOAD_CANCELLED);
    if ('error' in result) throw new Error(result.error, { cause: result.cause });
    return result.key;
  }
}
