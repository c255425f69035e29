/*
 * Measures an element before the browser paints, then watches it with a ResizeObserver where there
 * is one; the answer stays null until a real size is read.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from '../../../engines/img_mgt/img_options';

/** The element's size once it is laid out, and again whenever it changes. */
export function useStageSize(ref: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const { width, height } = el.getBoundingClientRect();
      // A hidden element measures 0 by 0; the last real size is then kept.
      if (width > 0 && height > 0) {
        // Returning the old object lets React skip a render when nothing changed.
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
