/**
 * The paged gallery of zoomable pictures: one page per view width with a
 * gap between pages; only the pages in view are built. Swipes, pinches and
 * the slide-to-close drag are shared out by `ViewerGestures`.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PageView } from '../../../engines/extended_image/page_view';
import type { ImageZoom } from '../../../engines/extended_image/image_zoom';
import type { Size } from '../../../engines/extended_image/geometry';
import type { SlidePage } from '../../../engines/extended_image/slide_page';
import { ViewerGestures } from '../../../engines/extended_image/viewer_gestures';
import { useBoxSize } from './use_box_size';
import { displayFrames } from './frames';
import type { ZoomRegistry } from './zoom_image';
import { useViewerPointers } from './use_viewer_pointers';
import styles from './extended_image.module.css';

/**
 * What `renderPage` gets for one page; `size` is the measured box of the whole stage.
 */
export interface PageRender {
  index: number;
  size: Size;
  /** Where the page's picture puts its zoom layer once loaded. */
  registry: ZoomRegistry;
}

/**
 * `initialPage` counts only at the first render, while later changes of `count`, `spacing` and the
 * callbacks are passed on by effects.
 */
export interface GesturePageViewProps {
  count: number;
  initialPage: number;
  spacing: number;
  renderPage(page: PageRender): ReactNode;
  onPageChanged(page: number): void;
  slidePage?: SlidePage | null;
  onTap?: (() => void) | undefined;
  onDoubleTap?: ((zoom: ImageZoom) => void) | undefined;
  /** Hands the gallery to its owner, to turn pages from keys or buttons. */
  onReady?: (pages: PageView | null) => void;
}

/**
 * First and last page to build, both included. In the middle of a swipe `page` is fractional: 1.4
 * gives [1, 2], and 2 at rest gives [2, 2]. The limits cut off pages beyond either end; with no
 * items the upper bound is -1 and nothing is built.
 */
const visibleRange = (pv: PageView): [number, number] => {
  const page = pv.page;
  return [Math.max(0, Math.floor(page)), Math.min(pv.itemCount - 1, Math.ceil(page))];
};

/**
 * Writes the style directly, so scrolling needs no React render for each frame.
 */
const drawTrack = (track: HTMLElement | null, pixels: number) => {
  if (track) track.style.transform = `translate3d(${-pixels}px, 0, 0)`;
};

export function GesturePageView(props: GesturePageViewProps) {
  const { count, initialPage, spacing, renderPage, slidePage, onPageChanged, onTap, onDoubleTap, onReady } =
    props;
  const stageRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const size = useBoxSize(stageRef);
  // Shared by pages and gestures: a page's picture enters its zoom under the page index.
  const zooms = useMemo<ZoomRegistry>(() => new Map(), []);
  // One gallery for the viewer's life: its page count and callbacks are followed below.
  const [pageView] = useState(() => new PageView(displayFrames, count, spacing, initialPage));
  const gestures = useMemo(
    () =>
      new ViewerGestures(displayFrames, {
        pageView,
        slidePage: slidePage ?? null,
        // Looked up at the time of the call, so a picture that loads later is found; null until
        // then.
        zoomFor: (i) => zooms.get(i) ?? null,
      }),
    [pageView, slidePage, zooms],
  );
  useViewerPointers(stageRef, gestures);
  const [range, setRange] = useState<[number, number]>([initialPage, initialPage]);

  useEffect(() => pageView.setOnPageChanged(onPageChanged), [pageView, onPageChanged]);
  useEffect(() => gestures.setTaps(onTap, onDoubleTap), [gestures, onTap, onDoubleTap]);
  useEffect(() => {
    onReady?.(pageView);
    // Takes the gallery back from the owner on unmount, before it can be used after disposal.
    return () => onReady?.(null);
  }, [onReady, pageView]);
  useEffect(() => () => pageView.dispose(), [pageView]);
  useEffect(() => pageView.setCount(count), [pageView, count]);
  useEffect(() => pageView.setSpacing(spacing), [pageView, spacing]);

  useEffect(() => {
    // The width goes in before the first draw, which reads the position from the gallery.
    if (size) pageView.setViewport(size.width);
    const track = trackRef.current;
    const draw = () => {
      drawTrack(track, pageView.pixels);
      const next = visibleRange(pageView);
      // Returning the old pair when the bounds are equal lets React skip the render; only a page
      // entering or leaving view causes one.
      setRange((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
    };
    draw();
    return pageView.subscribe(draw);
  }, [pageView, size]);

  // Pages are placed absolutely: with width 400 and spacing 20, page 2 starts at 840. Until the
  // box is measured there are none.
  const pages: ReactNode[] = [];
  if (size) {
    for (let i = range[0]; i <= range[1]; i++) {
      pages.push(
        <div
          key={i}
          className={styles.page}
          style={{ left: i * (size.width + spacing), width: size.width }}
          data-page-index={i}
        >
          {renderPage({
            index: i,
            size,
            registry: zooms,
          })}
        </div>,
      );
    }
  }
  return (
    <div ref={stageRef} className={styles.stage} data-testid="gesture-page-view">
      <div ref={trackRef} className={styles.track}>
        {pages}
      </div>
    </div>
  );
}
