/**
 * Moves one file between the device and a server and reports everything it
 * does as events on itself. Each transfer has its own abort controller, so a
 * cancelled transfer never ends the next one; a download streams into the
 * folder of downloaded files instead of being held in memory.
 */
import { AnswerShapeError } from '../../api/http_errors';
import { EventBus, type Event, type EventType } from '../../events/event_bus';
import {
  DownloadEnd,
  DownloadError,
  DownloadPropgress,
  DownloadStart,
  DownloadStop,
  LoaderChange,
  percentOf,
  UploadEnd,
  UploadError,
  UploadPropgress,
  UploadStart,
  UploadStop,
} from './loader_events';
import { loaderEnv, trustedOrigins, type LoaderEnv } from './loader_env';
import type { TransferRequest } from './loader_transport';
import {
  downloadTarget,
  joinPath,
  lastSegment,
  relativeToDocuments,
  restoreDocumentsPath,
  savedFileName,
  stripDocuments,
} from './download_name';
import { downloadAddress, isGet, joinAddress, originOf, parseAddress } from './transfer_address';
import { ReceiveTimeoutError, StorageUnavailableError, transferMessage } from './transfer_error';
import { loaderOptionsFromJson, loaderOptionsToJson, type LoaderOptions } from './loader_options';

export type { LoaderOptions, ResponseKind } from './loader_options';

/** The reason `cancel` gives; a transfer aborted for it stops instead of failing. */
const CANCEL = 'cancel';

/**
 * Not exported, so code outside this module cannot ask for the blank mode; `fromJson` passes it to
 * get a loader without default addresses.
 */
const BLANK = Symbol('blank loader');

type Direction = 'download' | 'upload';

/**
 * Lets `progress` and `failed` serve both directions. The end events are absent because their
 * contents differ: a saved path for a download, the server's answer for an upload.
 */
const EVENTS = {
  download: { start: DownloadStart, progress: DownloadPropgress, error: DownloadError, stop: DownloadStop },
  upload: { start: UploadStart, progress: UploadPropgress, error: UploadError, stop: UploadStop },
} as const;

export interface DownloadCall {
  /**
   * Used in place of `parm` for this one call and not stored on the loader.
   */
  data?: Record<string, unknown>;
  file?: string;
  uri?: string | URL;
}

