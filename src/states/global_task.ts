/**
 * The app-wide list of file tasks, kept under "globalTask" so it survives a
 * restart, until the account that made it ends. Going to the background saves the list and leaves running
 * transfers alone (a browser keeps them going); coming back starts the
 * paused tasks, such as those saved in the middle of a transfer. The
 * transfer engine loads with the first saved or added task, not with the
 * first screen.
 */
import type { LoaderEnv } from '../core/transfers/loader_env';
import type { MTask } from '../core/transfers/m_task';
import { TaskCate, TaskChange } from '../core/transfers/task_kinds';
import { AppRunState } from '../events/app_events';
import { AccountEnded } from './account_ended';
import { bareLoader, loadModule } from '../platform/page_reload';
import { globalEventBus } from '../events/event';
import type { EventBus } from '../events/event_bus';
import type { Preferences } from '../platform/preferences';
import { ChangeNotifier } from '../core/change_notifier';

export const REPLACE_TASK_MESSAGE = '该文件在“资料下载”中，确定要重新下载吗？';

export interface GlobalTaskDeps {
  prefs: Preferences;
  /** Asks the user; true only for a confirmation. */
  confirm: (message: string) => Promise<boolean>;
  env?: LoaderEnv;
  bus?: EventBus;
}

export interface AddTaskOptions {
  method?: string;
  /** The task this one replaces; by default the task of the same name. */
  sameTask?: (task: MTask) => boolean;
  /** The name the file is saved under, when it is not the task's name. */
  file?: string;
}

export interface RemoveOptions {
  /** Also delete the downloaded file. */
  deleteFile?: boolean;
}

/** The filter tabs of the downloads screen, in order. */
const CATES: ReadonlyMap<string, TaskCate> = new Map([
  ['全部', TaskCate.all],
  ['课程资料', TaskCate.course],
  ['整卷下载', TaskCate.paper],
  ['导出试题', TaskCate.question],
]);

