/*
 * Shows the download tasks of the chosen category and passes every action on to a state object.
 * The global task list owns the tasks, while the state holds the category, the manage mode and the
 * checked rows. Manage mode swaps plain rows for checkbox rows and adds a bar to select all or
 * delete.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useGlobalStates, useScreenState } from '../../../states/hooks';
import { lxConfirm } from '../../../shell/dialogs/lx_dialog_functions';
import { TitleBar } from '../../../shell/title_bar';
import { ButtonLink } from '../../../widgets/kit/buttons/button_link';
import { LxButtonGray40, LxButtonRed40 } from '../../../widgets/kit/buttons/lx_button_variants';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { RadioTagGroup } from '../../../widgets/kit/radio_tag/radio_tag';
import { DownloadList } from './download_list';
import { DownloadState, REMOVE_MESSAGE } from './download_state';
import type { ItemMaterialActions } from './item_material';
import styles from './download.module.css';

/**
 * Passed to the state, so that the state can ask for confirmation without knowing about dialogs.
 */
const confirmRemove = () =>
  lxConfirm({
    message: REMOVE_MESSAGE,
    buttons: [<LxButtonGray40 key="cancel" text="取消" />, <LxButtonRed40 key="ok" text="确定" />],
  });

/** The app's download tasks by category: start, stop, retry, open, and delete in manage mode. */
export default function DownloadScreen() {
  const { GlobalTask } = useGlobalStates();
  const state = useScreenState((ports) => new DownloadState(ports, GlobalTask, confirmRemove));
  // Progress is drawn by each row; the screen follows only which tasks exist.
  const members = useCallback(() => GlobalTask.tasks.map((t) => `${t.id}:${t.cate}`).join(','), [GlobalTask]);
  // The snapshot is one string of id and category pairs, and strings compare by value: a progress
  // notice gives an equal string and no redraw, while a task added, removed or moved to another
  // category gives a new one. An array built here would differ on each call and keep React
  // redrawing.
  useSyncExternalStore(GlobalTask.subscribe, members, members);
  // Keeps one actions object for as long as the state lasts, so a redraw of the screen does not
  // hand the rows new callbacks.
  const actions = useMemo<ItemMaterialActions>(
    () => ({
      onStart: (task, retry) => state.onStart(task, retry),
      onStop: (task) => state.onStop(task),
      onView: (task) => void state.onView(task),
    }),
    [state],
  );
  const onCheck = useCallback(
    (task: Parameters<DownloadState['onCheck']>[0], v: boolean) => state.onCheck(task, v),
    [state],
  );
  // Read on each render, so it follows both the chosen category and a change in the set of tasks.
  // When it is empty the placeholder replaces the list, but the manage bar still depends on manage
  // mode alone.
  const tasks = state.list;
  return (
    <div className={styles.screen} data-screen="DownloadScreen">
      <div className={styles.titleRow}>
        <TitleBar title="资料下载" />
        <span className={styles.action}>
          <ButtonLink text={state.manage ? '取消' : '管理'} onTap={() => state.onMode()} />
        </span>
      </div>
      <div className={styles.cates}>
        <RadioTagGroup
          options={GlobalTask.cates}
          value={state.cate}
          onChange={(c) => state.onCate(c)}
          ariaLabel="下载类别"
        />
      </div>
      <main className={styles.body}>
        {tasks.length === 0 ? (
          <LxStateEmpty size={96} />
        ) : (
          <DownloadList
            tasks={tasks}
            manage={state.manage}
            isChecked={(t) => state.isChecked(t)}
            onCheck={onCheck}
            actions={actions}
          />
        )}
      </main>
      {state.manage && (
        <div className={styles.manage}>
          <LxButtonGray40
            text={state.isAll ? '取消全选' : '全选'}
            onTap={() => state.onCheckAll()}
            className={styles.fill}
          />
          <LxButtonRed40 text="删除" onTap={() => void state.onRemove()} className={styles.fill} />
        </div>
      )}
    </div>
  );
}
