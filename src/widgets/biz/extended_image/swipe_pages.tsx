/**
 * Tab pages side by side, turned by a finger's sideways swipe on the
 * gallery's page view and drag (a mouse selects text instead), or slid to
 * the tab chosen elsewhere. Inside another page view (the paper's pages) a
 * swipe past the first or last page goes to the outer view. Every page
 * stays mounted, so its input and state live on; only the pages in view
 * are laid out.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { nativeTouchAction } from '../../../engines/extended_image/nested_pages';
import { PagesDrag } from '../../../engines/extended_image/pages_drag';
import { PageView } from '../../../engines/extended_image/page_view';
import { useBoxSize } from './use_box_size';
import { displayFrames } from './frames';
import { useSwipePointers } from './use_swipe_pointers';
import styles from './swipe_pages.module.css';

export interface SwipePagesProps {
  count: number;
  /** The selected page, kept by the owner. */
  index: number;
  /** Told the page a swipe came to rest on, when it is not `index`. */
  onSwiped: (page: number) => void;
  renderPage: (index: number) => ReactNode;
  pageLabel: (index: number) => string;
}

const inViewRange = (pv: PageView): [number, number] => {
  const page = pv.page;
  return [Math.max(0, Math.floor(page)), Math.min(pv.itemCount - 1, Math.ceil(page))];
};

export function SwipePages({ count, index, onSwiped, renderPage, pageLabel }: SwipePagesProps) {
  const stageRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const size = useBoxSize(stageRef);
  const [pageView] = useState(() => new PageView(displayFrames, count, 0, index));
  const [drag] = useState(() => new PagesDrag(pageView));
  const [range, setRange] = useState<[number, number]>([index, index]);
  const [resting, setResting] = useState(index);
  const latest = useRef({ index, onSwiped });
  useLayoutEffect(() => {
    latest.current = { index, onSwiped };
  }, [index, onSwiped]);

  useSwipePointers(stageRef, drag);
  useEffect(() => () => pageView.dispose(), [pageView]);
  useEffect(() => pageView.setCount(count), [pageView, count]);

  useEffect(() => {
    if (size) pageView.setViewport(size.width);
    const track = trackRef.current;
    const draw = () => {
      if (track) track.style.transform = `translate3d(${-pageView.pixels}px, 0, 0)`;
      const next = inViewRange(pageView);
      setRange((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
      // The owner hears of a page once the pages rest on it, not of each page a slide passes.
      if (pageView.dragging || pageView.settling || pageView.viewportWidth <= 0) return;
      const at = Math.round(pageView.page);
      setResting(at);
      if (at !== latest.current.index) latest.current.onSwiped(at);
    };
    draw();
    return pageView.subscribe(draw);
  }, [pageView, size]);

  // A tab chosen elsewhere slides the pages to it; a finger on them keeps them.
  useEffect(() => {
    if (!pageView.dragging && Math.round(pageView.page) !== index) pageView.settleOn(index);
  }, [pageView, index]);

  const width = size?.width ?? 0;
  const touch = { '--swipe-touch-action': nativeTouchAction(resting, count) } as CSSProperties;
  return (
    <div ref={stageRef} className={styles.stage} style={touch} data-swipe-pages>
      <div ref={trackRef} className={styles.track}>
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            className={styles.page}
            style={{ left: i * width, width: width || '100%' }}
            role="tabpanel"
            aria-label={pageLabel(i)}
            hidden={i < range[0] || i > range[1]}
            inert={i !== index}
            data-index={i}
          >
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
