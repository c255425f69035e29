import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

export interface LxSizeWatcherProps {
  /** Told the child's size after each layout that changed it; a first size of zero is not told. */
  onChange?: (size: Size, element: HTMLElement) => void;
  children?: ReactNode;
  className?: string;
}

/** Wraps one view and reports its size whenever a layout changes it. */
export function LxSizeWatcher({ onChange, children, className }: LxSizeWatcherProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let last: Size = { width: 0, height: 0 };
    const observer = new ResizeObserver(() => {
      const { width, height } = element.getBoundingClientRect();
      if (width === last.width && height === last.height) return;
      last = { width, height };
      latest.current?.(last, element);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}