const engineCode = bareLoader(() => import('../core/transfers/m_task'));
const envCode = bareLoader(() => import('../core/transfers/loader_env'));
const loadEngine = () => loadModule(engineCode);
const loadEnv = () => loadModule(envCode).then((m) => m.loaderEnv());

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export class GlobalTask extends ChangeNotifier {
  readonly key = 'globalTask';
  tasks: MTask[] = [];
  private readonly prefs: Preferences;
  private readonly confirm: (message: string) => Promise<boolean>;
  private env: LoaderEnv | undefined;
  private readonly bus: EventBus;
  /** False while the saved list is being read back: it is not written over until then. */
  private restoredList = false;
  /** Settles once the saved list is back in `tasks`. */
  readonly restored: Promise<void>;

  constructor(deps: GlobalTaskDeps) {
    super();
    this.prefs = deps.prefs;
    this.confirm = deps.confirm;
    this.env = deps.env;
    this.bus = deps.bus ?? globalEventBus;
    this.restored = this.restore();
    this.bus.addListener(AppRunState, this.onAppState);
    this.bus.addListener(AccountEnded, this.onAccountEnded);
  }

  get cates(): ReadonlyMap<string, TaskCate> {
    return CATES;
  }

  private readonly notify = (): void => {
    this.storage();
    this.notifyListeners();
  };

  private storage(): void {
    if (!this.restoredList) return;
    try {
      this.prefs.setString(this.key, JSON.stringify(this.tasks.map((t) => t.toJson())));
    } catch {
      // A full store keeps the list in memory; the next change writes it again. A full store is
      // no fault to report, and a task added or removed meanwhile must still be added or removed.
    }
  }

  private async restore(): Promise<void> {
    let saved: unknown = [];
    try {
      saved = JSON.parse(this.prefs.getString(this.key) ?? '[]');
    } catch {
      // an unreadable list counts as empty and is rewritten at the next change
    }
    const rows = Array.isArray(saved) ? saved.filter(isObject) : [];
    if (rows.length > 0) {
      const [{ MTask }, env] = await Promise.all([loadEngine(), this.loaderEnv()]);
      this.tasks = rows.map((json) => MTask.fromJson(json, env));
      for (const task of this.tasks) task.addListener(TaskChange, this.notify);
    }
    this.restoredList = true;
    if (rows.length > 0) this.notifyListeners();
  }

  private async loaderEnv(): Promise<LoaderEnv> {
    this.env ??= await loadEnv();
    return this.env;
  }

  private readonly onAppState = (event: AppRunState): void => {
    if (event.state === 'inactive') this.storage();
    else if (event.state === 'resumed')
      void this.restored.then(() => {
        for (const task of this.tasks) void task.start(true);
      });
  };

  /**
   * The list goes with the account that made it (a sign-out clears its saved
   * copy): every transfer stops and the list is forgotten here, the store
   * left as the sign-out left it. Files already downloaded stay where they are.
   */
  private readonly onAccountEnded = (): void => {
    void this.restored.then(() => {
      const ended = this.tasks;
      this.tasks = [];
      for (const task of ended) this.release(task, {});
      this.notifyListeners();
    });
  };

  /**
   * Adds and starts a download task. A task of the same name (or the one
   * `sameTask` picks) is replaced only when the user confirms; otherwise
   * nothing changes and the answer is undefined.
   */
  async addTask(
    cate: TaskCate,
    name: string,
    parm: Record<string, unknown> | null,
    pathOrAddress: string,
    { method = 'get', sameTask, file }: AddTaskOptions = {},
  ): Promise<MTask | undefined> {
    await this.restored;
    const [{ MTask }, env] = await Promise.all([loadEngine(), this.loaderEnv()]);
    const existing = sameTask ? this.tasks.find(sameTask) : this.getTaskByName(name);
    if (existing) {
      if (!(await this.confirm(REPLACE_TASK_MESSAGE))) return undefined;
      this.removeTask(existing);
    }
    const task = new MTask(cate, method, name, parm, pathOrAddress, env);
    if (file !== undefined) {
      task.file = file;
      task.loader.setFile(file);
    }
    this.tasks.push(task);
    this.notify();
    task.addListener(TaskChange, this.notify);
    void task.start();
    return task;
  }

  getTaskByName(name: string): MTask | undefined {
    return this.tasks.find((t) => t.name === name);
  }

  /** The whole list for none or `all`, else the tasks of the category, in list order; always a copy. */
  getList(cate?: TaskCate): readonly MTask[] {
    if (cate === undefined || cate === TaskCate.all) return [...this.tasks];
    return this.tasks.filter((t) => t.cate === cate);
  }

  removeTask(task: MTask, options: RemoveOptions = {}): void {
    this.removeTaskAt(
      this.tasks.findIndex((t) => t.id === task.id),
      options,
    );
  }

  removeTaskAt(index: number, options: RemoveOptions = {}): void {
    if (index < 0 || index >= this.tasks.length) return;
    this.release(this.tasks[index], options);
    this.tasks.splice(index, 1);
    this.notify();
  }

  removeTasks(tasks: readonly MTask[], options: RemoveOptions = {}): void {
    const ids = new Set(tasks.map((t) => t.id));
    for (const task of tasks) this.release(task, options);
    this.tasks = this.tasks.filter((t) => !ids.has(t.id));
    this.notify();
  }

  private release(task: MTask, { deleteFile = false }: RemoveOptions): void {
    task.removeListener(TaskChange, this.notify);
    // The file is deleted before the task forgets its path.
    if (deleteFile) void task.deleteFile().catch(() => undefined);
    task.dispose();
  }

  override dispose(): void {
    this.bus.removeListener(AppRunState, this.onAppState);
    this.bus.removeListener(AccountEnded, this.onAccountEnded);
    super.dispose();
  }
}
