/**
 * One file task of the task list: a named transfer with byte counts and a
 * state, driven by its own loader, whose events it turns into task events.
 */
import { EventBus, type Event, type EventListener, type EventType } from '../../events/event_bus';
import { DOCUMENT_FOLDERS } from '../../platform/file_store';
import { lastSegment, restoreDocumentsPath, relativeToDocuments, stripDocuments } from './download_name';
import { FileTypeExt } from './file_type_ext';
import {
  DownloadEnd,
  DownloadError,
  DownloadPropgress,
  DownloadStart,
  DownloadStop,
  percentOf,
  UploadEnd,
  UploadError,
  UploadPropgress,
  UploadStart,
  UploadStop,
} from './loader_events';
import { loaderEnv, type LoaderEnv } from './loader_env';
import { LxLoader } from './lx_loader';
import {
  TaskCate,
  TaskChange,
  TaskEnd,
  TaskError,
  TaskStart,
  TaskState,
  TaskStop,
  TaskType,
} from './task_kinds';

export {
  TaskCate,
  TaskChange,
  TaskEnd,
  TaskError,
  TaskStart,
  TaskState,
  TaskStop,
  TaskType,
  taskCateText,
  taskStateText,
  taskTypeText,
} from './task_kinds';

function newTaskId(): string {
  const words = crypto.getRandomValues(new Uint32Array(2));
  return `[${Array.from(words, (w) => w.toString(16).padStart(8, '0')).join('')}]`;
}

type Handler = (task: MTask, event: never) => Partial<MTask>;

/** What each loader event changes on the task, and the task event that follows `TaskChange`. */
const HANDLERS: readonly [EventType, Handler, EventType][] = [
  [UploadStart, () => ({ state: TaskState.loading }), TaskStart],
  [DownloadStart, () => ({ state: TaskState.loading }), TaskStart],
  [UploadPropgress, (_, e: UploadPropgress) => ({ loaded: e.count, total: e.total }), TaskChange],
  [DownloadPropgress, (_, e: DownloadPropgress) => ({ loaded: e.count, total: e.total }), TaskChange],
  [UploadEnd, (_, e: UploadEnd) => ({ key: e.key, state: TaskState.loaded }), TaskEnd],
  [DownloadEnd, (_, e: DownloadEnd) => ({ file: e.file, state: TaskState.loaded }), TaskEnd],
  [UploadError, (_, e: UploadError) => ({ error: e.message, state: TaskState.stoped }), TaskError],
  [DownloadError, (_, e: DownloadError) => ({ error: e.message, state: TaskState.stoped }), TaskError],
  [UploadStop, () => ({ isCancel: true, state: TaskState.stoped }), TaskStop],
  [DownloadStop, () => ({ isCancel: true, state: TaskState.stoped }), TaskStop],
];

const isHttpAddress = (text: string) => /^https?:\/\//i.test(text);

const enumValue = <E extends number>(value: unknown, last: E): E | undefined =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= last ? (value as E) : undefined;

const integer = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;

export class MTask extends EventBus {
  id = newTaskId();
  /** The attachment key an upload returned; a download sends it as "key". */
  key = '';
  /** Before the download the task's name; after it the saved file. */
  file = '';
  name = '';
  cate = TaskCate.all;
  /** -1 while the server does not say. */
  total = 0;
  loaded = 0;
  error = '';
  isCancel = false;
  /** Stopped as a pause: the next resume starts it again. */
  isPause = false;
  type = TaskType.download;
  state = TaskState.stoped;
  loader: LxLoader;
  private readonly bound: [EventType, EventListener][];

  constructor(
    cate: TaskCate,
    method: string | null,
    name: string,
    parm: Record<string, unknown> | null,
    pathOrAddress: string,
    private readonly env: LoaderEnv = loaderEnv(),
  ) {
    super();
    this.name = name;
    this.cate = cate;
    this.file = name;
    this.bound = HANDLERS.map(([type, change, then]) => [
      type,
      (event: Event) => {
        Object.assign(this, change(this, event as never));
        this.dispatch(TaskChange, new TaskChange());
        if (then !== TaskChange) this.dispatch(then, new (then as new () => Event)());
      },
    ]);
    this.loader = new LxLoader(env);
    this.loader.setOptions({ method });
    this.loader.setFile(name);
    this.loader.setParams(parm);
    if (isHttpAddress(pathOrAddress)) this.loader.setUrl(pathOrAddress);
    else this.loader.setDownloadPath(pathOrAddress);
    this.attach();
  }

