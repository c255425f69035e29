/**
 * The full-screen page that is dragged down to close: header and content
 * move and shrink together while the background fades.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { SlidePage } from '../../../engines/extended_image/slide_page';
import styles from './extended_image.module.css';

/** `#rrggbb` (or `#rgb`) at an opacity; other colours pass as they are. */
export function withOpacity(color: string, opacity: number): string {
  // A short form is doubled digit by digit before parsing: `#1af` becomes `11aaff`, and the shifts
  // then take out 17, 170 and 255.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!hex) return color;
  const h = hex[1]!.length === 3 ? [...hex[1]!].map((c) => c + c).join('') : hex[1]!;
  const n = parseInt(h, 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/**
 * Writes the slide's state straight to the DOM, so a drag moves the page without a React render.
 */
function draw(page: HTMLElement, content: HTMLElement | null, slide: SlidePage, background: string) {
  const o = slide.offset;
  page.style.background = withOpacity(background, slide.backgroundOpacity);
  page.dataset.sliding = slide.sliding ? 'true' : 'false';
  // The scale stands last, so it applies first and leaves the offset unshrunk: an x of 40 moves
  // the content 40px even at scale 0.5.
  if (content) content.style.transform = `translate3d(${o.x}px, ${o.y}px, 0) scale(${slide.scale})`;
}

export function SlidePageView({
  slide,
  background,
  header,
  children,
}: {
  slide: SlidePage;
  background: string;
  header: ReactNode;
  children: ReactNode;
}) {
  const pageRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // Gives the slide its page size before the first draw. A new background runs this again, because
  // `redraw` holds the colour it was made with.
  useEffect(() => {
    const page = pageRef.current;
    const content = contentRef.current;
    if (!page) return;
    const measure = () => {
      slide.setPageSize({ width: page.clientWidth, height: page.clientHeight });
    };
    const redraw = () => draw(page, content, slide, background);
    measure();
    redraw();
    // Without ResizeObserver the size is read just once per run of this effect.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(page);
    const off = slide.subscribe(redraw);
    return () => {
      off();
      observer?.disconnect();
    };
  }, [slide, background]);
  return (
    <div ref={pageRef} className={styles.slidePage} data-testid="slide-page">
      <div ref={contentRef} className={styles.slideContent}>
        <div className={styles.header}>{header}</div>
        <div className={styles.body} data-slide-body="">
          {children}
        </div>
      </div>
    </div>
  );
}
