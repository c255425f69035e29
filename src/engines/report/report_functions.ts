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
  paperTitle: string | null | undefined;
  wrongCount: number | null | undefined;
}

/**
 * A task is named after the paper's title, so the reports of one title share
 * it; a paper without one goes by the time, in milliseconds, the name is asked for.
 */
const titlePart = (paperTitle: string | null | undefined, now: () => number) => paperTitle ?? String(now());

export const paperTaskName = (paperTitle: string | null | undefined, now: () => number = Date.now) =>
  `${titlePart(paperTitle, now)}-整卷`;

export function questionTaskName(
  { paperTitle, wrongCount }: TaskNameFields,
  now: () => number = Date.now,
): string {
  const count = wrongCount ?? 0;
  return `${titlePart(paperTitle, now)}-错题导出${count >= 1 ? `${count}题` : ''}`;
}

export const EXPORT_DONE_TITLE = '导出完成';
export const EXPORT_DONE_MESSAGE = '您可到【我的】→【资料下载】中找到您下载或导出的内容并查看';
/** Told on the paper itself, where only the whole paper is downloaded. */
export const PAPER_EXPORT_DONE_MESSAGE = '您可到【我的】→【资料下载】中找到您下载的试卷并查看';
