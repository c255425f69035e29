/** "/practice/mark" ("行测试题收藏"): the favourite questions by module and node, and their export. */
import { tKGetPaperQuestionGetMyQuestionList } from '../../../api/client/tk_get_paper_question';
import { TitleBar } from '../../../shell/title_bar';
import type { GlobalTask } from '../../../states/global_task';
import { useGlobalStates, useScreenState } from '../../../states/hooks';
import { exportDeps, ExportModeAction } from '../shared/export_done';
import { ExportSelectionBar } from '../shared/export_selection_bar';
import { myQuestionFilterOptions } from '../shared/filter_options';
import { PracticeMarkState, type PracticeMarkDeps } from './practice_mark_state';
import { PracticeNodeList } from './practice_node_list';
import styles from './practice_mark.module.css';

/**
 * Joins the list request, the filter options and the export's needs into what the state asks for.
 * Each call makes new once-per-screen option loaders, so it belongs in the state's factory, not in
 * the render body.
 */
const backendDeps = (tasks: GlobalTask): PracticeMarkDeps => ({
  favourites: (signal) => tKGetPaperQuestionGetMyQuestionList(signal),
  ...myQuestionFilterOptions(),
  export: exportDeps(tasks),
});

/**
 * Ticking holds only in the "export" mode: then the rows show boxes and the selection bar appears.
 * Once the mode is "exporting" the bar goes and the rows navigate again.
 */
export default function PracticeMarkScreen() {
  const { GlobalTask } = useGlobalStates();
  const state = useScreenState((ports) => new PracticeMarkState(ports, backendDeps(GlobalTask)));
  // Reading the exporter's mode and task name straight in render works because the state listens
  // to the exporter and rebuilds on its changes.
  const exporter = state.export;
  return (
    <div className={styles.screen} data-screen="PracticeMarkScreen">
      <TitleBar
        title="行测试题收藏"
        actions={
          <ExportModeAction
            mode={exporter.mode}
            taskName={exporter.taskName}
            onTap={() => state.onToggleExportMode()}
          />
        }
      />
      <PracticeNodeList state={state} mode={state.isTicking ? 'checkbox' : 'navigation'} />
      {state.isTicking && (
        <ExportSelectionBar
          selection={state.selection}
          cautionWhenTicked={false}
          onToggleAll={() => state.toggleAll()}
          onConfirm={() => void state.onConfirmExport()}
        />
      )}
    </div>
  );
}
