import { useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { ReversibleMotion } from '../../kit/motion/reversible_motion';
import { cx } from '../../kit/theme_vars';
import { VisibleEvent, type FilterDropdownGroupController } from './filter_dropdown_group_controller';
import { useBusEvent } from '../../kit/use_bus_event';
import styles from './drop_down_menu.module.css';

export type DropDownMenuViewPosition = 'top' | 'right' | 'bottom' | 'left';

/** Duration of the panel's slide. */
export const MENU_SLIDE_MS = 300;
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** Where the panel starts, in multiples of its own size, and the edges it is pinned to. */
const EDGES: Record<DropDownMenuViewPosition, { from: [number, number]; className: string }> = {
  top: { from: [0, -1], className: styles.edgeTop },
  right: { from: [1, 0], className: styles.edgeRight },
  bottom: { from: [0, 1], className: styles.edgeBottom },
  left: { from: [-1, 0], className: styles.edgeLeft },
};

export interface DropDownMenuViewProps {
  position?: DropDownMenuViewPosition;
  controller: FilterDropdownGroupController;
  /** The content under the menu (the list). */
  child: ReactNode;
  /** The panel: a `FilterDropdownMenuGroup` or the host's own. */
  menu: ReactNode;
  barrierColor?: string;
  onBarrierTap?: () => void;
  /**
   * False while another view of the same bar shows its menus: this one then shows none, but
   * keeps up with them, so a menu open when the views swap stays open in the other.
   */
  enabled?: boolean;
}

/** Lays the option panel over the content on a dimming barrier and slides it in and out. */
export function DropDownMenuView({
  position = 'top',
  controller,
  child,
  menu,
  barrierColor = 'rgba(0, 0, 0, 0.5)',
  onBarrierTap,
  enabled = true,
}: DropDownMenuViewProps) {
  const [visible, setVisible] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const motion = useRef<ReversibleMotion | null>(null);
  const open = useRef(false);
  const edge = EDGES[position];

  useBusEvent(controller, VisibleEvent, (event) => {
    open.current = event.visible;
    if (event.visible) {
      setVisible(true);
      motion.current?.forward();
      return;
    }
    // The layer goes once the panel has slid back out, the opening slide run in reverse.
    const running = motion.current;
    if (!running) setVisible(false);
    else void running.reverse().then((back) => back && setVisible(false));
  });

  const shown = visible && enabled;
  // A panel put on screen starts outside its edge and slides to its place.
  useLayoutEffect(() => {
    const el = panel.current;
    if (!shown || !el) return;
    const slide = new ReversibleMotion(
      el,
      [{ transform: offset(edge.from) }, { transform: 'translate(0, 0)' }],
      { duration: MENU_SLIDE_MS, easing: EASE_OUT },
    );
    motion.current = slide;
    if (open.current) slide.forward();
    else setVisible(false);
    return () => {
      slide.dispose();
      if (motion.current === slide) motion.current = null;
    };
  }, [shown, edge]);

  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onBarrierTap?.();
  };

  return (
    <div className={styles.menuView}>
      {child}
      {shown && (
        // The barrier is a pointer target only; keyboard users close the menu with its button.
        <div
          className={styles.barrier}
          style={{ background: barrierColor }}
          onClick={onBarrier}
          data-testid="dropdown-barrier"
        >
          <div ref={panel} className={cx(styles.slide, edge.className)}>
            {menu}
          </div>
        </div>
      )}
    </div>
  );
}

function offset([x, y]: [number, number]): string {
  return `translate(${x * 100}%, ${y * 100}%)`;
}
