/*
 * Exercises the controller and the lazy loading without rendering. Many cases build a tree from
 * `MAPS`, find nodes by their `data` because ids are generated, run an operation and compare the
 * flat list, the marks or the events heard. Listeners are attached after the set-up whose events
 * should not count. The lazy cases connect the toggle event to the loading as the component does.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  LxTreeController,
  TreeChangeEvent,
  TreeItemChangeEvent,
  TreeItemCheckEvent,
  TreeItemToggleEvent,
} from './lx_tree_controller';
import { LxNodes, LxTreeNode, type LxTreeNodeMap } from './lx_tree_node';
import { TreeLazyLoading, type LxTreeLoader } from './tree_lazy_loading';

/**
 * Two roots over three levels: A holds B and C, C holds D, and E stands alone, written with the
 * alternative keys `child` and `append`.
 */
const MAPS: LxTreeNodeMap[] = [
  {
    title: 'A',
    data: 'a',
    children: [
      { title: 'B', data: 'b' },
      { title: 'C', data: 'c', children: [{ title: 'D', data: 'd' }] },
    ],
  },
  { child: 'E', data: 'e', append: '附加' },
];

function tree(flags: ConstructorParameters<typeof LxTreeController>[0] = {}, maps: LxTreeNodeMap[] = MAPS) {
  const controller = new LxTreeController<string>(flags);
  controller.setData(maps);
  const by = (data: string) => controller.nodes.find((n) => n.data === data)!;
  return { controller, by };
}

/**
 * Counts from the moment it is called, and the returned object keeps changing as events arrive.
 * `items` and `toggles` also keep the order in which their ids were announced.
 */
function count(controller: LxTreeController<string>) {
  const heard = { change: 0, items: [] as string[], checks: 0, toggles: [] as string[] };
  controller.addListener(TreeChangeEvent, () => heard.change++);
  controller.addListener(TreeItemChangeEvent, (e) => heard.items.push(e.id));
  controller.addListener(TreeItemCheckEvent, () => heard.checks++);
  controller.addListener(TreeItemToggleEvent, (e) => heard.toggles.push(`${e.id}:${e.expand}`));
  return heard;
}

/**
 * `isHalfCheck` is also true for a checked node, since its subtree search starts with the node
 * itself, so "half" requires the node to be unchecked as well.
 */
const marks = (controller: LxTreeController<string>) =>
  Object.fromEntries(
    controller.nodes.map((n) => [n.data, controller.isHalfCheck(n.id) && !n.checked ? 'half' : n.checked]),
  );

