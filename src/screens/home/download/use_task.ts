/*
 * Ties a component to a task object that changes in place. useTask listens to the task and
 * redraws, while useTaskFile reads the file once the task is loaded. The latter does not listen
 * itself, so it notices a new state or path only when something else, such as useTask in a parent,
 * draws its component again.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { relativeToDocuments } from '../../../core/transfers/download_name';
import { loaderEnv } from '../../../core/transfers/loader_env';
import { TaskChange, TaskState, type MTask } from '../../../core/transfers/m_task';
import { DOCUMENT_FOLDERS } from '../../../platform/file_store';
import type { TaskFileInfo } from './task_row';

/**
 * React compares snapshots by value, and the task itself stays the same object, so this string is
 * what reveals a change. A field left out of it causes no redraw on its own.
 */
const signature = (t: MTask) =>
  `${t.state}|${t.loaded}|${t.total}|${t.isCancel}|${t.error}|${t.file}|${t.name}`;

/** Redraws the caller when its own task changes, and only then. */
export function useTask(task: MTask): string {
  // Kept stable per task; a new function on every render would make React unsubscribe and
  // subscribe again each time.
  const subscribe = useCallback(
    (changed: () => void) => {
      task.addListener(TaskChange, changed);
      return () => task.removeListener(TaskChange, changed);
    },
    [task],
  );
  return useSyncExternalStore(
    subscribe,
    () => signature(task),
    () => signature(task),
  );
}

/** The finished task's file: its size and time, null when gone, undefined while it is looked for. */
export function useTaskFile(task: MTask): TaskFileInfo | null | undefined {
  const file = task.state === TaskState.loaded ? task.file : undefined;
  const [found, setFound] = useState<{ file: string; info: TaskFileInfo | null } | undefined>();
  useEffect(() => {
    if (file === undefined) return;
    const env = loaderEnv();
    const path = relativeToDocuments(file, env.documentsPath());
    let current = true;
    const done = (info: TaskFileInfo | null) => current && setFound({ file, info });
    if (!path.startsWith(`${DOCUMENT_FOLDERS.files}/`)) {
      done(null);
    } else {
      env.files.read(path).then(
        (blob) =>
          done(
            blob
              ? { size: blob.size, modified: blob instanceof File ? new Date(blob.lastModified) : null }
              : null,
          ),
        () => done(null),
      );
    }
    // A read that ends after the path changed or the component went away must not store its
    // result.
    return () => {
      current = false;
    };
  }, [file]);
  if (file === undefined) return null;
  // Right after a path change, found still holds the earlier file's result; comparing paths
  // reports undefined until the new lookup is stored.
  return found?.file === file ? found.info : undefined;
}
