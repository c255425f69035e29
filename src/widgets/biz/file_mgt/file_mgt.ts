/**
 * Opening a downloaded file in another app and learning when the student is
 * back. The browser shows a file in a new tab (the app goes inactive, then
 * resumes) or saves it in place (the app never leaves): the preview then
 * ends after a short wait instead of waiting for ever.
 */
import { lastSegment, relativeToDocuments } from '../../../core/transfers/download_name';
import { FileTypeExt } from '../../../core/transfers/file_type_ext';
import { loaderEnv } from '../../../core/transfers/loader_env';
import { AppRunState } from '../../../events/app_events';
import { globalEventBus } from '../../../events/event';
import type { EventBus } from '../../../events/event_bus';
import type { FileStore } from '../../../platform/file_store';
import type { FileOpener } from '../../../platform/open_file';

/** How long the app waits for the student to leave before it counts the file as saved in place. */
export const LEAVE_WAIT_MS = 3000;

/** Where a picked picture comes from. */
export enum FileFrom {
  image,
  photo,
}

export const fileFromText = (v: FileFrom) => `FileFrom.${FileFrom[v]}`;

export interface PreviewEnv {
  files: FileStore;
  opener: FileOpener;
  documentsPath(): string;
  bus: EventBus;
}

const appPreviewEnv = (): PreviewEnv => {
  const env = loaderEnv();
  return {
    files: env.files,
    opener: env.opener,
    documentsPath: () => env.documentsPath(),
    bus: globalEventBus,
  };
};

export const FileMgt = {
  /**
   * Shows the file with another app; completes when the student is back, at
   * once when there is no such file, and when the file cannot be opened.
   */
  async preview(file: string, env: PreviewEnv = appPreviewEnv()): Promise<void> {
    const content = await env.files.read(relativeToDocuments(file, env.documentsPath())).catch(() => null);
    if (!content) return;
    await new Promise<void>((resolve) => {
      let left = false;
      let wait: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        clearTimeout(wait);
        env.bus.removeListener(AppRunState, onState);
        resolve();
      };
      const onState = (event: AppRunState) => {
        if (event.state === 'inactive') {
          left = true;
          clearTimeout(wait);
        } else if (event.state === 'resumed' && left) {
          finish();
        }
      };
      env.bus.addListener(AppRunState, onState);
      const name = lastSegment(file);
      env.opener.open(content, name, FileTypeExt.typeOfName(name)).then(() => {
        if (!left) wait = setTimeout(finish, LEAVE_WAIT_MS);
      }, finish);
    });
  },
};
