import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { cx, textStyle, themeColor } from '../theme_vars';
import { useTabIndex, type TabController } from './tab_controller';
import styles from './lx_tab_bar.module.css';

/** The short rounded bar under the selected tab's label, raised `offset` above the indicator area's bottom. */
export function LxTabBarIndicator({ color, offset = 5 }: { color: string; offset?: number }) {
  return (
    <span
      className={styles.indicator}
      style={{ background: color, bottom: 6 + offset - 1.5 }}
      data-part="indicator"
    />
  );
}

export interface LxTabBarProps {
  controller: TabController;
  tabs: readonly string[];
  /** Tabs keep their natural width and the strip scrolls; otherwise they share the width. */
  isScrollable?: boolean;
  onTap?: (index: number) => void;
}

const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

/**
 * The app's left-aligned tab strip; the selected tab is stressed by colour and a short bar that
 * slides from tab to tab. A strip wider than its room scrolls the chosen tab to its middle.
 */
export function LxTabBar({ controller, tabs, isScrollable = true, onTap }: LxTabBarProps) {
  const index = useTabIndex(controller);
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  const strip = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(index);

  // Nothing is measured until the tab changes: then the bar starts under the old tab and slides.
  useLayoutEffect(() => {
    const from = shownIndex.current;
    shownIndex.current = index;
    if (from === index) return;
    const bar = buttons.current[index]?.querySelector<HTMLElement>('[data-part="indicator"]');
    const before = buttons.current[from]?.querySelector<HTMLElement>('[data-label]');
    const after = buttons.current[index]?.querySelector<HTMLElement>('[data-label]');
    if (bar && before && after) {
      const middle = (el: HTMLElement) => {
        const rect = el.getBoundingClientRect();
        return rect.left + rect.width / 2;
      };
      bar.style.transition = 'none';
      bar.style.transform = `translateX(${middle(before) - middle(after)}px)`;
      void bar.offsetWidth;
      bar.style.transition = '';
      bar.style.transform = '';
    }
    const el = strip.current;
    const button = buttons.current[index];
    if (isScrollable && el && button && el.scrollWidth > el.clientWidth) {
      el.scrollTo({
        left: button.offsetLeft + button.offsetWidth / 2 - el.clientWidth / 2,
        behavior: 'smooth',
      });
    }
  }, [index, isScrollable]);
  const select = (i: number) => {
    controller.animateTo(i);
    onTap?.(i);
  };
  const onKeyDown = (event: KeyboardEvent, i: number) => {
    const move = MOVES[event.key];
    if (!move || tabs.length === 0) return;
    event.preventDefault();
    const next = move(i, tabs.length);
    select(next);
    buttons.current[next]?.focus();
  };
  return (
    <div
      ref={strip}
      role="tablist"
      className={cx(styles.bar, isScrollable ? styles.scrollable : styles.fixed)}
    >
      {tabs.map((label, i) => {
        const selected = i === index;
        return (
          <button
            key={`${i}-${label}`}
            ref={(element) => {
              buttons.current[i] = element;
            }}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className={styles.tab}
            style={textStyle(
              'layoutContainerTitle',
              themeColor(selected ? 'textHighStress' : 'textMediumStress'),
            )}
            onClick={() => select(i)}
            onKeyDown={(event) => onKeyDown(event, i)}
          >
            <span className={styles.label} data-label>
              {label}
              {selected && <LxTabBarIndicator color={themeColor('brandPrimary')} />}
            </span>
          </button>
        );
      })}
    </div>
  );
}
