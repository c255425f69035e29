/**
 * The rows of a tree of modules and knowledge nodes, as the wrong-answer book
 * and the favourites show them: a module's row opens and closes its nodes;
 * in navigation mode a row opens its paper, in checkbox mode it ticks.
 */
import { memo, useMemo, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../../core/change_notifier';
import type { SelectionEntry, SelectionNode } from '../../../engines/my_questions/question_selection';
import {
  CollapseItemInner,
  CollapsePanel,
  CollapsePanelItem,
} from '../../../widgets/kit/collapse_panel/collapse_panel';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import type { TriStateSource } from '../../../widgets/kit/controls/followed_tri_state_checkbox';
import { ItemCollapseCheckRow, type RowMode } from './item_collapse_check_row';
import styles from './my_questions.module.css';

export interface TreeRowsActions<T> {
  /** Tells of every tick; each row's box follows its own node. */
  selection: ChangeNotifier;
  mode: RowMode;
  titleOf: (item: T) => string | null | undefined;
  onOpen: (item: T) => void;
  onCheck: (node: SelectionNode, next: boolean | null) => void;
  onToggle: (node: SelectionNode) => void;
  /** The part of its size a row's box is drawn at; the full size when absent. */
  boxScale?: number;
}

interface RowProps<T> {
  entry: SelectionEntry<T>;
  bold: boolean;
  actions: TreeRowsActions<T>;
}

/** A node's tick as its box follows it. */
function useNodeTick(selection: ChangeNotifier, node: SelectionNode): TriStateSource {
  return useMemo(() => ({ read: () => node.checked, subscribe: selection.subscribe }), [selection, node]);
}

function RowView<T>({ entry, bold, actions }: RowProps<T>) {
  const { row, node } = entry;
  const checked = useNodeTick(actions.selection, node);
  return (
    <ItemCollapseCheckRow
      bold={bold}
      title={actions.titleOf(row.item)}
      count={row.count}
      mode={actions.mode}
      checked={checked}
      onChecked={(next) => actions.onCheck(node, next)}
      onRowTap={() => actions.onToggle(node)}
      boxScale={actions.boxScale}
    />
  );
}
const Row = memo(RowView) as typeof RowView;

function KnodeRowView<T>({ entry, actions }: Omit<RowProps<T>, 'bold'>) {
  return (
    <div className={styles.knodeRow}>
      <CollapseItemInner
        onTap={actions.mode === 'navigation' ? () => actions.onOpen(entry.row.item) : undefined}
        child={<Row entry={entry} bold={false} actions={actions} />}
      />
    </div>
  );
}
const KnodeRow = memo(KnodeRowView) as typeof KnodeRowView;

/** A module's node rows, indented under it. */
export function KnodeRows<T>({
  entries,
  actions,
}: {
  entries: readonly SelectionEntry<T>[];
  actions: TreeRowsActions<T>;
}) {
  return (
    <>
      {entries.map((entry) => (
        <KnodeRow key={entry.row.id} entry={entry} actions={actions} />
      ))}
    </>
  );
}

/** The modules in a rounded panel, each opening onto what `knodes` builds (only while open). */
export function ModuleRows<T>({
  entries,
  actions,
  knodes,
}: {
  entries: readonly SelectionEntry<T>[];
  actions: TreeRowsActions<T>;
  knodes: (entry: SelectionEntry<T>) => ReactNode;
}) {
  return (
    <CollapsePanel>
      {entries.map((entry) => (
        <div key={entry.row.id} data-module={entry.row.id}>
          <CollapsePanelItem
            header={<Row entry={entry} bold actions={actions} />}
            onTap={actions.mode === 'navigation' ? () => actions.onOpen(entry.row.item) : undefined}
            builder={() => (
              <div className={styles.knodes} role="group" aria-label="知识点">
                {knodes(entry)}
              </div>
            )}
          />
          <div className={styles.moduleDivider}>
            <LxDivider indent={45} />
          </div>
        </div>
      ))}
    </CollapsePanel>
  );
}
