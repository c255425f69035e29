/**
 * The paper's pages side by side, one screen wide each, moved by a swipe
 * (scroll snapping) or by the controller's jumps. Only the page in view and
 * its neighbours are drawn, so a long paper costs what three pages cost;
 * the pages out of view are inert.
 */
import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterFrameDrawn } from '../../../platform/animation_frames';
import { useNotifierInTransition } from '../../../states/hooks';
import {
  isDrawn,
  isInert,
  nextStage,
  settledStages,
  type PageSwiperController,
} from './page_swiper_controller';
import { DrawnAheadProvider } from '../../../widgets/biz/paper/drawn_ahead';
import styles from './page_swiper.module.css';

const SETTLE_MS = 150;

export interface PageSwiperProps {
  controller: PageSwiperController;
  renderPage: (index: number) => ReactNode;
  label: string;
  /**
   * Changes whenever what `renderPage` draws may have changed. Given, the
   * pages a swipe only moves are not drawn again when the page settles;
   * left out, every drawn page is drawn again on each render.
   */
  contentRevision?: number;
}

interface SlotProps {
  index: number;
  count: number;
  current: boolean;
  /** Out of reach of taps, focus and readers (see `SettleStages`). */
  inert: boolean;
  drawn: boolean;
  render: (index: number) => ReactNode;
  revision: number | undefined;
}

type ContentProps = Pick<SlotProps, 'index' | 'render' | 'revision'>;

/** What a page draws, drawn again only when the revision says it changed (not when its slot's flags do). */
const SlotContent = memo(
  function SlotContent({ index, render }: ContentProps) {
    return render(index);
  },
  (before, after) =>
    after.revision !== undefined && before.revision === after.revision && before.index === after.index,
);

/**
 * One page's place in the row. `render` is a fresh closure each time the
 * screen draws; the revision says when what it draws changed, so a settle
 * draws again only the slots whose flags changed, and not their pages.
 */
const Slot = memo(
  function Slot({ index, count, current, inert, drawn, render, revision }: SlotProps) {
    return (
      <div
        className={styles.slot}
        role="group"
        aria-roledescription="页"
        aria-label={`第 ${index + 1} 页，共 ${count} 页`}
        data-paper-page={index}
        data-current={current || undefined}
        inert={inert}
      >
        {drawn ? (
          // A page first drawn out of view draws its heavier parts a frame later.
          <DrawnAheadProvider value={!current}>
            <SlotContent index={index} render={render} revision={revision} />
          </DrawnAheadProvider>
        ) : null}
      </div>
    );
  },
  (before, after) =>
    after.revision !== undefined &&
    before.revision === after.revision &&
    before.index === after.index &&
    before.count === after.count &&
    before.current === after.current &&
    before.inert === after.inert &&
    before.drawn === after.drawn,
);

export function PageSwiper({ controller, renderPage, label, contentRevision }: PageSwiperProps) {
  const ref = useRef<HTMLDivElement>(null);
  // A settled page redraws the row in a transition, which yields to the
  // browser between pieces, so the frames after a swipe keep coming.
  useNotifierInTransition(controller);
  useLayoutEffect(() => {
    const el = ref.current!;
    controller.attach(el);
    return () => controller.detach(el);
  }, [controller]);
  useEffect(() => {
    const el = ref.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Without "scrollend" (older engines) a pause in the scroll events stands for it.
    const hasScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(onEnd, SETTLE_MS);
    };
    // "scrollend" comes in the frame the snap ends; the settle's work waits
    // for a task of its own, so that frame is drawn at once.
    const onEnd = () => {
      clearTimeout(timer);
      controller.motionEnded();
      timer = setTimeout(() => controller.settled(), 0);
    };
    const onTouchStart = () => controller.touchStarted();
    const onTouchEnd = () => controller.touchEnded();
    const resize = new ResizeObserver(() => controller.snap());
    resize.observe(el);
    if (!hasScrollEnd) el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onEnd);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      clearTimeout(timer);
      resize.disconnect();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onEnd);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      controller.motionEnded();
    };
  }, [controller]);
  const { count, page } = controller;
  // What a settle changes beyond the current mark comes in stages, each in
  // a task after the frame before it, so that frame is drawn at once.
  const [stages, setStages] = useState(() => settledStages(page));
  useEffect(() => {
    const next = nextStage(page, stages);
    if (!next) return undefined;
    return afterFrameDrawn(() => startTransition(() => setStages(next)));
  }, [page, stages]);
  return (
    <div ref={ref} className={styles.swiper} tabIndex={0} role="region" aria-label={label}>
      {Array.from({ length: count }, (_, i) => (
        <Slot
          key={i}
          index={i}
          count={count}
          current={i === page}
          inert={isInert(i, stages)}
          drawn={isDrawn(i, page, stages)}
          render={renderPage}
          revision={contentRevision}
        />
      ))}
    </div>
  );
}
