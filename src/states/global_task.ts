/**
 * The app-wide list of file tasks, kept under "globalTask" so it survives a
 * restart. Going to the background saves the list and leaves running
 * transfers alone (a browser keeps them going); coming back starts the
 * paused tasks, such as those saved in the middle of a transfer.
 */
import { loaderEnv, type LoaderEnv } from '../core/transfers/loader_env';
import { MTask, TaskCate, TaskChange } from '../core/transfers/m_task';
import { AppRunState } from '../events/app_events';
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

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export class GlobalTask extends ChangeNotifier {
  readonly key = 'globalTask';
  tasks: MTask[] = [];
  private readonly prefs: Preferences;
  private readonly confirm: (message: string) => Promise<boolean>;
  private readonly env: LoaderEnv;
  private readonly bus: EventBus;

  constructor(deps: GlobalTaskDeps) {
    super();
    this.prefs = deps.prefs;
    this.confirm = deps.confirm;
    this.env = deps.env ?? loaderEnv();
    this.bus = deps.bus ?? globalEventBus;
    this.restore();
    this.bus.addListener(AppRunState, this.onAppState);
  }

  get cates(): ReadonlyMap<string, TaskCate> {
    return CATES;
  }

  private readonly notify = (): void => {
    this.storage();
    this.notifyListeners();
  };

  private storage(): void {
    this.prefs.setString(this.key, JSON.stringify(this.tasks.map((t) => t.toJson())));
  }

  private restore(): void {
    let saved: unknown = [];
    try {
      saved = JSON.parse(this.prefs.getString(this.key) ?? '[]');
    } catch {
      // an unreadable list counts as empty and is rewritten at the next change
    }
    this.tasks = Array.isArray(saved)
      ? saved.filter(isObject).map((json) => MTask.fromJson(json, this.env))
      : [];
    for (const task of this.tasks) task.addListener(TaskChange, this.notify);
  }

  private readonly onAppState = (event: AppRunState): void => {
    if (event.state === 'inactive') this.storage();
    else if (event.state === 'resumed') for (const task of this.tasks) void task.start(true);
  };

  /**
   * Adds and starts a download task. A task of the same name is replaced
   * only when the user confirms; otherwise nothing changes and the answer is
   * undefined.
   */
  async addTask(
    cate: TaskCate,
    name: string,
    parm: Record<string, unknown> | null,
    pathOrAddress: string,
    { method = 'get' }: { method?: string } = {},
  ): Promise<MTask | undefined> {
    const existing = this.getTaskByName(name);
    if (existing) {
      if (!(await this.confirm(REPLACE_TASK_MESSAGE))) return undefined;
      this.removeTask(existing);
    }
    const task = new MTask(cate, method, name, parm, pathOrAddress, this.env);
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
    super.dispose();
  }
}
