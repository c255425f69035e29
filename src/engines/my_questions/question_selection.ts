/**
 * The ticks of an export screen: a tree of tri-state boxes, one node per
 * module and, once a module's knowledge nodes have been read, one per node.
 * Nodes are keyed by id and follow every re-read of their list, so the ticks,
 * the count and the exported ids always belong to the rows on screen. A module
 * whose nodes were never read counts with its own total. Listeners hear of
 * every change of a tick, so each box can follow its own node.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import { CheckBoxTreeNode } from '../../core/check_box_tree_node';

/** A row as the tree keeps it: its id, how many questions it holds, and the row itself. */
export interface SelectionRow<T = unknown> {
  readonly id: number;
  readonly count: number | null;
  readonly item: T;
}

export type SelectionNode = CheckBoxTreeNode<SelectionRow>;

/** A row of a list and its node in the tree. */
export interface SelectionEntry<T> {
  readonly row: SelectionRow<T>;
  readonly node: SelectionNode;
}

export interface RowKey {
  id: number | null | undefined;
  count: number | null | undefined;
}

export interface ExportIds {
  moduleIdList: number[];
  knodeIdList: number[];
}

function summary(children: readonly SelectionNode[]): boolean | null {
  if (children.every((c) => c.checked === true)) return true;
  if (children.every((c) => c.checked === false)) return false;
  return null;
}

/** Every node from `node` up takes what its children say; a node left without children is no longer mixed. */
function refreshUp(node: SelectionNode | null): void {
  for (let n = node; n; n = n.parent) {
    if (n.children.length > 0) n.checked = summary(n.children);
    else if (n.checked === null) n.checked = false;
  }
}

export class QuestionSelection<M, K> extends ChangeNotifier {
  readonly root: SelectionNode = new CheckBoxTreeNode<SelectionRow>(false);
  private readonly modules = new Map<number, SelectionNode>();

  constructor(
    private readonly moduleKey: (module: M) => RowKey,
    private readonly knodeKey: (knode: K) => RowKey,
  ) {
    super();
  }

  /**
   * The modules as just read. A row without an id or with an id seen before is
   * left out; a known id keeps its node (and its ticks), a new one is ticked when
   * everything is. Answers the rows kept, in list order.
   */
  setModules(list: readonly M[]): SelectionEntry<M>[] {
    const entries = this.sync(this.root, list, this.moduleKey);
    this.modules.clear();
    for (const { row, node } of entries) this.modules.set(row.id, node);
    return entries;
  }

  /** A module's knowledge nodes as just read; new ones take the module's tick. */
  setKnodes(moduleId: number, list: readonly K[]): SelectionEntry<K>[] {
    const module = this.modules.get(moduleId);
    if (!module) return [];
    return this.sync(module, list, this.knodeKey);
  }

  moduleNode(moduleId: number): SelectionNode | undefined {
    return this.modules.get(moduleId);
  }

  private sync<T>(parent: SelectionNode, list: readonly T[], key: (item: T) => RowKey): SelectionEntry<T>[] {
    const known = new Map(parent.children.map((c) => [c.value!.id, c]));
    const seen = new Set<number>();
    const entries: SelectionEntry<T>[] = [];
    for (const item of list) {
      const { id, count } = key(item);
      if (id === null || id === undefined || seen.has(id)) continue;
      seen.add(id);
      const row: SelectionRow<T> = { id, count: count ?? null, item };
      const node = known.get(id) ?? new CheckBoxTreeNode<SelectionRow>(parent.checked === true);
      node.value = row;
      entries.push({ row, node });
    }
    parent.children.length = 0;
    for (const { node } of entries) parent.addChild(node);
    parent.isLeaf = entries.length === 0;
    refreshUp(parent);
    this.notifyListeners();
    return entries;
  }

  /** A check box's new value; null (the box's next state after ticked) clears. */
  check(node: SelectionNode, value: boolean | null): void {
    node.setChecked(value ?? false);
    this.notifyListeners();
  }

  /** A tap on a row: a ticked row clears, an empty or mixed one is ticked whole. */
  toggle(node: SelectionNode): void {
    node.setChecked(node.checked !== true);
    this.notifyListeners();
  }

  /** "全选": ticks everything while nothing is ticked, else clears everything. */
  toggleAll(): void {
    this.root.setChecked(this.root.checked === false);
    this.notifyListeners();
  }

  /** The questions ticked: every ticked row without rows under it adds its count. */
  get count(): number {
    let sum = 0;
    for (const node of this.root.getCheckedNodesDFS()) {
      if (node.isLeaf) sum += node.value?.count ?? 0;
    }
    return sum;
  }

  /** The ticked modules' ids and the ticked knowledge nodes' ids, depth first. */
  get ids(): ExportIds {
    const ids: ExportIds = { moduleIdList: [], knodeIdList: [] };
    for (const node of this.root.getCheckedNodesDFS()) {
      (node.level === 1 ? ids.moduleIdList : ids.knodeIdList).push(node.value!.id);
    }
    return ids;
  }
}
