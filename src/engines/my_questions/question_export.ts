/**
 * Exporting the ticked wrong or favourite questions as a PDF: the screen's
 * mode (browsing, ticking, exporting), the download task that fetches the
 * file, and the end of that very task. An export of a kind is named by its
 * count, so a second one of the same count asks whether to download the file
 * again; a failed, stopped or declined export ends "exporting" with a
 * message, and the ticks stay as they were. An export still running when the
 * screen is shown again (one started on an earlier visit) is followed as if
 * just started.
 */
import { ExportMyQuestionsInputDto } from '../../api/models/tk_student_practice';
import { NETWORK_FAILURE_TEXT } from '../../core/errors/load_failure';
import type { MTask } from '../../core/transfers/m_task';
import { TaskCate, TaskEnd, TaskError, TaskState, TaskStop } from '../../core/transfers/task_kinds';
import { ChangeNotifier } from '../../core/change_notifier';
import type { AppPorts } from '../../states/app_ports';
import type { ExportIds } from './question_selection';

export type ExportMode = 'normal' | 'export' | 'exporting';
/** The chosen key of each filter menu, null while none was chosen: the sort, then the time range. */
export type FilterValues = readonly (string | null)[];
/** What the backend calls the two lists. */
export type MyQuestionType = '错题' | '收藏';

export const EXPORT_PATH = '/api/services/app/TKGetPaperQuestion/ExportMyQuestions';

export const EXPORT_DONE_TITLE = '导出完成';
export const EXPORT_DONE_MESSAGE = '您可到【我的】→【资料下载】中找到您导出的试题并查看';

/** What the export needs of the app's task list. */
export interface ExportTasks {
  addTask(
    cate: TaskCate,
    name: string,
    parm: Record<string, unknown> | null,
    path: string,
    options?: { method?: string },
  ): Promise<MTask | undefined>;
  getTaskByName(name: string): MTask | undefined;
  /** The tasks of a category, in list order. */
  getList(cate: TaskCate): readonly MTask[];
  removeTask(task: MTask, options?: { deleteFile?: boolean }): void;
}

export interface QuestionExportDeps {
  tasks: ExportTasks;
  /** Shows that the file is ready; true when the student asks to see it. */
  showDone(): Promise<boolean>;
  /** Whether the task's saved file is a PDF. */
  isPdf(task: MTask): Promise<boolean>;
}

export interface ExportChoice {
  count: number;
  ids: ExportIds;
}

/**
 * The task's name, which is also the file's: "我的行测错题导出12题.pdf" for wrong
 * questions, "我的行测错题导出12.pdf" for favourites (the backend's file name of both).
 */
export function exportTaskName(type: MyQuestionType, count: number): string {
  return `我的行测错题导出${count}${type === '错题' ? '题' : ''}.pdf`;
}

/** Whether a task bears the name of an export of this kind. */
const isExportOf = (type: MyQuestionType, name: string): boolean =>
  (type === '错题' ? /^我的行测错题导出\d+题\.pdf$/ : /^我的行测错题导出\d+\.pdf$/).test(name);

/** The request body, keys in the backend's order, an unchosen filter as null. */
export function exportBody(
  type: MyQuestionType,
  ids: ExportIds,
  filters: FilterValues,
): Record<string, unknown> {
  return ExportMyQuestionsInputDto.toJson(
    ExportMyQuestionsInputDto.create({
      moduleIdList: [...ids.moduleIdList],
      knodeIdList: [...ids.knodeIdList],
      pos: filters[0] ?? null,
      timeRange: filters[1] ?? null,
      myQuestionType: type,
    }),
  );
}

/** A transfer's failure as the student reads it: the backend's own words, else the no-network wording. */
export function exportFailureText(error: string): string {
  return /[\u4e00-\u9fff]/.test(error) ? `导出失败：${error}` : `导出失败，${NETWORK_FAILURE_TEXT}`;
}

export const NOT_PDF_TEXT = '导出失败：没有收到PDF文件，请稍后重试';
export const DECLINED_TEXT = '已取消导出';
export const STOPPED_TEXT = '导出已停止';

export class QuestionExport extends ChangeNotifier {
  mode: ExportMode = 'normal';
  /** The name of the export under way, or of the last one. */
  taskName = '';
  private task: MTask | null = null;
  private left = false;

  constructor(
    private readonly ports: AppPorts,
    private readonly deps: QuestionExportDeps,
    readonly type: MyQuestionType,
  ) {
    super();
  }

  /** "导出" and "取消"; the progress shown while exporting takes no tap. */
  toggleMode(): void {
    if (this.mode === 'exporting') return;
    this.mode = this.mode === 'normal' ? 'export' : 'normal';
    this.notifyListeners();
  }

  /** "确认导出": hands the export to the task list and follows the task it started. */
  async confirm(choice: ExportChoice, filters: FilterValues): Promise<void> {
    if (this.mode !== 'export' || choice.count < 1) return;
    const name = exportTaskName(this.type, choice.count);
    this.taskName = name;
    this.mode = 'exporting';
    this.notifyListeners();
    let task: MTask | undefined;
    try {
      task = await this.deps.tasks.addTask(
        TaskCate.question,
        name,
        exportBody(this.type, choice.ids, filters),
        EXPORT_PATH,
        { method: 'post' },
      );
    } catch (error) {
      this.finish(exportFailureText(error instanceof Error ? error.message : ''));
      return;
    }
    if (!task) this.finish(DECLINED_TEXT);
    else this.follow(task);
  }

  private follow(task: MTask): void {
    if (this.left || this.task === task) return;
    this.unfollow();
    this.task = task;
    task.addListener(TaskEnd, this.onEnd);
    task.addListener(TaskError, this.onError);
    task.addListener(TaskStop, this.onStop);
    // A transfer that is over already says so no more.
    if (task.state === TaskState.loaded) void this.onEnd();
    else if (task.state === TaskState.stoped && task.error) this.onError();
  }

  private unfollow(): MTask | null {
    const task = this.task;
    task?.removeListener(TaskEnd, this.onEnd);
    task?.removeListener(TaskError, this.onError);
    task?.removeListener(TaskStop, this.onStop);
    this.task = null;
    return task;
  }

  private finish(message: string | null): void {
    this.unfollow();
    if (this.left) return;
    this.mode = 'normal';
    this.notifyListeners();
    if (message) this.ports.toast(message);
  }

  private readonly onEnd = async (): Promise<void> => {
    const task = this.unfollow();
    if (!task) return;
    const isPdf = await this.deps.isPdf(task).catch(() => false);
    if (!isPdf) {
      // A file that is no PDF would only mislead in the downloads list.
      this.deps.tasks.removeTask(task, { deleteFile: true });
      this.finish(NOT_PDF_TEXT);
      return;
    }
    this.finish(null);
    if (!this.left && (await this.deps.showDone())) void this.ports.nav.push('/download');
  };

  private readonly onError = (): void => {
    const error = this.task?.error ?? '';
    this.finish(exportFailureText(error));
  };

  private readonly onStop = (): void => this.finish(STOPPED_TEXT);

  /** The screen has gone: the task goes on in the downloads list, unheard. */
  leave(): void {
    this.left = true;
    this.unfollow();
  }

  /** The screen is shown: the newest export of this kind still running is heard to its end. */
  resume(): void {
    this.left = false;
    const running = this.deps.tasks
      .getList(TaskCate.question)
      .filter((t) => isExportOf(this.type, t.name) && t.state === TaskState.loading)
      .at(-1);
    if (!running) return;
    this.taskName = running.name;
    this.mode = 'exporting';
    this.notifyListeners();
    this.follow(running);
  }
}
