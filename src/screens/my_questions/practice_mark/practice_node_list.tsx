/** The favourites' filter bar over their modules, each opening onto its knowledge nodes. */
import { useLayoutEffect, useMemo } from 'react';
import type { QuestionCollectionDto } from '../../../api/models/tk_student_practice';
import type { SelectionEntry } from '../../../engines/my_questions/question_selection';
import { DropDownMenuView } from '../../../widgets/biz/drop_down_menu/drop_down_menu_view';
import { FilterDropdownGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group';
import { FilterDropdownMenuGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_menu_group';
import type { RowMode } from '../shared/item_collapse_check_row';
import { KnodeRows, ModuleRows, type TreeRowsActions } from '../shared/question_tree_rows';
import { TreeListStates } from '../shared/tree_list_states';
import type { PracticeMarkState } from './practice_mark_state';
import styles from './practice_mark.module.css';

type Entry = SelectionEntry<QuestionCollectionDto>;

/**
 * Mounted only while its module is open, since the module rows build their nodes on opening. The
 * layout effect adds the nodes on the first opening; on later ones openKnodes returns early, so
 * ticks made before are kept.
 */
function PracticeNodeListKnodes({
  state,
  module,
  actions,
}: {
  state: PracticeMarkState;
  module: Entry;
  actions: TreeRowsActions<QuestionCollectionDto>;
}) {
  // The nodes join the tree the first time the module opens, before that frame is drawn.
  useLayoutEffect(() => state.openKnodes(module), [state, module]);
  // On the first render the module has no node rows yet, hence the empty list. openKnodes then
  // rebuilds the state, and the next render finds them.
  return <KnodeRows entries={state.knodesOf(module.row.id) ?? []} actions={actions} />;
}

/**
 * Puts the filter bar and the dropdown area on one shared controller, so the menu laid over the
 * list belongs to the bar above it. Choosing a filter doesn't reload the list here: the values are
 * read when a paper is opened or an export confirmed.
 */
export function PracticeNodeList({ state, mode }: { state: PracticeMarkState; mode: RowMode }) {
  // Memoized because the rows are memo components that compare this object by identity: a new one
  // on each render would redraw every row at every rebuild. It changes only with the state or the
  // mode.
  const moduleActions = useMemo<TreeRowsActions<QuestionCollectionDto>>(
    () => ({
      selection: state.selection,
      mode,
      titleOf: (c) => c.name,
      onOpen: (c) => void state.open(c, 'module'),
      // The box passes the exact next value it wants, while a tap on the rest of the row passes
      // none and leaves the choice to the selection.
      onCheck: (node, next) => state.check(node, next),
      onToggle: (node) => state.toggle(node),
      // The favourites draw their boxes at three quarters of the kit's size.
      boxScale: 0.75,
    }),
    [state, mode],
  );
  // Nodes differ from modules only in what opening sends: a knodeId instead of a moduleId.
  // Ticking, titles and box size are shared, so a change to the module actions reaches both.
  const knodeActions = useMemo(
    () => ({ ...moduleActions, onOpen: (c: QuestionCollectionDto) => void state.open(c, 'knode') }),
    [state, moduleActions],
  );
  const { filters } = state;
  return (
    <>
      <div className={styles.filterBar}>
        <FilterDropdownGroup controller={filters} padding="5px 10px" />
      </div>
      <div className={styles.listArea}>
        <DropDownMenuView
          controller={filters}
          menu={<FilterDropdownMenuGroup controller={filters} />}
          onBarrierTap={() => filters.closeAll()}
          child={
            <div className={styles.scroll}>
              <TreeListStates load={state.list} retry={() => void state.fetchData()}>
                {(entries) => (
                  <ModuleRows
                    entries={entries}
                    actions={moduleActions}
                    knodes={(module) => (
                      <PracticeNodeListKnodes state={state} module={module} actions={knodeActions} />
                    )}
                  />
                )}
              </TreeListStates>
            </div>
          }
        />
      </div>
    </>
  );
}
