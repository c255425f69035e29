/*
 * Exercises the tri-state tree on one small fixture: checking a node pushes its value down the
 * subtree, then each ancestor is worked out again from its direct children. Every test builds its
 * own tree, since `setChecked` changes nodes in place.
 */
import { describe, expect, it } from 'vitest';
import { CheckBoxTreeNode } from './check_box_tree_node';

/** root → A (A1, A2 → A2a, A2b), B (B1) */
function tree() {
  const root = new CheckBoxTreeNode<string>(false, 'root');
  // `addChild` returns the child, so the next level can hang from it. The tree is built from the
  // top down because a level is set from the parent at that moment and is not passed on to nodes
  // already below the child.
  const a = root.addChild(new CheckBoxTreeNode(false, 'A'));
  const a1 = a.addChild(new CheckBoxTreeNode(false, 'A1'));
  const a2 = a.addChild(new CheckBoxTreeNode(false, 'A2'));
  const a2a = a2.addChild(new CheckBoxTreeNode(false, 'A2a'));
  const a2b = a2.addChild(new CheckBoxTreeNode(false, 'A2b'));
  const b = root.addChild(new CheckBoxTreeNode(false, 'B'));
  const b1 = b.addChild(new CheckBoxTreeNode(false, 'B1'));
  return { root, a, a1, a2, a2a, a2b, b, b1 };
}

const values = (nodes: CheckBoxTreeNode<string>[]) => nodes.map((n) => n.value);

describe('CheckBoxTreeNode', () => {
  it('links children with their parent and level', () => {
    const { root, a, a2, a2a } = tree();
    expect([root.level, a.level, a2.level, a2a.level]).toEqual([0, 1, 2, 3]);
    expect(a2a.parent).toBe(a2);
    expect([root.isLeaf, a2.isLeaf, a2a.isLeaf]).toEqual([false, false, true]);
  });

  it('checking a leaf makes every ancestor partly checked', () => {
    const { root, a, a2, a2a } = tree();
    a2a.setChecked(true);
    // A2 holds true and false, so it is null; a null child is neither all true nor all false, so A
    // and the root become null too.
    expect([a2.checked, a.checked, root.checked]).toEqual([null, null, null]);
  });

  it('checking the last unchecked sibling makes the parent checked', () => {
    const { a, a1, a2, a2a, a2b, root } = tree();
    a2a.setChecked(true);
    a2b.setChecked(true);
    expect(a2.checked).toBe(true);
    // A1 is still unchecked beside the fully checked A2.
    expect(a.checked).toBeNull();
    a1.setChecked(true);
    expect(a.checked).toBe(true);
    expect(root.checked).toBeNull();
  });

  it('a node takes its whole subtree with it, and null unchecks', () => {
    const { root, a, a1, a2a, a2b, b } = tree();
    a.setChecked(true);
    expect([a1.checked, a2a.checked, a2b.checked]).toEqual([true, true, true]);
    expect(root.checked).toBeNull();
    b.setChecked(true);
    expect(root.checked).toBe(true);

    a.setChecked(null);
    expect([a.checked, a1.checked, a2a.checked, a2b.checked]).toEqual([false, false, false, false]);
    // A is now false while B is still true from the step before, so the root is mixed again.
    expect(root.checked).toBeNull();
  });

  it('lists checked descendants in pre-order, skipping partly checked nodes but not their checked children', () => {
    const { root, a1, b } = tree();
    a1.setChecked(true);
    b.setChecked(true);
    // A is null here and is left out, but the walk still goes through it to A1. B1 is listed
    // because checking B checked it as well.
    expect(values(root.getCheckedNodesDFS())).toEqual(['A1', 'B', 'B1']);
    root.setChecked(true);
    expect(values(root.getCheckedNodesDFS())).toEqual(['A', 'A1', 'A2', 'A2a', 'A2b', 'B', 'B1']);
  });
});
