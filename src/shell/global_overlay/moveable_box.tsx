import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { dragTo, placeBox, type Bounds, type Point } from './moveable_box_place';
import styles from './global_overlay.module.css';

export interface MoveableBoxProps {
  /** Where the box starts (its top-left corner). */
  offset: Point;
  child: ReactNode;
  /** The box stays inside. */
  bounds: Bounds;
  /** Let go, the box glides to the nearer side edge. */
  sticky?: boolean;
  /** Told the box's place whenever it settles, and at every step of a drag. */
  onChanged?: (position: Point) => void;
}

/** How far a mouse or pen moves before the box takes it as a pan. */
const PRECISE_PAN_SLOP = 2;

interface Drag {
  dragging: boolean;
  moved: boolean;
  position: Point;
}

/** A box the student can drag anywhere inside its bounds. */
export function MoveableBox({ offset, child, bounds, sticky = false, onChanged }: MoveableBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const grab = useRef<Point>({ x: 0, y: 0 });
  const pressedAt = useRef<Point | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState<Drag>({ dragging: false, moved: false, position: offset });
  const [lastOffset, setLastOffset] = useState(offset);
  if (lastOffset.x !== offset.x || lastOffset.y !== offset.y) {
    setLastOffset(offset);
    setDrag((d) => ({ ...d, position: offset }));
  }

  // The first frame uses a zero size; the measured size then puts the box in place.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const place = placeBox(drag.position, size, bounds, { sticky, ...drag });
  const latest = useRef(onChanged);
  useLayoutEffect(() => {
    latest.current = onChanged;
  });
  // A finished move is reported while the box has been moved; a glide when it ends.
  useEffect(() => {
    if (!drag.moved) return;
    const report = () => {
      if (!drag.dragging) setDrag((d) => ({ ...d, moved: false }));
      latest.current?.({ x: place.x, y: place.y });
    };
    if (place.duration === 0) {
      report();
      return;
    }
    const timer = setTimeout(report, place.duration);
    return () => clearTimeout(timer);
  }, [drag, place.x, place.y, place.duration]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    grab.current = { x: event.clientX - rect.left, y: event.clientY - rect.top };
    pressedAt.current = { x: event.clientX, y: event.clientY };
    setDrag((d) => ({ ...d, dragging: true, moved: true }));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.dragging) return;
    // The box holds the pointer only once it pans: a tap or click without moving reaches the child.
    // A finger stays with what it touched anyway; a mouse or pen is held once it has moved.
    const from = pressedAt.current;
    if (
      from &&
      event.pointerType !== 'touch' &&
      Math.hypot(event.clientX - from.x, event.clientY - from.y) > PRECISE_PAN_SLOP
    ) {
      pressedAt.current = null;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const position = dragTo({ x: event.clientX, y: event.clientY }, grab.current, size, bounds);
    setDrag((d) => ({ ...d, position }));
  };
  const onPointerEnd = () => {
    if (drag.dragging) setDrag((d) => ({ ...d, dragging: false, position: { x: place.x, y: place.y } }));
  };

  return (
    <div
      ref={box}
      className={styles.box}
      style={{
        left: place.x,
        top: place.y,
        transition:
          place.duration > 0 ? `left ${place.duration}ms ease-out, top ${place.duration}ms ease-out` : 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {child}
    </div>
  );
}
