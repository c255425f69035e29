import { useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { ReversibleMotion } from '../../kit/motion/reversible_motion';
import type { DropMenuData } from './drop_menu_data';
import { MENU_SLIDE_MS } from './drop_down_menu_view';
import styles from './drop_down_menu.module.css';

/** Builds the panel of an open menu; `submit` stores a value, `close` only closes. */
export type DropMenuBuilder<T> = (
  menu: DropMenuData<T>,
  submit: (value: T | null | undefined) => void,
  close: () => void,
) => ReactNode;

export interface DropViewProps<T> {
  menu: DropMenuData<T>;
  builder: DropMenuBuilder<T>;
  onSubmit: (value: T | null | undefined) => void;
  onClose: () => void;
}

const OUT = 'translateY(-100%)';
const IN = 'translateY(0)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** A panel's slide, kept while the menu is closed: where it stands decides how the panel comes back. */
class PanelSlide {
  private motion: ReversibleMotion | null = null;
  /** A panel hidden at once keeps its slide at the end. */
  private atEnd = false;

  /** Slides the panel in from where its slide stands. */
  start(panel: Element): () => void {
    const motion = new ReversibleMotion(
      panel,
      [{ transform: OUT }, { transform: IN }],
      { duration: MENU_SLIDE_MS, easing: EASE_OUT },
      this.atEnd,
    );
    this.motion = motion;
    this.atEnd = true;
    motion.forward();
    return () => {
      motion.dispose();
      if (this.motion === motion) this.motion = null;
    };
  }

  /** Runs the slide backwards, then `then`. */
  out(then: () => void): void {
    this.atEnd = false;
    const motion = this.motion;
    if (!motion) return then();
    void motion.reverse().then((back) => back && then());
  }
}

/**
 * The sliding panel of one `top` menu over a dimmed barrier. Where the slide stands survives
 * while the menu is closed: a panel that slid out slides in again, one hidden at once
 * (closed from the bar) comes back at once.
 */
export function DropView<T>({ menu, builder, onSubmit, onClose }: DropViewProps<T>) {
  const panel = useRef<HTMLDivElement>(null);
  const [slide] = useState(() => new PanelSlide());

  // On opening, the panel slides down from where its slide stands; closing runs that slide backwards.
  const active = menu.isActive;
  useLayoutEffect(() => {
    const el = panel.current;
    if (!active || !el) return;
    return slide.start(el);
  }, [active, slide]);

  const close = () => slide.out(onClose);
  const confirm = (value: T | null | undefined) => slide.out(() => onSubmit(value));

  if (!menu.isActive) return null;
  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) close();
  };
  return (
    <div
      className={styles.dropView}
      style={{ background: 'rgba(0, 0, 0, 0.5)' }}
      onClick={onBarrier}
      data-testid="drop-view"
    >
      <div ref={panel} className={styles.dropPanel}>
        {builder(menu, confirm, close)}
      </div>
    </div>
  );
}
