/** One node of a tree of tri-state check boxes (true, false, or null for partly checked). */
export class CheckBoxTreeNode<T> {
  isLeaf = true;
  level = 0;
  readonly children: CheckBoxTreeNode<T>[] = [];
  parent: CheckBoxTreeNode<T> | null = null;

  constructor(
    public checked: boolean | null,
    public value: T | null = null,
  ) {}

  /** Hangs `child` below this node, one level deeper. */
  addChild(child: CheckBoxTreeNode<T>): CheckBoxTreeNode<T> {
    this.children.push(child);
    child.parent = this;
    child.level = this.level + 1;
    child.isLeaf = child.children.length === 0;
    this.isLeaf = false;
    return child;
  }

  /**
   * Gives the node and its whole subtree the value (false for null), then
   * makes every ancestor true, false or null as its children say.
   */
  setChecked(checked: boolean | null): void {
    const value = checked ?? false;
    const stack: CheckBoxTreeNode<T>[] = [this];
    while (stack.length > 0) {
      const node = stack.pop()!;
      node.checked = value;
      stack.push(...node.children);
    }
    for (let node = this.parent; node; node = node.parent) node.checked = summary(node.children);
  }

  /** Checked descendants in depth-first pre-order; the node itself is never included. */
  getCheckedNodesDFS(): CheckBoxTreeNode<T>[] {
    const result: CheckBoxTreeNode<T>[] = [];
    for (const child of this.children) {
      if (child.checked === true) result.push(child);
      result.push(...child.getCheckedNodesDFS());
    }
    return result;
  }
}

function summary<T>(children: readonly CheckBoxTreeNode<T>[]): boolean | null {
  if (children.every((c) => c.checked === true)) return true;
  if (children.every((c) => c.checked === false)) return false;
  return null;
}
