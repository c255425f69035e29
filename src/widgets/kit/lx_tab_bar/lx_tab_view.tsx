/**
 * The pages of a tab bar side by side, one view wide each: a sideways swipe
 * turns the page and the tab controller (so the bar follows the swipe), and
 * a tab chosen on the bar slides the pages to it. At rest only the selected
 * page is drawn, and on a slide the pages it passes; a swipe by hand draws
 * the neighbours too. With `keepPages` a page once chosen stays drawn, so its
 * filters, rows and scroll survive a change of tab. The pages out of view are
 * inert.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useElementSize } from '../layout/use_element_size';
import { useTabIndex, type TabController } from './tab_controller';
import { isDrawn, pageAt } from './tab_view_pages';
import styles from './lx_tab_view.module.css';

export interface LxTabViewProps {
  controller: TabController;
  renderPage: (index: number) => ReactNode;
  /** What each page is called for screen readers. */
  pageLabel: (index: number) => string;
  /** Pages once chosen stay drawn while the view lives. */
  keepPages?: boolean;
  className?: string;
}

export function LxTabView({ controller, renderPage, pageLabel, keepPages, className }: LxTabViewProps) {
  const index = useTabIndex(controller);
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (keepPages && !chosen.has(index)) setChosen(new Set(chosen).add(index));
  const [view, size] = useElementSize<HTMLDivElement>();
  const width = size?.width ?? 0;
  const [inView, setInView] = useState(index);
  const [moving, setMoving] = useState(false);
  // The page a slide asked by the bar goes to; the scroll passing other pages changes no tab meanwhile.
  const target = useRef<number | null>(null);
  // The tab the swipe itself chose: the pages are already there.
  const swiped = useRef<number | null>(null);
  // The pages move by hand or by the snap after a swipe. The engine drops a slide asked meanwhile, so the
  // slide starts once they rest.
  const handMoving = useRef(false);

  // A new width (or the first) puts the selected page in place at once; pages already there are not
  // scrolled, as that would lay out the screen again before its first frame.
  useLayoutEffect(() => {
    const el = view.current;
    if (el && width > 0 && Math.abs(el.scrollLeft - controller.index * width) >= 1)
      el.scrollTo({ left: controller.index * width, behavior: 'instant' });
  }, [view, width, controller]);

  useEffect(() => {
    const el = view.current;
    if (!el || width === 0) return;
    if (swiped.current === index) {
      swiped.current = null;
      return;
    }
    if (Math.abs(el.scrollLeft - index * width) < 1) return;
    target.current = index;
    if (!handMoving.current) el.scrollTo({ left: index * width, behavior: 'smooth' });
  }, [view, index, width]);

  useEffect(() => {
    const el = view.current;
    if (!el) return;
    // The end of any scroll, by hand or by a slide, leaves the tab on the page in view.
    const settle = () => {
      handMoving.current = false;
      const at = pageAt(el.scrollLeft, el.clientWidth, controller.length);
      const asked = target.current;
      // A slide the bar asked for while the pages moved, or that something cut short, goes on.
      if (asked !== null && at !== asked) {
        el.scrollTo({ left: asked * el.clientWidth, behavior: 'smooth' });
        return;
      }
      target.current = null;
      setMoving(false);
      if (at !== controller.index) {
        swiped.current = at;
        controller.animateTo(at);
      }
    };
    el.addEventListener('scrollend', settle);
    return () => el.removeEventListener('scrollend', settle);
  }, [view, controller]);

  const onScroll = () => {
    const el = view.current;
    if (!el || width === 0) return;
    const at = pageAt(el.scrollLeft, width, controller.length);
    setInView(at);
    if (target.current !== null) {
      if (at === target.current && Math.abs(el.scrollLeft - at * width) < 1) target.current = null;
      return;
    }
    handMoving.current = true;
    // A swipe by hand: the neighbours come in so the next page is there.
    if (Math.abs(el.scrollLeft - controller.index * width) >= 1) setMoving(true);
    // Past the middle of the next page the bar already shows it.
    if (at !== controller.index) {
      swiped.current = at;
      controller.animateTo(at);
    }
  };

  return (
    <div
      ref={view}
      className={`${styles.view} ${className ?? ''}`}
      onScroll={onScroll}
      // A finger on the pages takes over from a slide the bar asked for.
      onPointerDown={() => (target.current = null)}
      data-tab-view
    >
      {Array.from({ length: controller.length }, (_, i) => (
        <div
          key={i}
          className={styles.page}
          role="tabpanel"
          aria-label={pageLabel(i)}
          aria-hidden={i !== index || undefined}
          inert={i !== index}
          data-tab-page={i}
          data-current={i === index || undefined}
        >
          {isDrawn(i, index, inView, moving, keepPages && chosen.has(i)) ? renderPage(i) : null}
        </div>
      ))}
    </div>
  );
}
