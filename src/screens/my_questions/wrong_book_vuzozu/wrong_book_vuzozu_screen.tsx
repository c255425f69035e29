/** "/wrongbook/vuzozu": the VuzoZu wrong-answer book, its counts, its modules and nodes, and their export. */
import { tKGetPaperQuestionGetXCIncorrectQuestionKnodeNumber } from '../../../api/client/tk_get_paper_question';
import { TitleBar } from '../../../shell/title_bar';
import type { GlobalTask } from '../../../states/global_task';
import type { TopicChanges } from '../../../states/topic_follower';
import { useGlobalStates, useScreenState } from '../../../states/hooks';
import { DropDownMenuView } from '../../../widgets/biz/drop_down_menu/drop_down_menu_view';
import { FilterDropdownGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group';
import { FilterDropdownMenuGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_menu_group';
import { cx } from '../../../widgets/kit/theme_vars';
import { exportDeps, ExportModeAction } from '../shared/export_done';
import { ExportSelectionBar } from '../shared/export_selection_bar';
import { myQuestionFilterOptions } from '../shared/filter_options';
import { wrongBookRequests } from './wrong_book_asks';
import { WrongBookState, type WrongBookDeps } from './wrong_book_state';
import { WrongBookVuzoZuNodeList } from './wrong_book_vuzozu_node_list';
import { WrongBookVuzoZuStatistics } from './wrong_book_vuzozu_statistics';
import styles from './wrong_book.module.css';

/**
 * One object serves both WrongBookState and the tree it creates. The requests are spread first, so
 * the knodes entry written here wins over one of the same name among them.
 */
const backendDeps = (tasks: GlobalTask, topics: TopicChanges): WrongBookDeps => ({
  ...wrongBookRequests,
  // The tree asks its host for the signal at each read, so the request is tied to the state's
  // signal at that moment.
  knodes: (moduleId, signal) => tKGetPaperQuestionGetXCIncorrectQuestionKnodeNumber(moduleId, signal),
  ...myQuestionFilterOptions(),
  export: exportDeps(tasks),
  topics,
});

/** The copy of the filter bar at the top once the counts have scrolled away. */
function FloatingFilter({ state }: { state: WrongBookState }) {
  // The comparison behind this is strict: at an offset of 166 the copy is still hidden, at 167 it
  // is shown.
  const shown = state.floatingFilterShown;
  const { filters } = state;
  // The copy stays mounted while hidden, so inert and aria-hidden must keep its buttons out of
  // focus and away from screen readers. Both menu views share one controller; enabled here is the
  // opposite of menusHere in the list, so an open menu is not drawn twice.
  return (
    <div
      className={cx(styles.floating, shown && styles.floatingShown)}
      aria-hidden={!shown || undefined}
      inert={!shown}
      data-floating-filter={shown || undefined}
    >
      <div className={styles.floatingBar}>
        <FilterDropdownGroup controller={filters} padding="5px 10px" />
      </div>
      <DropDownMenuView
        controller={filters}
        enabled={shown}
        menu={<FilterDropdownMenuGroup controller={filters} />}
        onBarrierTap={() => filters.closeAll()}
        child={<div className={styles.floatingRest} />}
      />
    </div>
  );
}

/**
 * The scroll offset decides which filter bar owns the menus, and the export mode decides whether
 * rows tick or navigate and whether the selection bar is present. WrongBookState rebuilds on
 * changes of the summary and the export but does not listen to the tree, which is why the node
 * list subscribes to the tree itself.
 */
export default function WrongBookVuzoZuScreen() {
  const { GlobalTask, GlobalStoreList } = useGlobalStates();
  // GlobalTask goes into the export dependencies. GlobalStoreList serves as the topics, on which
  // the tree's practised callback calls outdate('practice') once a paper is closed.
  const state = useScreenState(
    (ports) => new WrongBookState(ports, backendDeps(GlobalTask, GlobalStoreList)),
  );
  const { tree } = state;
  const exporter = state.export;
  // FloatingFilter sits beside the scrolling main element, not inside it, so it does not move with
  // the rows. The ticks live in tree.selection, so unmounting the selection bar does not by itself
  // clear them.
  return (
    <div className={styles.screen} data-screen="WrongBookVuzoZuScreen">
      <div className={styles.bar}>
        <TitleBar
          title="行测错题本"
          transparent
          actions={
            <ExportModeAction
              mode={exporter.mode}
              taskName={exporter.taskName}
              onTap={() => state.onToggleExportMode()}
            />
          }
        />
      </div>
      <div className={styles.bodyArea}>
        <main className={styles.scroll} onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}>
          <WrongBookVuzoZuStatistics
            counts={state.counts}
            summary={state.summary}
            onRetry={() => void state.loadData()}
            onReport={() => state.onReport()}
          />
          <WrongBookVuzoZuNodeList
            tree={tree}
            filters={state.filters}
            mode={state.isTicking ? 'checkbox' : 'navigation'}
            menusHere={!state.floatingFilterShown}
          />
        </main>
        <FloatingFilter state={state} />
      </div>
      {state.isTicking && (
        <ExportSelectionBar
          selection={tree.selection}
          cautionWhenTicked
          onToggleAll={() => tree.toggleAll()}
          onConfirm={() => void state.onConfirmExport()}
        />
      )}
    </div>
  );
}
