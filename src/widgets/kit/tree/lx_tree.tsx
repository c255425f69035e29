/*
 * Connects a controller to React: the controller holds the nodes, and its change events redraw the
 * component, which renders the roots as rows that render their own children. On mount a layout
 * effect subscribes, fills the controller from `items` or `data`, and with neither asks the loader
 * for the roots after a frame. Check events lead to `onChecked`, toggle events to the lazy
 * loading.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StateLoading } from '../loading_state/state_loading';
import { afterFrame } from '../inputs/after_frame';
import {
  LxTreeController,
  TreeChangeEvent,
  TreeItemCheckEvent,
  TreeItemToggleEvent,
  type LxTreeFlags,
} from './lx_tree_controller';
import { LxTreeItem } from './lx_tree_item';
import type { LxTreeNode, LxTreeNodeMap } from './lx_tree_node';
import { TreeLazyLoading, type LxTreeLoader } from './tree_lazy_loading';
import styles from './lx_tree.module.css';

export interface LxTreeProps<T> extends LxTreeFlags {
  /** Without one the tree makes its own from the flags. */
  controller?: LxTreeController<T>;
  data?: readonly LxTreeNodeMap[];
  items?: readonly LxTreeNode<T>[];
  onChecked?: (nodes: LxTreeNode<T>[]) => void;
  loader?: LxTreeLoader<T>;
}

/** A tree of nested rows that unfold, optionally with linked check boxes and lazily loaded children. */
export function LxTree<T>(props: LxTreeProps<T>) {
  const { indent, lazy, expandAll, accordion, checkable, relationship } = props;
  // The flags are read once, when the controller is created; changing them on a later render does
  // not reach it.
  const [own] = useState(
    () => new LxTreeController<T>({ indent, lazy, expandAll, accordion, checkable, relationship }),
  );
  const controller = props.controller ?? own;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Lets listeners that subscribe once per controller use the newest `onChecked` and `loader`
  // without subscribing again.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Each controller is filled once (writing nodes empties their nested children) and loads its roots once.
  const filled = useRef<LxTreeController<T> | null>(null);
  const rootsAsked = useRef<LxTreeController<T> | null>(null);

  useLayoutEffect(() => {
    const loading = new TreeLazyLoading(controller, () => latest.current.loader);
    const onCheck = () => latest.current.onChecked?.(controller.getChecked());
    // The listeners go on before the controller is filled, so the change events of the fill redraw
    // the tree.
    controller.addListener(TreeChangeEvent, redraw);
    controller.addListener(TreeItemCheckEvent, onCheck);
    controller.addListener(TreeItemToggleEvent, loading.onItemToggle);
    let cancelFirstLoad: (() => void) | undefined;
    const { items, data, loader } = latest.current;
    if (filled.current !== controller) {
      filled.current = controller;
      if (items && items.length > 0) controller.setChildren(items);
      // `setData` clears the list first, so `data` wins when both are given.
      if (data && data.length > 0) controller.setData(data);
    }
    if (rootsAsked.current !== controller && !items?.length && !data?.length && loader) {
      cancelFirstLoad = afterFrame(() => {
        // Marked only when the frame arrives: if the effect is cleaned up earlier, the load is
        // cancelled and the next run can still ask.
        rootsAsked.current = controller;
        loading.loadData();
      });
    }
    return () => {
      cancelFirstLoad?.();
      controller.removeListener(TreeChangeEvent, redraw);
      controller.removeListener(TreeItemCheckEvent, onCheck);
      controller.removeListener(TreeItemToggleEvent, loading.onItemToggle);
    };
  }, [controller]);

  // Only the tree's own controller is disposed of; one passed in stays with the caller.
  useEffect(() => () => own.dispose(), [own]);

  if (controller.loading) return <StateLoading text="加载中…" height={200} />;
  return (
    <div className={styles.tree}>
      {controller.getChildsById('').map((node) => (
        <LxTreeItem key={node.id} controller={controller} node={node} />
      ))}
    </div>
  );
}