  private attach(): void {
    this.detach();
    for (const [type, listener] of this.bound) this.loader.addListener(type, listener);
  }

  private detach(): void {
    for (const [type, listener] of this.bound) this.loader.removeListener(type, listener);
  }

  get percent(): number {
    return percentOf(this.loaded, this.total);
  }

  /** Starts unless loading or done; with `resume` only a paused task starts. Resolves when the transfer ends. */
  start(resume = false): Promise<void> {
    if (this.state !== TaskState.stoped) return Promise.resolve();
    if (resume && !this.isPause) return Promise.resolve();
    return this.run();
  }

  /** Starts again unless loading, a finished task too. */
  retry(): Promise<void> {
    if (this.state === TaskState.loading) return Promise.resolve();
    return this.run();
  }

  stop(pause = false): void {
    if (this.state === TaskState.stoped || this.state === TaskState.loaded) return;
    this.isPause = pause;
    this.loader.cancel();
  }

  private async run(): Promise<void> {
    this.loaded = 0;
    if (this.type === TaskType.upload) {
      // The whole file is expected from the start; a missing one keeps the count, and its upload says why.
      const length = await this.loader.fileLength(this.file || undefined);
      if (length !== null) this.total = length;
      return this.loader.upload(this.file || undefined);
    }
    return this.loader.download({ data: this.key ? { key: this.key } : undefined });
  }

  /** The saved file's path in the file store, when the task has finished a download. */
  private savedPath(): string | undefined {
    if (this.type !== TaskType.download || this.state !== TaskState.loaded) return undefined;
    const path = relativeToDocuments(this.file, this.env.documentsPath());
    return path.startsWith(`${DOCUMENT_FOLDERS.files}/`) ? path : undefined;
  }

  /** Opens the downloaded file; fails when it is no longer there. */
  async preview(): Promise<void> {
    const path = this.savedPath();
    const content = path ? await this.env.files.read(path) : null;
    if (!content) throw new Error('文件不存在，请重新下载');
    await this.env.opener.open(content, lastSegment(this.file), FileTypeExt.typeOfName(this.file));
  }

  /** Deletes the downloaded file; false when there was none. */
  async deleteFile(): Promise<boolean> {
    const path = this.savedPath();
    return path ? this.env.files.remove(path) : false;
  }

  override dispose(): void {
    this.loader.dispose();
    this.detach();
    super.dispose();
  }

  /** The saved form; `key` and `error` are not kept. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      total: this.total,
      loaded: this.loaded,
      file: stripDocuments(this.file, this.env.documentsPath()),
      isPause: this.isPause,
      isCancel: this.isCancel,
      loader: this.loader.toJson(),
      cate: this.cate,
      type: this.type,
      state: this.state,
    };
  }

  static fromJson(json: Record<string, unknown>, env: LoaderEnv = loaderEnv()): MTask {
    const task = new MTask(TaskCate.all, null, '', null, '', env);
    if (json.id != null) task.id = String(json.id);
    if (typeof json.name === 'string') task.name = json.name;
    task.total = integer(json.total) ?? task.total;
    task.loaded = integer(json.loaded) ?? task.loaded;
    if (typeof json.file === 'string') task.file = restoreDocumentsPath(json.file, env.documentsPath());
    if (typeof json.isPause === 'boolean') task.isPause = json.isPause;
    if (typeof json.isCancel === 'boolean') task.isCancel = json.isCancel;
    if (json.loader !== null && typeof json.loader === 'object' && !Array.isArray(json.loader)) {
      task.loader.dispose();
      task.loader = LxLoader.fromJson(json.loader as Record<string, unknown>, env);
    }
    task.cate = enumValue(json.cate, TaskCate.all) ?? task.cate;
    task.type = enumValue(json.type, TaskType.download) ?? task.type;
    task.state = enumValue(json.state, TaskState.loaded) ?? task.state;
    // Saved mid-transfer, with no transfer running now: paused, so the next resume restarts it.
    if (task.state === TaskState.loading) {
      task.state = TaskState.stoped;
      task.isPause = true;
    }
    task.attach();
    return task;
  }
}
