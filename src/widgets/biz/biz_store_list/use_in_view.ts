import { useCallback, useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element under the returned ref lies in the visible part of
 * its scrolling `root`: the observer's last report (without
 * IntersectionObserver, always), and a check of the layout as it is now,
 * for callers that act right after a drawing the observer has not seen yet.
 */
export function useInView(
  root: RefObject<Element | null>,
): [(element: Element | null) => void, boolean, () => boolean] {
  const [target, setTarget] = useState<Element | null>(null);
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!target || typeof IntersectionObserver === 'undefined') return;
    // One report may hold several changes of the one target, oldest first: the last is the state now.
    const observer = new IntersectionObserver(
      (entries) => setInView(entries[entries.length - 1].isIntersecting),
      {
        root: root.current,
      },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      setInView(false);
    };
  }, [target, root]);
  const inViewNow = useCallback(() => {
    const view = root.current?.getBoundingClientRect();
    const box = target?.getBoundingClientRect();
    if (!view || !box) return false;
    return box.top <= view.bottom && box.bottom >= view.top;
  }, [root, target]);
  return [setTarget, inView, inViewNow];
}
