import { useMemo, useRef, type PointerEvent } from 'react';
import { AppOrientationBefore } from '../../../events/app_events';
import { globalEventBus } from '../../../events/event';
import type { SketchSplitController } from '../../../engines/sketch/sketch_split';
import {
  SketchPointerTracker,
  type PointerKind,
  type SurfacePointerEvent,
} from '../../../engines/sketch/sketch_pointer_tracker';
import { useBusEvent } from '../../kit/use_bus_event';
import { AreaScrollbar } from './area_scrollbar';
import { Sketch } from './sketch_view';
import styles from './sketch.module.css';

const kindOf = (type: string): PointerKind => (type === 'pen' ? 'pen' : type === 'touch' ? 'touch' : 'mouse');

export interface SketchSplitProps {
  controller: SketchSplitController;
  /** Runs when the device is about to turn. */
  onRotate?: () => void;
}

/** The drawing surface: one area over each pane; a pen or one finger draws, two fingers scroll. */
export function SketchSplit({ controller, onRotate }: SketchSplitProps) {
  const ref = useRef<HTMLDivElement>(null);
  const tracker = useMemo(() => new SketchPointerTracker(controller), [controller]);
  useBusEvent(globalEventBus, AppOrientationBefore, () => onRotate?.());
  const value = controller.value;

  type PointerSample = Pick<PointerEvent, 'pointerId' | 'clientX' | 'clientY' | 'pressure'> & {
    pointerType: string;
  };
  const toSurface = (e: PointerSample): SurfacePointerEvent => {
    const box = ref.current!.getBoundingClientRect();
    return {
      id: e.pointerId,
      kind: kindOf(e.pointerType),
      x: e.clientX - box.left,
      y: e.clientY - box.top,
      pressure: e.pressure,
    };
  };
  const onDown = (e: PointerEvent) => {
    e.preventDefault();
    // Moves past the surface's edge still reach it, so a stroke can leave an area.
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be captured; it still draws.
    }
    tracker.down(toSurface(e));
  };
  const onMove = (e: PointerEvent) => {
    // A fast pen gives several samples per event; each one counts.
    const samples = e.nativeEvent.getCoalescedEvents?.() ?? [];
    for (const sample of samples.length > 0 ? samples : [e.nativeEvent]) tracker.move(toSurface(sample));
  };
  const onUp = (e: PointerEvent) => tracker.up({ id: e.pointerId });

  return (
    <div
      ref={ref}
      className={styles.surface}
      data-sketch-surface={value.isHorizental ? 'row' : 'column'}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      {value.areas.map((area, i) => (
        <div
          key={i}
          className={styles.area}
          style={{
            left: area.left,
            top: area.top,
            width: area.width,
            height: area.height,
            background: value.showAreas ? value.colors[i] : undefined,
          }}
        >
          <Sketch
            controller={value.sketchControllers[i]}
            scroll={value.scrollControllers[i]}
            width={area.width}
            height={area.height}
          />
          {value.showAreas && <span className={styles.areaNumber}>{i}</span>}
          {!value.isHorizental && <AreaScrollbar scroll={value.scrollControllers[i]} />}
        </div>
      ))}
    </div>
  );
}
