/*
 * Paints one area's strokes onto a canvas through a stroke renderer. An effect sizes the bitmap,
 * builds the renderer and paints at once; later changes to the strokes or the scroll offset ask
 * for an animation frame instead. A new controller, scroll, width or height tears this down and
 * builds it again.
 */
import { useEffect, useRef } from 'react';
import type { AreaScroll } from '../../../engines/sketch/area_scroll';
import type { SketchController } from '../../../engines/sketch/sketch_controller';
import {
  StrokeRenderer,
  type StrokeBitmap,
  type StrokeContext,
} from '../../../engines/sketch/stroke_renderer';
import { createCanvasBitmap } from '../../../platform/canvas_bitmap';
import { readDevicePixelRatio } from '../../../platform/display_density';
import { idleScheduler } from '../../../platform/idle_work';
import styles from './sketch.module.css';

function makeBitmap(width: number, height: number): StrokeBitmap {
  const bitmap = createCanvasBitmap(width, height);
  return { ...bitmap, context: bitmap.context as unknown as StrokeContext };
}

const whenIdle = idleScheduler(200);

export interface SketchProps {
  controller: SketchController;
  scroll: AreaScroll;
  width: number;
  height: number;
}

/**
 * The strokes of one area on a canvas of the area's visible size, painted
 * once a frame at most, whenever the strokes or the area's scroll change.
 */
export function Sketch({ controller, scroll, width, height }: SketchProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || width <= 0 || height <= 0) return;
    // Two device pixels per point keep a 2 px pen sharp; more would only cost tile memory.
    const ratio = Math.min(readDevicePixelRatio(), 2);
    // Setting the size clears the canvas and resets its context, so it comes before the first
    // paint. Rounding up covers a fractional edge: 100.3 wide at ratio 2 gives 201 pixels.
    canvas.width = Math.ceil(width * ratio);
    canvas.height = Math.ceil(height * ratio);
    const renderer = new StrokeRenderer(
      context as unknown as StrokeContext,
      { width, height, ratio },
      makeBitmap,
      whenIdle,
    );
    let frame = 0;
    const paint = () => {
      // Cleared first, so that a change after this paint can book a frame again.
      frame = 0;
      renderer.paint(controller.value, scroll.offset, controller.revision, {
        color: controller.strokeColor,
        width: controller.strokeWidth,
      });
    };
    const schedule = () => {
      // Zero means no frame is booked; three changes before the next frame lead to one paint,
      // which reads the newest values.
      if (frame === 0) frame = requestAnimationFrame(paint);
    };
    paint();
    controller.addListener(schedule);
    scroll.addListener(schedule);
    return () => {
      // A frame still booked must not paint once the effect is torn down.
      cancelAnimationFrame(frame);
      controller.removeListener(schedule);
      scroll.removeListener(schedule);
    };
  }, [controller, scroll, width, height]);
  return (
    <canvas
      ref={ref}
      className={styles.canvas}
      style={{ width, height }}
      data-sketch-area={controller.index}
    />
  );
}
