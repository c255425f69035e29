import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './text_views.module.css';

/**
 * Its content at its own size, shrunk as a whole when wider than `maxWidth`,
 * or, without one, than the box it stands in (followed as that box resizes):
 * numerals in a face the device may lack come out wider than drawn, and a
 * figure must never run under what frames it. Measured as it is first laid
 * out, so it is drawn at its size in its first frame.
 */
export function FitWidth({ maxWidth, children }: { maxWidth?: number; children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const room = element.parentElement;
    const measure = () => {
      const limit = maxWidth ?? room?.clientWidth;
      // offsetWidth is the width before the transform.
      const natural = element.offsetWidth;
      setScale(limit !== undefined && natural > limit ? limit / natural : 1);
    };
    measure();
    let current = true;
    // A face that arrives later changes the width.
    void document.fonts?.ready.then(() => current && measure());
    const resized =
      maxWidth === undefined && room && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => current && measure())
        : undefined;
    resized?.observe(room!);
    return () => {
      current = false;
      resized?.disconnect();
    };
  });

  return (
    <span
      ref={box}
      className={styles.fitWidth}
      style={scale < 1 ? { transform: `scale(${scale.toFixed(3)})` } : undefined}
    >
      {children}
    </span>
  );
}
