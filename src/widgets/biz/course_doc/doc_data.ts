/**
 * A course material as its row shows it. A material's download is found by
 * its attachment key, never by its name: two materials named alike (of one
 * course or of two) are two tasks saved under two files. Names come from
 * the server, so they are cleaned before they name a file.
 */
import type { CourseDocumentModel } from '../../../api/models/course_detail';
import { cleanFileName } from '../../../core/transfers/download_name';
import { TaskCate, type MTask } from '../../../core/transfers/m_task';
import { BizDownloadFileButtonState, downloadButtonState } from '../file_mgt/download_button_state';

export interface DocData {
  size: number;
  key: string;
  fileName: string;
  extName: string;
}

export function docData(model: CourseDocumentModel): DocData {
  return {
    size: model.size ?? 0,
    key: model.key ?? '',
    fileName: model.fileName ?? '',
    extName: model.extName ?? '',
  };
}

/** Bytes as megabytes to two places, halves away from zero, always with a decimal: 1.5MB, 1.0MB, 0.0MB. */
export function totalMB(bytes: number): string {
  const hundredths = Math.sign(bytes) * Math.round(Math.abs(bytes / 1024 / 1024) * 100);
  const mb = (hundredths || 0) / 100;
  return `${Number.isInteger(mb) ? mb.toFixed(1) : String(mb)}MB`;
}

/** The saved file's base when the material has no name. */
export const UNNAMED_DOC = '未命名资料';

/**
 * The row's title and its task's name: name, ".", extension, an empty part left empty (so a material
 * without extension ends in "."). It names no file: the saved file is named by `docFileName`.
 */
export function docTaskName(doc: DocData): string {
  return `${doc.fileName}.${doc.extName}`;
}

/** FNV-1a of the key: a short, stable tag that keeps namesakes' files apart. */
function keyTag(key: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** The name the downloaded file is saved under. */
export function docFileName(doc: DocData): string {
  const base = cleanFileName(doc.fileName) || UNNAMED_DOC;
  const ext = cleanFileName(doc.extName);
  return `${base}-${keyTag(doc.key)}${ext ? `.${ext}` : ''}`;
}

export const DOC_DOWNLOAD_PATH = '/api/Attachment/{key}';

export const isDocTask = (key: string) => (task: MTask) =>
  task.cate === TaskCate.course && task.loader.parm?.key === key;

export type DocView = 'unTask' | 'loading' | 'loaded' | 'stop';

const VIEW: Record<BizDownloadFileButtonState, DocView> = {
  [BizDownloadFileButtonState.unTask]: 'unTask',
  [BizDownloadFileButtonState.loading]: 'loading',
  [BizDownloadFileButtonState.loaded]: 'loaded',
  [BizDownloadFileButtonState.stop]: 'stop',
};

export interface DocRow {
  view: DocView;
  sizeLine: string;
  label: '下载' | '下载中...' | '已下载';
  /** How far the button's bar is filled, in percent. */
  percent: number;
  /** The task's failure, shown under a stopped row. */
  error: string;
}

/** What the row shows for its material and the task found for it (`fileExists`: the task's file is there). */
export function docRow(doc: DocData, task: MTask | undefined, fileExists: boolean): DocRow {
  const view = VIEW[downloadButtonState(task, fileExists)];
  const size = totalMB(doc.size);
  switch (view) {
    case 'loading':
      return {
        view,
        // Against the material's own size: the server may not say how long the file is.
        sizeLine: `${totalMB(task?.loaded ?? 0)} / ${size}`,
        label: '下载中...',
        percent: task && task.total >= 1 ? task.percent : 0,
        error: '',
      };
    case 'loaded':
      return { view, sizeLine: size, label: '已下载', percent: 0, error: '' };
    case 'stop':
      return { view, sizeLine: size, label: '下载', percent: 0, error: task?.error ?? '' };
    default:
      return { view, sizeLine: size, label: '下载', percent: 0, error: '' };
  }
}
