/*
 * Draws one row of the downloads list, either plain or with a checkbox in front. ItemMaterial
 * subscribes to its task, and each redraw lets the TaskState component look up the file and ask
 * taskRow which kind of row to draw. Taps leave through the actions object, so the components here
 * change no task themselves.
 */
import { memo } from 'react';
import { formatDateTime } from '../../../core/formatters_date_time';
import type { MTask } from '../../../core/transfers/m_task';
import { LxCheckbox } from '../../../widgets/kit/controls/lx_checkbox';
import { LxProgress } from '../../../widgets/kit/progress/lx_progress';
import { taskRow } from './task_row';
import { useTask, useTaskFile } from './use_task';
import styles from './download.module.css';

export interface ItemMaterialActions {
  /**
   * retry is false from the play button of a stopped row and true from the button of a missing
   * file; DownloadState.onStart turns it into task.start() or task.retry().
   */
  onStart: (task: MTask, retry: boolean) => void;
  onStop: (task: MTask) => void;
  onView: (task: MTask) => void;
}

/**
 * The svg is hidden from screen readers, so label is the only name the button has.
 */
function ButtonIconCircle({
  label,
  glyph,
  onTap,
}: {
  label: string;
  glyph: 'play' | 'pause';
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.circle} aria-label={label} onClick={onTap}>
      <svg viewBox="0 0 24 24" width={11} height={11} aria-hidden>
        {glyph === 'play' ? (
          <path d="M7 4v16l13-8z" fill="currentColor" />
        ) : (
          <path d="M6 4h4v16H6zM14 4h4v16h-4z" fill="currentColor" />
        )}
      </svg>
    </button>
  );
}

/**
 * Must not be wrapped in memo: the task is changed in place, so its props look equal after a
 * change. It is drawn again because ItemMaterial is, and useTaskFile does not listen to the task
 * either.
 */
function TaskState({ task, actions }: { task: MTask; actions: ItemMaterialActions }) {
  const row = taskRow(task, useTaskFile(task));
  // Each case narrows row to the fields of that kind: percent exists only while stopped or
  // loading, modified only once loaded.
  switch (row.kind) {
    case 'stopped':
      return (
        <div className={styles.state}>
          <div className={styles.left}>
            <span className={styles.hint}>{row.size}</span>
            <LxProgress
              type="line"
              value={row.percent}
              height={2}
              activeColor="var(--lx-color-functionWarning)"
              ariaLabel="下载进度"
            />
            <span className={row.statusTone === 'orange' ? styles.orange : styles.blue}>{row.status}</span>
          </div>
          <ButtonIconCircle label="开始下载" glyph="play" onTap={() => actions.onStart(task, false)} />
        </div>
      );
    case 'loading':
      return (
        <div className={styles.state}>
          <div className={styles.left}>
            <span className={styles.hint}>{row.size}</span>
            <LxProgress type="line" value={row.percent} height={2} ariaLabel="下载进度" />
            <span className={styles.blue}>正在下载</span>
          </div>
          <ButtonIconCircle label="暂停下载" glyph="pause" onTap={() => actions.onStop(task)} />
        </div>
      );
    case 'loaded':
      return (
        <div className={styles.state}>
          <span className={styles.hint}>
            {row.size}
            <span className={styles.time}>{formatDateTime(row.modified, 'yyyy.MM.dd HH:mm')}</span>
          </span>
          <span className={styles.hint}>已下载</span>
        </div>
      );
    // The task finished but its file lookup gave null, so the download is asked for as a retry.
    case 'missing':
      return (
        <div className={styles.state}>
          <span />
          <button type="button" className={styles.redownload} onClick={() => actions.onStart(task, true)}>
            重新下载
          </button>
        </div>
      );
    // Left blank until the lookup answers, so the download-again button does not flash up for a
    // file that is still there.
    case 'checking':
      return <div className={styles.state} />;
  }
}

/** One task: its name and, by its state, progress with start or stop, or the finished file. */
export const ItemMaterial = memo(function ItemMaterial({
  task,
  actions,
}: {
  task: MTask;
  actions: ItemMaterialActions;
}) {
  // Called for its subscription alone. memo compares props by reference and the task stays the
  // same object, so without this hook progress would not redraw the row.
  useTask(task);
  // A click on the name button bubbles up to this div, where closest('button') finds the button
  // and skips onView, so the file is opened once and not twice.
  return (
    <div
      className={styles.card}
      onClick={(event) => {
        // The row's own buttons act for themselves; a tap anywhere else opens the file.
        if (!(event.target as Element).closest('button')) actions.onView(task);
      }}
    >
      <button type="button" className={styles.name} onClick={() => actions.onView(task)}>
        {task.name}
      </button>
      <TaskState task={task} actions={actions} />
    </div>
  );
});

/**
 * memo helps only while the parent passes the same onCheck and actions. Progress reaches the inner
 * ItemMaterial through its own subscription, without redrawing the checkbox.
 */
export const ItemCheckbox = memo(function ItemCheckbox({
  task,
  checked,
  onCheck,
  actions,
}: {
  task: MTask;
  checked: boolean;
  /**
   * checked is a plain boolean here, because an empty value from the checkbox is turned into false
   * first.
   */
  onCheck: (task: MTask, checked: boolean) => void;
  actions: ItemMaterialActions;
}) {
  return (
    <div className={styles.checkRow}>
      <span className={styles.checkBox}>
        <LxCheckbox
          value={checked}
          size={24}
          onChange={(v) => onCheck(task, v ?? false)}
          ariaLabel={`选择 ${task.name}`}
        />
      </span>
      <div className={styles.fill}>
        <ItemMaterial task={task} actions={actions} />
      </div>
    </div>
  );
});
