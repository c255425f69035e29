/**
 * The paper's pages side by side, one screen wide each, moved by a swipe
 * (scroll snapping) or by the controller's jumps. Only the page in view and
 * its neighbours are drawn, so a long paper costs what three pages cost;
 * the pages out of view are inert.
 */
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../states/hooks';
import { isDrawn, type PageSwiperController } from './page_swiper_controller';
import styles from './page_swiper.module.css';

const SETTLE_MS = 150;

export interface PageSwiperProps {
  controller: PageSwiperController;
  renderPage: (index: number) => ReactNode;
  label: string;
}

export function PageSwiper({ controller, renderPage, label }: PageSwiperProps) {
  const ref = useRef<HTMLDivElement>(null);
  useNotifier(controller);
  useLayoutEffect(() => {
    const el = ref.current!;
    controller.attach(el);
    return () => controller.detach(el);
  }, [controller]);
  useEffect(() => {
    const el = ref.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.settled(), SETTLE_MS);
    };
    const onEnd = () => {
      clearTimeout(timer);
      controller.settled();
    };
    const resize = new ResizeObserver(() => controller.snap());
    resize.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onEnd);
    return () => {
      clearTimeout(timer);
      resize.disconnect();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onEnd);
    };
  }, [controller]);
  const { count, page } = controller;
  // The neighbours of a newly settled page are drawn in a transition, which
  // yields to the browser between pieces, so the frames after a swipe keep coming.
  const [drawnAround, setDrawnAround] = useState(page);
  useEffect(() => {
    if (drawnAround !== page) startTransition(() => setDrawnAround(page));
  }, [page, drawnAround]);
  return (
    <div ref={ref} className={styles.swiper} tabIndex={0} role="region" aria-label={label}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          className={styles.slot}
          role="group"
          aria-roledescription="页"
          aria-label={`第 ${i + 1} 页，共 ${count} 页`}
          data-paper-page={i}
          data-current={i === page || undefined}
          inert={i !== page}
        >
          {i === page || isDrawn(i, drawnAround) ? renderPage(i) : null}
        </div>
      ))}
    </div>
  );
}
