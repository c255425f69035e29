import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is on the screen at all: a page under another one, or a
 * tab page slid aside, is not. Out-of-reach parts (inert: a covered page, a
 * tab page not chosen) never count, even while a slide or a new layout passes
 * them across the view. Without IntersectionObserver, always.
 */
export function useInSight(ref: RefObject<Element | null>): boolean {
  const [inSight, setInSight] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // One report may hold several changes, oldest first: the last is the state now.
    // A tab page beside the one shown only touches the view's edge: some of it must be inside.
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        setInSight(last.intersectionRatio > 0 && last.target.closest('[inert]') === null);
      },
      { threshold: [0, 0.01] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return inSight;
}
