/** The report's function panel: what each server-listed function does, and its download tasks. */

export type ReportFunction =
  | { kind: 'paperDownload' }
  | { kind: 'questionExport' }
  | { kind: 'route'; route: '/report/videoanalysis' | '/report/ranking' }
  | { kind: 'route'; route: '/report/ideas' | '/learning/map/marking/detail' }
  | { kind: 'unknown' };

const FUNCTIONS: Readonly<Record<string, ReportFunction>> = {
  整卷下载: { kind: 'paperDownload' },
  错题导出: { kind: 'questionExport' },
  视频解析: { kind: 'route', route: '/report/videoanalysis' },
  班级排名: { kind: 'route', route: '/report/ranking' },
  解题思路: { kind: 'route', route: '/report/ideas' },
  阅卷详情: { kind: 'route', route: '/learning/map/marking/detail' },
};

export function reportFunctionOf(name: string): ReportFunction {
  return Object.hasOwn(FUNCTIONS, name) ? FUNCTIONS[name] : { kind: 'unknown' };
}

export interface TaskNameFields {
  answerPaperId: number;
  paperTitle: string | null | undefined;
  wrongCount: number | null | undefined;
}

// The answer paper's id keeps apart papers that share a title, and keeps the
// name stable between rebuilds so a running task is found again.
const titlePart = ({ answerPaperId, paperTitle }: TaskNameFields) =>
  `${paperTitle ? paperTitle : '试卷'}（${answerPaperId}）`;

export const paperTaskName = (fields: TaskNameFields) => `${titlePart(fields)}-整卷`;

/**
 * Whether a task is the whole-paper download of a paper of this title, from
 * the report of any of its answer papers; a paper without a title has none.
 */
export function isPaperTaskOf(taskName: string, paperTitle: string | null | undefined): boolean {
  if (!paperTitle) return false;
  const head = `${paperTitle}（`;
  const tail = '）-整卷';
  if (!taskName.startsWith(head) || !taskName.endsWith(tail)) return false;
  return /^\d+$/.test(taskName.slice(head.length, taskName.length - tail.length));
}

export function questionTaskName(fields: TaskNameFields): string {
  const count = fields.wrongCount ?? 0;
  return `${titlePart(fields)}-错题导出${count >= 1 ? `${count}题` : ''}`;
}

export const EXPORT_DONE_TITLE = '导出完成';
export const EXPORT_DONE_MESSAGE = '您可到【我的】→【资料下载】中找到您下载或导出的内容并查看';
/** Told on the paper itself, where only the whole paper is downloaded. */
export const PAPER_EXPORT_DONE_MESSAGE = '您可到【我的】→【资料下载】中找到您下载的试卷并查看';
