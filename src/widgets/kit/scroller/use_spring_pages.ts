import { useEffect, useRef, type RefObject } from 'react';
import { lxPageViewPhysics } from '../../../core/page_spring';
import { SpringPages } from './spring_pages';

export interface UseSpringPagesOptions {
  /** The page spring's mass (`LxPageViewPhysics`). */
  mass?: number;
  count: number;
  /** The pages came to rest on `page`. */
  onRest?: (page: number) => void;
  /** Off, the box is left as it scrolls by itself. */
  enabled?: boolean;
}

/** Turns the pages of `box` by the finger and settles them by the page spring while it is mounted. */
export function useSpringPages(
  box: RefObject<HTMLElement | null>,
  { mass, count, onRest, enabled = true }: UseSpringPagesOptions,
): RefObject<SpringPages | null> {
  const pages = useRef<SpringPages | null>(null);
  const latest = useRef({ count, onRest });
  useEffect(() => {
    latest.current = { count, onRest };
  });
  useEffect(() => {
    const el = box.current;
    if (!el || !enabled) return undefined;
    const made = new SpringPages(el, {
      spring: lxPageViewPhysics(mass),
      count: () => latest.current.count,
      onRest: (page) => latest.current.onRest?.(page),
    });
    pages.current = made;
    return () => {
      made.dispose();
      if (pages.current === made) pages.current = null;
    };
  }, [box, mass, enabled]);
  return pages;
}
