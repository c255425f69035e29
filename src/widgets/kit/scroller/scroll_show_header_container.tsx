import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { LxSizeWatcher } from './lx_size_watcher';
import styles from './lx_scroller.module.css';

/** Transparent at the top, opaque once the content has moved by the header's height. */
export function headerOpacity(offset: number, headerHeight: number): number {
  if (!(offset > 0)) return 0;
  return Math.min(1, offset / headerHeight);
}

/** Below this opacity the header lets taps through to the content it lies over. */
export const HEADER_TAPPABLE_FROM = 0.5;

export interface ScrollShowHeaderContainerProps {
  header: ReactNode;
  /** A view that scrolls; its scrolling sets the header's opacity. */
  content: ReactNode;
  onScroll: (opacity: number) => void;
}

/** A header laid over the top of scrolling content, fading in as the content scrolls. */
export function ScrollShowHeaderContainer({ header, content, onScroll }: ScrollShowHeaderContainerProps) {
  const height = useRef(0);
  const [opacity, setOpacity] = useState(0);
  // Scroll events do not bubble; the capture phase sees those of any scroller inside.
  const onScrollCapture = (event: UIEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    const next = headerOpacity(target.scrollTop, height.current);
    setOpacity(next);
    onScroll(next);
  };
  return (
    <div className={styles.showHeader} onScrollCapture={onScrollCapture}>
      {content}
      <div
        className={styles.header}
        style={{ opacity }}
        data-tappable={opacity >= HEADER_TAPPABLE_FROM || undefined}
      >
        <LxSizeWatcher onChange={(size) => (height.current = size.height)}>{header}</LxSizeWatcher>
      </div>
    </div>
  );
}
