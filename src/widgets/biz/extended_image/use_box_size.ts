import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from '../../../engines/extended_image/geometry';

/**
 * The element's laid-out size, and again whenever it changes. Read from the
 * layout, not the screen, so an opening animation or a slide that scales
 * the page does not change it.
 */
export function useBoxSize(ref: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      if (width > 0 && height > 0) {
        setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
      }
    };
    read();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [ref]);
  return size;
}
