/**
 * Every node of a tree in one flat list, parents before their children, and the
 * operations that open, check, load and edit them. Each change is announced as an
 * event on the controller.
 */
import { Event, EventBus } from '../../../events/event_bus';
import { LxNodes, type LxTreeNode, type LxTreeNodeMap } from './lx_tree_node';

/** The tree should redraw. */
export class TreeChangeEvent extends Event {}

/** The row of one node should update. */
export class TreeItemChangeEvent extends Event {
  constructor(readonly id: string) {
    super();
  }
}

/** Check marks changed. */
export class TreeItemCheckEvent extends Event {}

/** A node was opened or closed. */
export class TreeItemToggleEvent extends Event {
  constructor(
    readonly id: string,
    readonly expand: boolean,
  ) {
    super();
  }
}

export interface LxTreeFlags {
  indent?: number;
  checkable?: boolean;
  /** Checking follows the hierarchy: a subtree takes its root's mark, a parent the marks of its children. */
  relationship?: boolean;
  expandAll?: boolean;
  /** Opening a node closes its open siblings. */
  accordion?: boolean;
  /** Children are loaded when a node is first opened. */
  lazy?: boolean;
}

export class LxTreeController<T = unknown> extends EventBus {
  nodes: LxTreeNode<T>[] = [];
  /** The roots are being loaded. */
  loading = false;
  readonly toggleWidth = 30;
  readonly indent: number;
  readonly checkable: boolean;
  readonly relationship: boolean;
  readonly expandAll: boolean;
  readonly accordion: boolean;
  readonly lazy: boolean;

  constructor(flags: LxTreeFlags = {}) {
    super();
    this.indent = flags.indent ?? 30;
    this.checkable = flags.checkable ?? false;
    this.relationship = flags.relationship ?? false;
    this.expandAll = flags.expandAll ?? false;
    this.accordion = flags.accordion ?? false;
    this.lazy = flags.lazy ?? false;
  }

  private changed(): void {
    this.dispatch(TreeChangeEvent, new TreeChangeEvent());
  }

  private itemChanged(id: string): void {
    this.dispatch(TreeItemChangeEvent, new TreeItemChangeEvent(id));
  }

  getItemById(id: string): LxTreeNode<T> | undefined {
    return this.nodes.find((n) => n.id === id);
  }

  /** The direct children of a node; `getChildsById("")` gives the roots. */
  getChildsById(id: string): LxTreeNode<T>[] {
    return this.nodes.filter((n) => n.pid === id);
  }

  getChecked(): LxTreeNode<T>[] {
    return this.nodes.filter((n) => n.checked);
  }

  getParentById(id: string): LxTreeNode<T> | undefined {
    const node = this.getItemById(id);
    return node && node.pid !== '' ? this.getItemById(node.pid) : undefined;
  }

  /** The other children of the node's parent (of the roots for a root or an unknown id). */
  getBrothersById(id: string): LxTreeNode<T>[] {
    const pid = this.getItemById(id)?.pid ?? '';
    return this.getChildsById(pid).filter((n) => n.id !== id);
  }

  /** The node followed by all its descendants, depth first; for "" every root with its subtree. */
  getChildrenById(id: string): LxTreeNode<T>[] {
    const out: LxTreeNode<T>[] = [];
    const walk = (pid: string) => {
      for (const child of this.getChildsById(pid)) {
        out.push(child);
        walk(child.id);
      }
    };
    const node = this.getItemById(id);
    if (node) out.push(node);
    if (node || id === '') walk(id);
    return out;
  }

  /** With linked checking: whether the node or anything below it is checked. */
  isHalfCheck(id: string): boolean {
    if (!this.checkable || !this.relationship) return false;
    return this.getChildrenById(id).some((n) => n.checked);
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
    this.changed();
  }

  setItemLoading(id: string, flag: boolean): void {
    const node = this.getItemById(id);
    if (!node) return;
    node.loading = flag;
    this.changed();
  }

  /** With "" every node goes; otherwise the node's descendants (not the node itself). */
  clear(id = ''): void {
    if (id === '') {
      this.nodes = [];
      return;
    }
    const gone = new Set(this.getChildrenById(id).map((n) => n.id));
    gone.delete(id);
    this.nodes = this.nodes.filter((n) => !gone.has(n.id));
  }

  private writeItems(items: readonly LxTreeNode<T>[], parent?: LxTreeNode<T>): void {
    for (const node of items) {
      const children = node.children;
      node.pid = parent?.id ?? '';
      node.level = (parent?.level ?? 0) + 1;
      node.children = [];
      if (this.expandAll) node.expand = true;
      this.nodes.push(node);
      this.writeItems(children, node);
    }
  }

  setChildren(items: readonly LxTreeNode<T>[]): void {
    this.clear();
    this.writeItems(items);
    this.changed();
  }

  setData(maps: readonly LxTreeNodeMap[] | null | undefined): void {
    this.setChildren(LxNodes.parseItems<T>(maps ?? []));
    this.changed();
  }

  setItemChildren(id: string, items: readonly LxTreeNode<T>[]): void {
    const node = this.getItemById(id);
    if (!node) return;
    node.loaded = true;
    this.clear(id);
    this.writeItems(items, node);
    this.itemChanged(id);
    this.changed();
  }

  setItemData(id: string, maps: readonly LxTreeNodeMap[] | null | undefined): void {
    this.setItemChildren(id, LxNodes.parseItems<T>(maps ?? []));
  }

  /** Appends a node under an existing parent, or as a root with "": its own children are not written. */
  addItem(node: LxTreeNode<T>, pid = ''): void {
    if (pid !== '') {
      const parent = this.getItemById(pid);
      if (!parent) return;
      node.pid = pid;
      node.level = parent.level + 1;
      this.nodes.push(node);
      this.itemChanged(pid);
    } else {
      this.nodes.push(node);
    }
    this.changed();
  }

  removeItem(id: string): void {
    if (id === '') return;
    for (const child of this.getChildsById(id)) this.removeItem(child.id);
    this.nodes = this.nodes.filter((n) => n.id !== id);
    this.changed();
  }

  checkItem(id: string, checked: boolean): void {
    if (!this.checkable) return;
    const node = this.getItemById(id);
    if (!node) return;
    this.checkAllItem(node, checked);
    this.dispatch(TreeItemCheckEvent, new TreeItemCheckEvent());
    this.changed();
  }

  private checkAllItem(node: LxTreeNode<T>, checked: boolean): void {
    node.checked = checked;
    if (this.relationship) {
      const parent = this.getParentById(node.id);
      if (parent) parent.checked = this.getChildsById(parent.id).every((n) => n.checked);
      for (const child of this.getChildsById(node.id)) this.checkAllItem(child, checked);
    }
    this.itemChanged(node.id);
  }

  toggleItem(id: string): void {
    const node = this.getItemById(id);
    if (!node) return;
    if (this.accordion && !node.expand) {
      for (const brother of this.getBrothersById(id)) this.collapse(brother.id);
    }
    if (node.expand) this.collapse(id);
    else this.expand(id);
    this.dispatch(TreeItemToggleEvent, new TreeItemToggleEvent(id, node.expand));
    this.changed();
  }

  private expand(id: string): void {
    const node = this.getItemById(id);
    if (!node || node.expand) return;
    node.expand = true;
    this.itemChanged(id);
  }

  private collapse(id: string): void {
    const node = this.getItemById(id);
    if (!node || !node.expand) return;
    node.expand = false;
    this.itemChanged(id);
  }
}
