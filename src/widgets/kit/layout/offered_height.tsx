import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './offered_height.module.css';

/**
 * Tells its content the height its parent offers, or undefined when the parent's height is unbounded
 * (e.g. inside a vertical scroll view): a zero-width float of height 100% resolves only against a
 * parent of definite height and stays 0 otherwise.
 */
export function OfferedHeight({ children }: { children: (height: number | undefined) => ReactNode }) {
  const probe = useRef<HTMLSpanElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const measured = element.getBoundingClientRect().height;
      setHeight(measured > 0 ? measured : undefined);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.box}>
      <span ref={probe} className={styles.probe} aria-hidden="true" />
      {children(height)}
    </div>
  );
}