/**
 * The null test is needed because `typeof null` is 'object'; arrays are refused as well.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export class LxLoader extends EventBus {
  disposed = false;
  options: LoaderOptions = {};
  /** Download: names the saved file by its last segment. Upload: the stored file sent. */
  file = '';
  parm: Record<string, unknown> | null = null;
  /**
   * May hold placeholders such as {id}. A download fills them in a separate address, so the
   * template stays usable with other parameters.
   */
  uri = '';
  loaded = 0;
  /** -1 while a download's server does not say. */
  total = 0;
  error = '';
  baseUpload = '';
  baseDownload = '';
  token = '';
  /** An upload's content when it was given as data rather than as a stored file. */
  private content: Blob | undefined;
  /**
   * Holds the controllers of the transfers under way; each transfer takes its own out when it
   * ends.
   */
  private readonly running = new Set<AbortController>();

  constructor(
    protected readonly env: LoaderEnv = loaderEnv(),
    mode?: typeof BLANK,
  ) {
    super();
    // The bases must be set before `setDownloadPath` joins one of them below. A blank loader gets
    // the token but no addresses.
    if (mode !== BLANK) {
      this.baseUpload = env.apiAddress();
      this.baseDownload = env.apiAddress();
    }
    this.setToken(env.authorization());
    if (mode !== BLANK) this.setDownloadPath('/api/Attachment');
  }

  protected changed(): void {
    this.dispatch(LoaderChange, new LoaderChange());
  }

  /**
   * Raises the specific event first, then the general change. Callers update the fields
   * beforehand, so listeners of either see the new values.
   */
  private emit<T extends Event>(type: EventType<T>, event: T): void {
    this.dispatch(type, event);
    this.changed();
  }

  setToken(token: string): void {
    this.token = token;
    this.changed();
  }

  setUrl(address: string): void {
    this.setUri(address);
  }

  setUri(address: string | URL): void {
    this.uri = String(address);
    this.changed();
  }

  /**
   * Writes the same `uri` as `setUploadPath`; whichever was called last decides where the next
   * transfer goes, in either direction.
   */
  setDownloadPath(path: string): void {
    this.setUrl(joinAddress(this.baseDownload, path));
  }

  setUploadPath(path: string): void {
    this.setUrl(joinAddress(this.baseUpload, path));
  }

  setParams(params: Record<string, unknown> | null): void {
    this.parm = params;
    this.changed();
  }

  /** Members the argument sets replace the loader's; the others stay. */
  setOptions(options: LoaderOptions): void {
    for (const key of Object.keys(options) as (keyof LoaderOptions)[]) {
      // Undefined counts as not given, while null is taken over and so can clear a member.
      if (options[key] !== undefined) (this.options as Record<string, unknown>)[key] = options[key];
    }
    this.changed();
  }

  /** A path of the file store, or the content itself (a picked file). */
  setFile(file: string | Blob): void {
    if (typeof file === 'string') {
      this.file = file;
      // Without this, `uploadContent` would go on sending the earlier picked file, since held
      // content takes precedence over a path.
      this.content = undefined;
    } else {
      this.content = file;
      // A plain Blob, or a File with an empty name, is called 'file', so the form part has a name.
      this.file = file instanceof File && file.name ? file.name : 'file';
    }
    this.changed();
  }

  get percent(): number {
    return percentOf(this.loaded, this.total);
  }

  /** Starts a download unless disposed; resolves when it has ended, whatever the outcome. */
  download({ data, file, uri }: DownloadCall = {}): Promise<void> {
    // Compares with undefined rather than testing for truth: an empty string replaces the old
    // value, and the transfer then does nothing.
    if (uri !== undefined) this.setUri(uri);
    if (file !== undefined) this.setFile(file);
    return this.disposed ? Promise.resolve() : this.runDownload(data);
  }

  /** Starts an upload unless disposed; resolves when it has ended, whatever the outcome. */
  upload(file?: string | Blob): Promise<void> {
    if (file !== undefined) this.setFile(file);
    return this.disposed ? Promise.resolve() : this.runUpload();
  }

  cancel(): void {
    // Only signals the abort. Each transfer leaves the set in its own `finally`, once it has wound
    // down.
    for (const controller of this.running) controller.abort(CANCEL);
  }

  override dispose(): void {
    this.cancel();
    this.disposed = true;
    super.dispose();
  }

  private requestFor(url: string, signal: AbortSignal): TransferRequest {
    // The loader's own extra map comes last and may therefore replace the marker.
    const extra: Record<string, unknown> = { module: 'loader', ...(this.options.extra ?? {}) };
    // A copy, so that the authorization header added below does not end up in the loader's options
    // and, through `toJson`, in the saved form.
    const headers: Record<string, string> = { ...(this.options.headers ?? {}) };
    // The token goes only to the configured servers, never to an outside address.
    if (trustedOrigins(this.env).has(originOf(url))) headers.authorization = `Bearer ${this.token}`;
    return { url, method: this.options.method ?? undefined, headers, extra, signal };
  }

  private track(): AbortController {
    const controller = new AbortController();
    this.running.add(controller);
    return controller;
  }

  /** Aborts the transfer when no data arrived for the receive time-out. */
  private watchdog(controller: AbortController) {
    const ms = this.options.receiveTimeout;
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      arm: () => {
        // An unset, zero or negative time-out means that no timer is started.
        if (!ms || ms <= 0) return;
        // Each call replaces the running timer, so the limit applies to the silence between chunks
        // and not to the whole download.
        clearTimeout(timer);
        timer = setTimeout(() => controller.abort(new ReceiveTimeoutError()), ms);
      },
      stop: () => clearTimeout(timer),
    };
  }

  private progress(direction: Direction, count: number, total: number): void {
    this.loaded = count;
    this.total = total;
    this.emit(EVENTS[direction].progress, new EVENTS[direction].progress(count, total));
  }

  private failed(direction: Direction, error: unknown, controller?: AbortController): void {
    // An abort can surface as various errors from the request, the reader or the writer. The
    // signal's reason tells a cancel from a time-out, so it takes precedence over the caught
    // error.
    const reason: unknown = controller?.signal.aborted ? controller.signal.reason : error;
    if (reason === CANCEL) {
      this.emit(EVENTS[direction].stop, new EVENTS[direction].stop());
      return;
    }
    this.error = transferMessage(reason);
    this.emit(EVENTS[direction].error, new EVENTS[direction].error(this.error, reason));
  }

  private async runDownload(data?: Record<string, unknown>): Promise<void> {
    const params = data ?? this.parm;
    if (!this.uri || !this.file) return;
    this.options.responseType = 'bytes';
    let url: string;
    try {
      // Done before a controller exists, so an address that cannot be built gives an error event
      // without a start event and needs no cleanup.
      url = downloadAddress(this.uri, params, this.options.method);
    } catch (error) {
      this.failed('download', error);
      return;
    }
    const controller = this.track();
    const watchdog = this.watchdog(controller);
    const answer = this.env.transport.download({
      ...this.requestFor(url, controller.signal),
      data: params && !isGet(this.options.method) ? params : undefined,
    });
    // Marks the promise as handled from the start; the `await` further down still receives the
    // same rejection.
    answer.catch(() => undefined);
    watchdog.arm();
    this.loaded = 0;
    this.total = 0;
    this.emit(DownloadStart, new DownloadStart());
    try {
      const { contentType, contentLength, body } = await answer;
      // A missing content length becomes -1. The watchdog's `arm` is passed along to restart the
      // time-out with each chunk.
      const file = await this.save(body, contentType, contentLength ?? -1, controller, watchdog.arm);
      this.emit(DownloadEnd, new DownloadEnd(file));
    } catch (error) {
      this.failed('download', error, controller);
    } finally {
      watchdog.stop();
      this.running.delete(controller);
    }
  }

  /** Streams the body into the folder of downloaded files; answers the saved path. */
  private async save(
    body: ReadableStream<Uint8Array>,
    contentType: string,
    total: number,
    controller: AbortController,
    onChunk: () => void,
  ): Promise<string> {
    const documents = this.env.documentsPath();
    if (!documents) {
      // Nobody will read this body, so it is released. An error while doing so is ignored to let
      // the storage error through.
      await body.cancel().catch(() => undefined);
      throw new StorageUnavailableError();
    }
    // The name can be settled only now, because the content type may supply its extension: "讲义"
    // with application/pdf becomes "讲义.pdf".
    const target = downloadTarget(savedFileName(this.file, contentType, this.env.now()));
    const reader = body.getReader();
    const stopReading = () => void reader.cancel().catch(() => undefined);
    // Cancelling the reader ends a `read` that is still waiting, so an abort takes effect even
    // when no further data arrives.
    controller.signal.addEventListener('abort', stopReading);
    try {
      const writer = await this.env.files.createWriter(target);
      try {
        let count = 0;
        for (;;) {
          const { done, value } = await reader.read();
          // Must come before the test of `done`: a cancelled reader also reports `done`, and a
          // cut-off file would otherwise be closed as if complete.
          if (controller.signal.aborted) throw controller.signal.reason;
          if (done) break;
          onChunk();
          // Awaited before the next read, so slow storage holds back reading and chunks do not
          // pile up; the count moves on after the write has succeeded.
          await writer.write(value);
          count += value.length;
          this.progress('download', count, total);
        }
        await writer.close();
      } catch (error) {
        // Discards what was written. A failure here is swallowed so that the caller sees the
        // original error.
        await writer.abort().catch(() => undefined);
        throw error;
      }
    } catch (error) {
      // Also covers the store refusing to open or write the file, when the rest of the body is no
      // longer wanted.
      stopReading();
      throw error;
    } finally {
      controller.signal.removeEventListener('abort', stopReading);
    }
    return joinPath(documents, target);
  }

  /** The length of the stored file `file`, or of the file the loader holds; null when there is none. */
  async fileLength(file?: string): Promise<number | null> {
    // Held content counts only when no path is given; an explicit path is looked up in the store.
    if (file === undefined && this.content) return this.content.size;
    const path = file ?? this.file;
    const stored = path
      ? await this.env.files.read(relativeToDocuments(path, this.env.documentsPath()))
      : null;
    return stored ? stored.size : null;
  }

  private async uploadContent(): Promise<Blob> {
    if (this.content) return this.content;
    const stored = this.file
      ? await this.env.files.read(relativeToDocuments(this.file, this.env.documentsPath()))
      : null;
    if (!stored) throw new Error(`文件不存在：${lastSegment(this.file)}`);
    return stored;
  }

  private async runUpload(): Promise<void> {
    // A missing file is not checked here, unlike in a download; `uploadContent` throws for it and
    // the caller gets an error event.
    if (!this.uri) return;
    const controller = this.track();
    try {
      const url = parseAddress(this.uri).href;
      const content = await this.uploadContent();
      const form = new FormData();
      form.append('file', content, lastSegment(this.file) || 'file');
      const { sendTimeout, receiveTimeout } = this.options;
      // The transport takes one limit for the whole upload, so both are added: 100 to send and
      // none to receive gives 100, and neither gives no limit.
      const limit = (sendTimeout ?? 0) + (receiveTimeout ?? 0);
      // The method is set after the shared request members and so overrides the loader's own: an
      // upload is a POST whatever the options say.
      const sending = this.env.transport.upload({
        ...this.requestFor(url, controller.signal),
        method: 'post',
        form,
        timeout: limit > 0 ? limit : undefined,
        onProgress: (count, total) => this.progress('upload', count, total ?? content.size),
      });
      sending.catch(() => undefined);
      this.loaded = 0;
      this.total = content.size;
      this.emit(UploadStart, new UploadStart());
      const answer = await sending;
      if (!isMap(answer)) throw new AnswerShapeError('上传的应答不是对象');
      this.emit(UploadEnd, new UploadEnd(answer));
    } catch (error) {
      this.failed('upload', error, controller);
    } finally {
      this.running.delete(controller);
    }
  }

  /** The saved form; the token is not part of it. */
  toJson(): Record<string, unknown> {
    return {
      url: this.uri,
      baseUpload: this.baseUpload,
      baseDownload: this.baseDownload,
      file: stripDocuments(this.file, this.env.documentsPath()),
      parm: this.parm,
      options: loaderOptionsToJson(this.options),
    };
  }

  /** A loader from its saved form, with the current user's token. */
  static fromJson(json: Record<string, unknown>, env: LoaderEnv = loaderEnv()): LxLoader {
    const loader = new LxLoader(env, BLANK);
    // Members are assigned directly, without change events. One of the wrong kind is skipped and
    // keeps its blank default.
    if (typeof json.file === 'string') loader.file = restoreDocumentsPath(json.file, env.documentsPath());
    if (isMap(json.parm)) loader.parm = json.parm;
    if (typeof json.baseUpload === 'string') loader.baseUpload = json.baseUpload;
    if (typeof json.baseDownload === 'string') loader.baseDownload = json.baseDownload;
    if (typeof json.url === 'string') loader.uri = json.url;
    loader.options = loaderOptionsFromJson(json.options);
    return loader;
  }
}

/** A loader aimed at the object-store addresses of the remote configuration. */
export class StoreLoader extends LxLoader {
  appId = '';
  secret = '';
  tenantId: number | null = null;

  constructor(env: LoaderEnv = loaderEnv()) {
    super(env);
    // Runs after the base constructor has set `uri`, so the new bases take effect with the next
    // path that is set.
    this.baseUpload = env.storeUpload();
    this.baseDownload = env.storeDownload();
    this.login();
  }

  login(): void {
    this.setSignature();
  }

  setSignature(): void {
    this.changed();
  }
}
