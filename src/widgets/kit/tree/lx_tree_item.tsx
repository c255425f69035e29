/*
 * Renders one node as a row and, below it, a panel with its children as the same component, so the
 * tree grows by recursion. A click on the toggle changes the node in the controller, which answers
 * with an event; the listener copies the new open state into React state, and the effects run the
 * panel's motion forwards or backwards. The panel outlives `expanded` so that a fold can play to
 * its end.
 */
import { useLayoutEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import { ReversibleMotion } from '../motion/reversible_motion';
import { LxCheckbox } from '../controls/lx_checkbox';
import { InkResponse } from '../ink/ink_response';
import { StateLoading } from '../loading_state/state_loading';
import { useBusEvent } from '../use_bus_event';
import { cx, themeColor } from '../theme_vars';
import { TreeItemChangeEvent, type LxTreeController } from './lx_tree_controller';
import type { LxTreeNode } from './lx_tree_node';
import styles from './lx_tree.module.css';

/** How long the children take to unfold or fold. */
export const TREE_UNFOLD_MS = 300;
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
/**
 * Animating a grid row between 0fr and 1fr reaches the content's natural height without measuring
 * it.
 */
const UNFOLD: Keyframe[] = [{ gridTemplateRows: '0fr' }, { gridTemplateRows: '1fr' }];

function DefaultArrow({ open }: { open: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
      className={cx(styles.arrow, open && styles.arrowOpen)}
    >
      <path
        d="M10 7l5 5-5 5"
        fill="none"
        stroke={themeColor('brandPrimary')}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface LxTreeItemProps<T> {
  controller: LxTreeController<T>;
  node: LxTreeNode<T>;
}

/** A node's row and, below it, its children, indented, unfolding while the node is open. */
export function LxTreeItem<T>({ controller, node }: LxTreeItemProps<T>) {
  // The controller changes the node in place, so this state keeps the value last drawn, for
  // comparison when an event arrives.
  const [expanded, setExpanded] = useState(node.expand);
  // The children stay in place until the fold has finished.
  const [panelShown, setPanelShown] = useState(node.expand);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const panel = useRef<HTMLDivElement>(null);
  const unfold = useRef<ReversibleMotion | null>(null);
  // True only for a node mounted open, and handed to its first motion; motions made for later
  // openings get false.
  const openAtStart = useRef(node.expand);

  useBusEvent(controller, TreeItemChangeEvent, (event) => {
    // Each row hears the events of all nodes, so those of other nodes are skipped, as are those of
    // a node no longer in the controller.
    if (event.id !== node.id || !controller.getItemById(node.id)) return;
    if (node.expand !== expanded) {
      setExpanded(node.expand);
      if (node.expand) setPanelShown(true);
    }
    redraw();
  });

  // Unfolding runs ease-in; folding runs the same unfold backwards, from wherever it stands.
  useLayoutEffect(() => {
    const el = panel.current;
    if (!panelShown || !el) return;
    const motion = new ReversibleMotion(
      el,
      UNFOLD,
      { duration: TREE_UNFOLD_MS, easing: EASE_IN },
      openAtStart.current,
    );
    openAtStart.current = false;
    unfold.current = motion;
    return () => {
      motion.dispose();
      if (unfold.current === motion) unfold.current = null;
    };
  }, [panelShown]);

  // Has to come after the effect that creates the motion: effects run in order, so when the panel
  // appears `unfold` is already set and `forward` has something to run.
  useLayoutEffect(() => {
    const motion = unfold.current;
    if (!motion) return;
    if (expanded) {
      motion.forward();
      return;
    }
    // Reopening during a fold runs the cleanup, so a late answer from the old `reverse` cannot
    // remove the panel that is open again.
    let current = true;
    void motion.reverse().then((back) => back && current && setPanelShown(false));
    return () => {
      current = false;
    };
  }, [expanded, panelShown]);

  const children = controller.getChildsById(node.id);
  // A lazy node keeps its toggle until a load has shown that it has no children; in other trees
  // the toggle needs children already in the list.
  const hasToggle = controller.lazy ? !(node.loaded && children.length === 0) : children.length > 0;
  const onToggle = (event: MouseEvent) => {
    // Keeps the click from reaching the row, whose tap would flip the check mark.
    event.stopPropagation();
    controller.toggleItem(node.id);
  };

  // `checkItem` returns at once in a tree that is not checkable, so the row's tap needs no test of
  // its own.
  return (
    <div className={styles.item} data-node={node.id}>
      <InkResponse className={styles.row} onTap={() => controller.checkItem(node.id, !node.checked)}>
        <span className={styles.toggle} style={{ width: controller.toggleWidth }}>
          {hasToggle && (
            <button
              type="button"
              className={styles.toggle}
              aria-label={expanded ? '收起' : '展开'}
              aria-expanded={expanded}
              onClick={onToggle}
            >
              {node.icon ?? <DefaultArrow open={expanded} />}
            </button>
          )}
        </span>
        {controller.checkable && (
          <span className={styles.check}>
            <LxCheckbox
              size={20}
              value={node.checked}
              partial={controller.isHalfCheck(node.id)}
              onChange={(value) => controller.checkItem(node.id, value)}
            />
          </span>
        )}
        <span className={styles.title}>{node.title}</span>
        {node.extra}
      </InkResponse>
      {(expanded || panelShown) && (
        <div ref={panel} className={styles.unfold}>
          <div className={styles.unfoldInner}>
            <span style={{ width: controller.indent, flex: 'none' }} />
            <div className={styles.children}>
              {node.loading ? (
                <StateLoading text="加载中…" height={60} />
              ) : (
                children.map((child) => <LxTreeItem key={child.id} controller={controller} node={child} />)
              )}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
