import { TaskCate, type MTask } from '../../../core/transfers/m_task';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

/** The part of the app's task list the downloads screen uses. */
export interface TaskList {
  getList(cate?: TaskCate): readonly MTask[];
  removeTasks(tasks: readonly MTask[], options: { deleteFile: boolean }): void;
  readonly cates: ReadonlyMap<string, TaskCate>;
}

export const REMOVE_MESSAGE = '确定要删除已选中的下载任务吗？';

/** The downloads screen: the category shown, manage mode and the selection. */
export class DownloadState extends ScreenState {
  manage = false;
  cate = TaskCate.all;
  private selected = new Set<string>();

  constructor(
    ports: AppPorts,
    private readonly tasks: TaskList,
    private readonly confirmRemove: () => Promise<boolean> = () => ports.confirm(REMOVE_MESSAGE),
  ) {
    super(ports);
  }

  get list(): readonly MTask[] {
    return this.tasks.getList(this.cate);
  }

  get ids(): string[] {
    return [...this.selected];
  }

  isChecked(task: MTask): boolean {
    return this.selected.has(task.id);
  }

  /** True when the category has tasks and every one is selected. */
  get isAll(): boolean {
    const list = this.list;
    return list.length > 0 && list.every((t) => this.selected.has(t.id));
  }

  onMode(): void {
    this.manage = !this.manage;
    this.rebuild();
  }

  onCate(cate: TaskCate | undefined): void {
    const next = cate ?? TaskCate.all;
    if (next !== this.cate) this.selected = new Set();
    this.cate = next;
    this.rebuild();
  }

  onCheck(task: MTask, checked: boolean | null | undefined): void {
    if (checked) this.selected.add(task.id);
    else this.selected.delete(task.id);
    this.rebuild();
  }

  onCheckAll(): void {
    this.selected = this.isAll ? new Set() : new Set(this.list.map((t) => t.id));
    this.rebuild();
  }

  /** After confirmation removes the selected tasks with their files; they leave the selection too. */
  async onRemove(): Promise<void> {
    const chosen = this.tasks.getList(TaskCate.all).filter((t) => this.selected.has(t.id));
    if (chosen.length === 0) return;
    if (!(await this.confirmRemove())) return;
    this.tasks.removeTasks(chosen, { deleteFile: true });
    for (const task of chosen) this.selected.delete(task.id);
    this.rebuild();
  }

  onStart(task: MTask, retry = false): void {
    (retry ? task.retry() : task.start()).catch((error: unknown) => this.ports.passOn(error));
  }

  onStop(task: MTask): void {
    task.stop();
  }

  /** Opens a finished file; a missing file does nothing. */
  async onView(task: MTask): Promise<void> {
    try {
      await task.preview();
    } catch {
      // the row already offers "重新下载" for a file that is gone
    }
  }
}
