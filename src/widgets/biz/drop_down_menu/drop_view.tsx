import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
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

/** One pending step after the slide; a new one replaces it. */
class SlideEnd {
  private timer: ReturnType<typeof setTimeout> | undefined;
  after(ms: number, then: () => void): void {
    this.cancel();
    this.timer = setTimeout(then, ms);
  }
  cancel(): void {
    clearTimeout(this.timer);
  }
}

/**
 * The sliding panel of one `top` menu over a dimmed barrier. Where the slide stands survives
 * while the menu is closed: a panel that slid out slides in again, one hidden at once
 * (closed from the bar) comes back at once.
 */
export function DropView<T>({ menu, builder, onSubmit, onClose }: DropViewProps<T>) {
  const panel = useRef<HTMLDivElement>(null);
  const [slidIn, setSlidIn] = useState(false);
  const [slideEnd] = useState(() => new SlideEnd());
  useEffect(() => () => slideEnd.cancel(), [slideEnd]);

  // On opening a panel whose slide is out starts above the top edge, then slides down.
  const active = menu.isActive;
  useLayoutEffect(() => {
    const el = panel.current;
    if (!active || !el) return;
    void el.getBoundingClientRect();
    setSlidIn(true);
  }, [active]);

  const slideOut = (then: () => void) => {
    setSlidIn(false);
    slideEnd.after(MENU_SLIDE_MS, then);
  };
  const close = () => slideOut(onClose);
  const confirm = (value: T | null | undefined) => slideOut(() => onSubmit(value));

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
      <div ref={panel} className={styles.dropPanel} style={{ transform: slidIn ? IN : OUT }}>
        {builder(menu, confirm, close)}
      </div>
    </div>
  );
}
