/**
 * Pages side by side, one per screen: swiped by hand, moved by the host on a
 * jump. They snap to a page, or with `springMass` the page spring settles
 * them. Only the page on screen and its two neighbours are drawn.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useElementSize } from '../../kit/layout/use_element_size';
import { glidePages } from '../../kit/scroller/page_glide';
import { useSpringPages } from '../../kit/scroller/use_spring_pages';
import { cx } from '../../kit/theme_vars';
import styles from './analysis.module.css';

export interface AnalysisPagerProps {
  count: number;
  pageIndex: number;
  /** Changes on every jump the host asks for. */
  jumpSerial: number;
  /** The jump asked last glides there (300 ms, ease-in-out); false moves at once. */
  jumpSmooth?: boolean;
  onPageChanged: (index: number) => void;
  /** Where the pages stand at each move, in pages (2.5: halfway between pages 2 and 3). */
  onMoved?: (position: number) => void;
  page: (index: number, active: boolean) => ReactNode;
  /** What each page is called for screen readers. */
  pageLabel: (index: number) => string;
  /** Given, the pages turn by the finger and settle by the page spring of this mass (`LxPageViewPhysics`). */
  springMass?: number;
}

const SETTLE_MS = 120;

export function AnalysisPager({
  count,
  pageIndex,
  jumpSerial,
  jumpSmooth = true,
  onPageChanged,
  onMoved,
  page,
  pageLabel,
  springMass,
}: AnalysisPagerProps) {
  const [scroller, size] = useElementSize<HTMLDivElement>();
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopGlide = useRef<(() => void) | undefined>(undefined);
  const width = size?.width ?? 0;
  const sprung = springMass !== undefined;
  const spring = useSpringPages(scroller, {
    mass: springMass,
    count,
    enabled: sprung,
    onRest: (index) => {
      if (index !== pageIndex) onPageChanged(index);
    },
  });

  // A new width (or the first) puts the current page back in place at once.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && width > 0) {
      stopGlide.current?.();
      spring.current?.stop();
      el.scrollTo({ left: pageIndex * width, behavior: 'instant' });
    }
    // Only the width moves the pages without animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => {
    const el = scroller.current;
    if (!el || width === 0 || jumpSerial === 0) return;
    stopGlide.current?.();
    stopGlide.current = undefined;
    if (spring.current && jumpSmooth) spring.current.glideTo(pageIndex);
    else if (jumpSmooth) stopGlide.current = glidePages(el, pageIndex * width);
    else {
      spring.current?.stop();
      el.scrollTo({ left: pageIndex * width, behavior: 'instant' });
    }
    // A jump is asked by its serial; the page it goes to comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jumpSerial]);

  useEffect(
    () => () => {
      clearTimeout(settle.current);
      stopGlide.current?.();
    },
    [],
  );

  const onScroll = () => {
    const moved = scroller.current;
    if (onMoved && moved && width > 0) onMoved(moved.scrollLeft / width);
    // The spring says itself when the pages are at rest.
    if (sprung) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = scroller.current;
      if (!el || width === 0) return;
      const index = Math.round(el.scrollLeft / width);
      if (index !== pageIndex) onPageChanged(index);
    }, SETTLE_MS);
  };

  return (
    // Focusable, so the pages scroll from the keyboard also where a page holds nothing to focus.
    <div
      ref={scroller}
      className={cx(styles.pager, sprung && styles.sprung)}
      onScroll={onScroll}
      data-part="pager"
      tabIndex={0}
    >
      {Array.from({ length: count }, (_, i) => (
        <section
          key={i}
          className={styles.pagerPage}
          aria-label={pageLabel(i)}
          aria-hidden={i !== pageIndex || undefined}
          inert={i !== pageIndex}
          data-page={i}
          data-current={i === pageIndex || undefined}
        >
          {Math.abs(i - pageIndex) <= 1 ? page(i, i === pageIndex) : null}
        </section>
      ))}
    </div>
  );
}
