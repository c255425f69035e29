import type { LxTreeController, TreeItemToggleEvent } from './lx_tree_controller';
import type { LxTreeNode, LxTreeNodeMap } from './lx_tree_node';

/** Loads children: calls `done` with node maps (or nothing) for the node, or for the roots when there is none. */
export type LxTreeLoader<T = unknown> = (
  done: (maps?: readonly LxTreeNodeMap[] | null) => void,
  node?: LxTreeNode<T>,
) => void;

/**
 * Lazy loading of a tree: the roots when the tree starts empty, a node's children on its
 * first opening. A node (or the root list) already loading is not asked for again, and each
 * load completes once, so toggling a node while it loads never loads it twice.
 */
export class TreeLazyLoading<T = unknown> {
  constructor(
    private readonly controller: LxTreeController<T>,
    private readonly loader: () => LxTreeLoader<T> | undefined,
  ) {}

  onItemToggle = (event: TreeItemToggleEvent): void => {
    const node = this.controller.getItemById(event.id);
    if (!node || !this.controller.lazy || !this.loader() || !event.expand || node.loaded) return;
    this.loadData(node);
  };

  loadData(node?: LxTreeNode<T>): void {
    const loader = this.loader();
    if (!loader) return;
    const { controller } = this;
    if (node ? node.loading : controller.loading) return;
    if (node) controller.setItemLoading(node.id, true);
    else controller.setLoading(true);
    let done = false;
    loader((maps) => {
      if (done) return;
      done = true;
      if (node) {
        controller.setItemData(node.id, maps);
        controller.setItemLoading(node.id, false);
      } else {
        controller.setData(maps);
        controller.setLoading(false);
      }
    }, node);
  }
}
