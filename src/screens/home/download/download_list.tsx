import type { MTask } from '../../../core/transfers/m_task';
import { ItemCheckbox, ItemMaterial, type ItemMaterialActions } from './item_material';
import styles from './download.module.css';

export interface DownloadListProps {
  tasks: readonly MTask[];
  manage: boolean;
  isChecked: (task: MTask) => boolean;
  onCheck: (task: MTask, checked: boolean) => void;
  actions: ItemMaterialActions;
}

/** The tasks of the category; each row follows its own task, so a progress step redraws one row. */
export function DownloadList({ tasks, manage, isChecked, onCheck, actions }: DownloadListProps) {
  return (
    <ul className={styles.list} aria-label="下载任务">
      {tasks.map((task) => (
        <li key={task.id}>
          {manage ? (
            <ItemCheckbox task={task} checked={isChecked(task)} onCheck={onCheck} actions={actions} />
          ) : (
            <ItemMaterial task={task} actions={actions} />
          )}
        </li>
      ))}
    </ul>
  );
}
