/** The wrong-answer book's filter bar over its modules, each opening onto its knowledge nodes. */
import { useEffect, useMemo } from 'react';
import { useNotifier } from '../../../states/hooks';
import { DropDownMenuView } from '../../../widgets/biz/drop_down_menu/drop_down_menu_view';
import { FilterDropdownGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group';
import type { FilterDropdownGroupController } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import { FilterDropdownMenuGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_menu_group';
import type { RowMode } from '../shared/item_collapse_check_row';
import { KnodeRows, ModuleRows, type TreeRowsActions } from '../shared/question_tree_rows';
import { TreeListStates } from '../shared/tree_list_states';
import type { KnodeNumber, ModuleNumber, WrongBookTree } from './wrong_book_tree';
import styles from './wrong_book.module.css';

/**
 * Shows the nodes of a single module. Mounting runs the effect, which calls tree.fetchKnodes; the
 * answer passes through selection.setKnodes into that module's LatestLoad, whose change notifies
 * the tree and redraws this list. The loads are kept in the tree by module id, so unmounting this
 * component does not drop the rows already read.
 */
function WrongBookVuzoZuNodeListKnodes({
  tree,
  moduleId,
  moduleActions,
}: {
  tree: WrongBookTree;
  moduleId: number;
  moduleActions: TreeRowsActions<ModuleNumber>;
}) {
  useNotifier(tree);
  // The spread comes first, so titleOf and onOpen replace the module versions while selection,
  // mode, onCheck and onToggle stay shared. Listing moduleActions as a dependency carries a change
  // of mode down to the node rows.
  const actions = useMemo<TreeRowsActions<KnodeNumber>>(
    () => ({
      ...moduleActions,
      titleOf: (k) => k.knodeName,
      // The paper is opened by node id, but the re-read after it is keyed by module, so both are
      // passed.
      onOpen: (k) => void tree.openKnode(moduleId, k),
    }),
    [tree, moduleId, moduleActions],
  );
  // Read each time the module is opened; a list read before stays until the new one is in.
  useEffect(() => void tree.fetchKnodes(moduleId), [tree, moduleId]);
  // knodesOf creates the load on its first call, so the render before the effect already has one
  // to show, and fetchKnodes then runs that same object.
  return (
    <TreeListStates load={tree.knodesOf(moduleId)} retry={() => void tree.fetchKnodes(moduleId)}>
      {(entries) => <KnodeRows entries={entries} actions={actions} />}
    </TreeListStates>
  );
}

export interface WrongBookVuzoZuNodeListProps {
  tree: WrongBookTree;
  /**
   * The same controller drives the floating copy of the bar, so both show the same choices.
   */
  filters: FilterDropdownGroupController;
  mode: RowMode;
  /** False while the floating copy of the filter bar shows the menus. */
  menusHere: boolean;
}

export function WrongBookVuzoZuNodeList({ tree, filters, mode, menusHere }: WrongBookVuzoZuNodeListProps) {
  useNotifier(tree);
  // Open node lists use this object as a memo dependency, so a fresh one on each render would make
  // them rebuild their own actions every time.
  const moduleActions = useMemo<TreeRowsActions<ModuleNumber>>(
    () => ({
      selection: tree.selection,
      mode,
      titleOf: (m) => m.moduleName,
      onOpen: (m) => void tree.openModule(m),
      onCheck: (node, next) => tree.check(node, next),
      onToggle: (node) => tree.toggle(node),
    }),
    [tree, mode],
  );
  return (
    <section aria-label="错题模块">
      <div className={styles.filterBar}>
        <FilterDropdownGroup controller={filters} padding="5px 10px" />
      </div>
      <DropDownMenuView
        controller={filters}
        enabled={menusHere}
        menu={<FilterDropdownMenuGroup controller={filters} />}
        onBarrierTap={() => filters.closeAll()}
        child={
          <div className={styles.listBox}>
            <TreeListStates load={tree.modules} retry={() => void tree.fetchModules()}>
              {(entries) => (
                <ModuleRows
                  // Each reading of the modules comes with every module closed.
                  key={tree.modulesShown}
                  entries={entries}
                  actions={moduleActions}
                  knodes={(entry) => (
                    <WrongBookVuzoZuNodeListKnodes
                      tree={tree}
                      moduleId={entry.row.id}
                      moduleActions={moduleActions}
                    />
                  )}
                />
              )}
            </TreeListStates>
          </div>
        }
      />
    </section>
  );
}
