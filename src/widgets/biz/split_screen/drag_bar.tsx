import { useRef, type PointerEvent, type ReactNode } from 'react';
import { SplitScreenContainer } from './split_screen_container';
import styles from './split_screen.module.css';

export interface DragBarProps {
  /** The vertical movement of a drag, in pixels, downwards positive. */
  onDrag: (distance: number) => void;
  /** The bar's content; the standard handle when absent. */
  child?: ReactNode;
}

/** The standard handle: a raised tab with a grip, drawn in the palette's colours. */
function DefaultHandle() {
  return (
    <SplitScreenContainer
      child={
        <div className={styles.handle}>
          <span className={styles.grip} />
        </div>
      }
    />
  );
}

/** The bar between two stacked panes; only vertical drags move it. */
export function DragBar({ onDrag, child }: DragBarProps) {
  const last = useRef<number | null>(null);
  const begin = (event: PointerEvent<HTMLDivElement>) => {
    last.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (last.current === null) return;
    const distance = event.clientY - last.current;
    last.current = event.clientY;
    if (distance !== 0) onDrag(distance);
  };
  const end = () => {
    last.current = null;
  };
  return (
    <div
      className={styles.bar}
      role="separator"
      aria-orientation="horizontal"
      onPointerDown={begin}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {child ?? <DefaultHandle />}
    </div>
  );
}