describe('LxTreeController data', () => {
  it('writes maps depth first, roots at level 1, and announces two changes', () => {
    const controller = new LxTreeController<string>();
    const heard = count(controller);
    controller.setData(MAPS);
    expect(controller.nodes.map((n) => [n.data, n.level])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 2],
      ['d', 3],
      ['e', 1],
    ]);
    // `setData` goes through `setChildren`, which announces one change, and then announces another
    // of its own.
    expect(heard.change).toBe(2);
    expect(controller.nodes.every((n) => n.children.length === 0)).toBe(true);
  });

  it('reads "child" and "append" when "title" and "extra" are absent', () => {
    const { by } = tree();
    expect([by('e').title, by('e').extra, by('a').title]).toEqual(['E', '附加', 'A']);
  });

  it('opens every node with expandAll', () => {
    expect(tree({ expandAll: true }).controller.nodes.every((n) => n.expand)).toBe(true);
  });

  it('clears the descendants of a node and keeps the node', () => {
    const { controller, by } = tree();
    // The subtree of A includes A itself, so `clear` takes it out of the set to remove; B, C and D
    // go.
    controller.clear(by('a').id);
    expect(controller.nodes.map((n) => n.data)).toEqual(['a', 'e']);
  });

  // A node added as a root is pushed with its level untouched, so it keeps the 0 it was built
  // with, while roots written by `setData` get 1. An unknown parent ends the call before anything
  // is pushed or announced.
  it.each<[string, string, string[], number]>([
    ['adds a root and keeps its level 0', '', ['a', 'b', 'c', 'd', 'e', 'x'], 1],
    ['adds nothing under an unknown parent', 'nobody', ['a', 'b', 'c', 'd', 'e'], 0],
  ])('%s', (_name, pid, data, changes) => {
    const { controller } = tree();
    const heard = count(controller);
    const node = new LxTreeNode<string>('X', { data: 'x' });
    controller.addItem(node, pid);
    expect(controller.nodes.map((n) => n.data)).toEqual(data);
    expect(heard.change).toBe(changes);
    expect(node.level).toBe(0);
  });

  it('adds a node under a parent one level deeper', () => {
    const { controller, by } = tree();
    const node = new LxTreeNode<string>('X', { data: 'x' });
    controller.addItem(node, by('c').id);
    // C is at level 2, so its new child gets 2 + 1 = 3.
    expect([node.pid, node.level]).toEqual([by('c').id, 3]);
  });

  it('removes a node with its children, announcing each removal', () => {
    const { controller, by } = tree();
    const heard = count(controller);
    controller.removeItem(by('c').id);
    expect(controller.nodes.map((n) => n.data)).toEqual(['a', 'b', 'e']);
    // D goes first and then C, each in its own `removeItem` call that announces one change.
    expect(heard.change).toBe(2);
  });

  it('answers parents, brothers and subtrees', () => {
    const { controller, by } = tree();
    expect(controller.getParentById(by('d').id)?.data).toBe('c');
    expect(controller.getParentById(by('a').id)).toBeUndefined();
    expect(controller.getBrothersById(by('b').id).map((n) => n.data)).toEqual(['c']);
    // Roots share the parent id "", which makes them brothers of each other.
    expect(controller.getBrothersById(by('a').id).map((n) => n.data)).toEqual(['e']);
    expect(controller.getChildrenById(by('a').id).map((n) => n.data)).toEqual(['a', 'b', 'c', 'd']);
    expect(controller.getChildrenById('').map((n) => n.data)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('lists the path to every leaf', () => {
    const controller = new LxTreeController<string>();
    controller.setData([
      { title: 'r1', data: 'r1', children: [{ data: 'l1' }, { data: 'l2' }] },
      { data: 'r2' },
    ]);
    // A leaf is a node whose id no node names as its parent. r2 is both root and leaf, so its path
    // holds only itself.
    expect(LxNodes.toList(controller.nodes).map((path) => path.map((n) => n.data))).toEqual([
      ['r1', 'l1'],
      ['r1', 'l2'],
      ['r2'],
    ]);
  });
});

describe('LxTreeController checking', () => {
  // Each row gives a name, the flags, the nodes checked in turn and the expected marks. A check
  // recomputes the direct parent from its children and then goes down, but climbs no further.
  // Checking D therefore marks C, whose only child it is, while A stays unchecked and shows "half"
  // because something below it is checked.
  it.each<
    [string, { checkable?: boolean; relationship?: boolean }, string[], Record<string, boolean | 'half'>]
  >([
    [
      'one child of two: the parent shows partly checked',
      { checkable: true, relationship: true },
      ['b'],
      { a: 'half', b: true, c: false, d: false, e: false },
    ],
    [
      'both children: the parent is checked',
      { checkable: true, relationship: true },
      ['b', 'c'],
      { a: true, b: true, c: true, d: true, e: false },
    ],
    [
      'the parent: its whole subtree',
      { checkable: true, relationship: true },
      ['a'],
      { a: true, b: true, c: true, d: true, e: false },
    ],
    [
      'a grandchild: its parent, not the grandparent',
      { checkable: true, relationship: true },
      ['d'],
      { a: 'half', b: false, c: true, d: true, e: false },
    ],
    [
      'without linking: only the node',
      { checkable: true },
      ['a'],
      { a: true, b: false, c: false, d: false, e: false },
    ],
    [
      'a tree that is not checkable: nothing',
      {},
      ['a'],
      { a: false, b: false, c: false, d: false, e: false },
    ],
  ])('checking %s', (_name, flags, checked, expected) => {
    const { controller, by } = tree(flags);
    // Marks build up between calls: after B, A stays unchecked because C is; checking C then finds
    // both children checked and marks A.
    for (const data of checked) controller.checkItem(by(data).id, true);
    expect(marks(controller)).toEqual(expected);
  });

  it('unchecking a parent unchecks its subtree', () => {
    const { controller, by } = tree({ checkable: true, relationship: true });
    // While the walk is at B, A falls back to unchecked because C has no mark yet; once C is
    // marked, A is checked again.
    controller.checkItem(by('a').id, true);
    controller.checkItem(by('a').id, false);
    expect(controller.getChecked()).toEqual([]);
  });

  it('announces a check after the rows, then a change', () => {
    const { controller, by } = tree({ checkable: true });
    const heard = count(controller);
    controller.checkItem(by('b').id, true);
    expect([heard.items, heard.checks, heard.change]).toEqual([[by('b').id], 1, 1]);
  });
});

describe('LxTreeController toggling', () => {
  it('as an accordion closes the open siblings when a node opens', () => {
    const { controller, by } = tree({ accordion: true });
    controller.toggleItem(by('a').id);
    // Listening starts once A is open, so only the events of opening E are heard.
    const heard = count(controller);
    controller.toggleItem(by('e').id);
    expect([by('a').expand, by('e').expand]).toEqual([false, true]);
    // A is closed through `collapse`, which announces its row but no toggle, so the toggle list
    // below names E alone.
    expect(heard.items).toEqual([by('a').id, by('e').id]);
    expect(heard.toggles).toEqual([`${by('e').id}:true`]);
  });

  it('without accordion leaves the siblings open', () => {
    const { controller, by } = tree();
    controller.toggleItem(by('a').id);
    controller.toggleItem(by('e').id);
    controller.toggleItem(by('e').id);
    expect([by('a').expand, by('e').expand]).toEqual([true, false]);
  });
});

describe('TreeLazyLoading', () => {
  function lazy(loader: LxTreeLoader<string>) {
    const controller = new LxTreeController<string>({ lazy: true });
    const loading = new TreeLazyLoading(controller, () => loader);
    // The controller does not call a loader itself; this subscription is what makes opening a node
    // load its children.
    controller.addListener(TreeItemToggleEvent, loading.onItemToggle);
    return { controller, loading };
  }

  it('loads the roots, then a node on its first opening only', () => {
    const calls: (string | undefined)[] = [];
    const { controller, loading } = lazy((done, node) => {
      calls.push(node?.data);
      done(node ? [{ title: 'child', data: `${node.data}-1` }] : [{ title: 'root', data: 'r' }]);
    });
    loading.loadData();
    const root = controller.nodes[0];
    controller.toggleItem(root.id);
    controller.toggleItem(root.id);
    controller.toggleItem(root.id);
    // The roots are asked for without a node, hence `undefined`; opening the loaded root again
    // asks for nothing more.
    expect(calls).toEqual([undefined, 'r']);
    expect(controller.nodes.map((n) => [n.data, n.level])).toEqual([
      ['r', 1],
      ['r-1', 2],
    ]);
    expect([root.loaded, root.loading]).toEqual([true, false]);
  });

  it('loads a node toggled open, closed and open while loading only once', () => {
    const pending: Array<(maps?: LxTreeNodeMap[]) => void> = [];
    const loader = vi.fn<LxTreeLoader<string>>((done) => pending.push(done));
    const { controller } = lazy(loader);
    controller.setData([{ title: 'root', data: 'r' }]);
    const root = controller.nodes[0];
    controller.toggleItem(root.id);
    controller.toggleItem(root.id);
    controller.toggleItem(root.id);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(root.loading).toBe(true);
    pending[0]([{ data: 'x' }]);
    // A second answer to the same request is ignored: x stays and y is not taken in.
    pending[0]([{ data: 'y' }]);
    expect(controller.getChildsById(root.id).map((n) => n.data)).toEqual(['x']);
    expect(root.loading).toBe(false);
  });

  it('leaves a node that loaded nothing loaded and without children', () => {
    const { controller } = lazy((done) => done(null));
    controller.setData([{ title: 'root', data: 'r' }]);
    const root = controller.nodes[0];
    controller.toggleItem(root.id);
    // Loaded and without children is the state in which a lazy row drops its toggle.
    expect([root.loaded, controller.getChildsById(root.id)]).toEqual([true, []]);
  });
});
