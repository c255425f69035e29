import { useEffect, useState } from 'react';
import { relativeToDocuments } from '../../../core/transfers/download_name';
import { loaderEnv } from '../../../core/transfers/loader_env';
import { TaskState, type MTask, type TaskCate } from '../../../core/transfers/m_task';
import { DOCUMENT_FOLDERS } from '../../../platform/file_store';
import { useGlobal } from '../../../states/hooks';
import { passOnFailure } from '../../../core/pass_on_failure';
import { LxProgress } from '../../kit/progress/lx_progress';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { BizDownloadFileButtonState, downloadButtonState, downloadButtonText } from './download_button_state';
import styles from './file_mgt.module.css';

export interface BizDownloadFileButtonProps {
  /** The task's name, which is also the file's. */
  name: string;
  /** The download path. */
  endpoint: string;
  parameters: Record<string, unknown> | null;
  category: TaskCate;
}

/** Whether the finished task's file is still on the device (false while that is being read). */
export function useTaskFile(task: MTask | undefined): boolean {
  const loaded = task?.state === TaskState.loaded;
  const file = task?.file;
  const [exists, setExists] = useState<{ file: string | undefined; exists: boolean }>({
    file: undefined,
    exists: false,
  });
  useEffect(() => {
    if (!loaded || file === undefined) return;
    const env = loaderEnv();
    const path = relativeToDocuments(file, env.documentsPath());
    if (!path.startsWith(`${DOCUMENT_FOLDERS.files}/`)) return;
    let current = true;
    env.files.read(path).then(
      (blob) => current && setExists({ file, exists: blob !== null }),
      () => current && setExists({ file, exists: false }),
    );
    return () => {
      current = false;
    };
  }, [loaded, file]);
  return loaded && exists.file === file && exists.exists;
}

const TEXT_COLOR: Record<BizDownloadFileButtonState, Parameters<typeof themeColor>[0]> = {
  [BizDownloadFileButtonState.unTask]: 'brandPrimary',
  [BizDownloadFileButtonState.loading]: 'textHighStress',
  [BizDownloadFileButtonState.loaded]: 'brandPrimary',
  [BizDownloadFileButtonState.stop]: 'brandPrimary',
};

/**
 * The download button of a file, bound to the app-wide task of its name: it
 * shows the task's progress on every screen, opens a finished file, and
 * downloads again a stopped task or one whose file is gone.
 */
export function BizDownloadFileButton({ name, endpoint, parameters, category }: BizDownloadFileButtonProps) {
  const tasks = useGlobal('GlobalTask');
  const task = tasks.getTaskByName(name);
  const state = downloadButtonState(task, useTaskFile(task));
  const percent = task?.percent ?? 0;

  const download = () =>
    void tasks.addTask(category, name, parameters, endpoint, { method: 'get' }).catch(passOnFailure);
  const onClick = () => {
    if (state === BizDownloadFileButtonState.loading) return;
    if (state === BizDownloadFileButtonState.loaded && task) {
      // The file may have gone since it was last looked at: fetch it again then.
      task.preview().catch(download);
      return;
    }
    download();
  };

  return (
    <div className={styles.download}>
      <LxProgress
        type="rect"
        value={percent}
        height={28}
        activeColor={themeColor('functionHintBlue')}
        inactiveColor={themeColor('backgroundView')}
        border={`1px solid ${themeColor('brandPrimary')}`}
        borderRadius={4}
        onTap={onClick}
        ariaLabel={name}
        child={
          <span style={textStyle('layoutWeakTitle', themeColor(TEXT_COLOR[state]))}>
            {downloadButtonText(state, percent)}
          </span>
        }
      />
    </div>
  );
}
