/**
 * The photos of one answer box: up to `limit` entries, each with its own
 * loader. Callbacks reach an entry by identity, never by position, so a late
 * tap or a late upload answer can only touch the photo it belongs to.
 * Uploading goes entry by entry; a failure stops at that photo and keeps it,
 * so a retry sends only what is not stored yet. Sources stay as given (a
 * key stays a key); views turn them into addresses when they show them.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import { isAttachmentKey } from '../../api/models/attachment';

/** What an entry needs of its loader. */
export interface EntryLoader {
  readonly error: string;
  readonly percent: number;
  cancel(): void;
  /**
   * Resolves with the stored key, or rejects with the reason the upload failed; a rejection
   * whose `cause` is set carries the transfer's own failure (an answered request, say).
   */
  uploadFile(path: string): Promise<string>;
  /** Progress and errors as they change. */
  subscribe?(listener: () => void): () => void;
}

export const UPLOAD_NO_KEY = '上传失败：服务器没有返回文件标识';

let nextId = 1;

export class UploaderEntry {
  readonly id = nextId++;
  /** Set when the upload ended without a usable answer; the loader's own error shows otherwise. */
  failure = '';
  /** The transfer's failure behind the last failed upload, for the app's error handling; unset otherwise. */
  cause: unknown = undefined;
  uploading = false;
  unsubscribe: (() => void) | undefined;

  constructor(
    public src: string,
    readonly loader: EntryLoader,
  ) {}

  /** Stops the entry's progress reports; its transfer goes on. */
  unfollow(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Stops the entry's transfer and its progress reports. */
  end(): void {
    this.loader.cancel();
    this.unfollow();
  }

  get stored(): boolean {
    return isAttachmentKey(this.src);
  }

  get error(): string {
    return this.failure || this.loader.error;
  }
}

export interface ImgsUploaderOptions {
  makeLoader(): EntryLoader;
  limit?: number;
  /** Told the whole list after every addition and every stored upload. */
  onChange?(srcs: string[]): void;
  /** Told each removed source. */
  onRemove?(src: string): void;
}

export class ImgsUploaderModel extends ChangeNotifier {
  private list: UploaderEntry[] = [];
  /** Entries a new owner list left out while they were uploading: they finish, or end with the box. */
  private readonly dropped = new Set<UploaderEntry>();
  readonly limit: number;

  constructor(private readonly options: ImgsUploaderOptions) {
    super();
    this.limit = options.limit ?? 4;
  }

  /** Who is told of changes from now on; a view hands over its owner's latest callbacks. */
  setCallbacks(callbacks: Pick<ImgsUploaderOptions, 'onChange' | 'onRemove'>): void {
    this.options.onChange = callbacks.onChange;
    this.options.onRemove = callbacks.onRemove;
  }

  get entries(): readonly UploaderEntry[] {
    return this.list;
  }

  get srcs(): string[] {
    return this.list.map((e) => e.src);
  }

  get canAdd(): boolean {
    return this.list.length < this.limit;
  }

  get uploading(): boolean {
    return this.list.some((e) => e.uploading);
  }

  private make(src: string): UploaderEntry {
    const entry = new UploaderEntry(src, this.options.makeLoader());
    entry.unsubscribe = entry.loader.subscribe?.(() => this.notifyListeners());
    return entry;
  }

  private clean(srcs: readonly (string | null | undefined)[]): string[] {
    return srcs
      .map((s) => s ?? '')
      .filter((s) => s !== '')
      .slice(0, this.limit);
  }

  /**
   * The owner's list: entries whose source stays keep their loader; the others leave the box
   * without being cancelled, and an upload one of them runs goes on until the box ends.
   */
  setImgs(srcs: readonly (string | null | undefined)[]): void {
    const free = [...this.list];
    const next = this.clean(srcs).map((src) => {
      const at = free.findIndex((e) => e.src === src);
      if (at < 0) return this.make(src);
      return free.splice(at, 1)[0];
    });
    for (const left of free) {
      left.unfollow();
      if (left.uploading) this.dropped.add(left);
    }
    this.list = next;
    this.notifyListeners();
  }

  /** Appends picked photos while there is room; answers how many were taken. */
  add(paths: readonly string[]): number {
    const room = this.limit - this.list.length;
    const taken = this.clean(paths.slice(0, Math.max(0, room)));
    if (taken.length === 0) return 0;
    this.list = [...this.list, ...taken.map((src) => this.make(src))];
    this.notifyListeners();
    this.options.onChange?.(this.srcs);
    return taken.length;
  }

  /** Removes that entry if it is still held; a second tap on a removed photo does nothing. */
  remove(entry: UploaderEntry): boolean {
    if (!this.list.includes(entry)) return false;
    entry.end();
    this.list = this.list.filter((e) => e !== entry);
    this.notifyListeners();
    this.options.onRemove?.(entry.src);
    return true;
  }

  /** Puts another picture (a crop of it, say) in the entry's place; it is uploaded anew. */
  replace(entry: UploaderEntry, src: string): boolean {
    if (!this.list.includes(entry) || src === '') return false;
    entry.loader.cancel();
    entry.src = src;
    entry.failure = '';
    entry.cause = undefined;
    this.notifyListeners();
    this.options.onChange?.(this.srcs);
    return true;
  }

  /** Uploads one entry; its source becomes the stored key, or it keeps its photo and shows why not. */
  async upload(entry: UploaderEntry): Promise<boolean> {
    if (!this.list.includes(entry) || entry.stored || entry.uploading) return entry.stored;
    entry.uploading = true;
    entry.failure = '';
    entry.cause = undefined;
    this.notifyListeners();
    try {
      const key = await entry.loader.uploadFile(entry.src);
      if (!this.list.includes(entry)) return false;
      if (!isAttachmentKey(key)) {
        entry.failure = UPLOAD_NO_KEY;
        return false;
      }
      entry.src = key;
      this.options.onChange?.(this.srcs);
      return true;
    } catch (error) {
      if (!entry.loader.error) entry.failure = error instanceof Error ? error.message : String(error);
      entry.cause = error instanceof Error ? error.cause : undefined;
      return false;
    } finally {
      entry.uploading = false;
      this.dropped.delete(entry);
      this.notifyListeners();
    }
  }

  /** Uploads every photo not stored yet, in order; stops at the first failure. Answers whether all are stored. */
  async uploadAll(): Promise<boolean> {
    for (const entry of [...this.list]) {
      if (entry.stored) continue;
      if (!(await this.upload(entry))) return false;
    }
    return this.list.every((e) => e.stored);
  }

  /** Ends every upload the box runs, those of entries it no longer holds too; its entries stay. */
  endUploads(): void {
    for (const entry of [...this.list, ...this.dropped]) entry.loader.cancel();
    this.dropped.clear();
  }

  /** Leaving the box ends the uploads it runs. */
  override dispose(): void {
    this.endUploads();
    for (const entry of this.list) entry.unfollow();
    super.dispose();
  }
}
