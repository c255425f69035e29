import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element under the returned ref lies in the visible part of
 * its scrolling `root`. Without IntersectionObserver it counts as in view.
 */
export function useInView(root: RefObject<Element | null>): [(element: Element | null) => void, boolean] {
  const [target, setTarget] = useState<Element | null>(null);
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)), {
      root: root.current,
    });
    observer.observe(target);
    return () => {
      observer.disconnect();
      setInView(false);
    };
  }, [target, root]);
  return [setTarget, inView];
}
