import type { Stroke } from './sketch_controller';
import {
  SketchSplitController,
  SketchSplitValue,
  type AreaRect,
  type SketchSplitValueInit,
} from './sketch_split';

/** Panes one above the other, full width, of the given heights. */
export function stacked(heights: number[], width = 390): AreaRect[] {
  let top = 0;
  return heights.map((height) => {
    const rect = { left: 0, top, width, height };
    top += height;
    return rect;
  });
}

export function splitOf(
  areas: AreaRect[],
  more: Partial<SketchSplitValueInit> = {},
  onEdited?: () => void,
): { ctr: SketchSplitController; sketchs: Stroke[][] } {
  const sketchs = more.sketchs ?? [];
  const value = new SketchSplitValue({
    areas,
    contentSizes: more.contentSizes ?? areas.map((a) => a.height),
    color: '#ff4f00',
    ...more,
    sketchs,
  });
  return { ctr: new SketchSplitController(value, onEdited), sketchs };
}

/** The drawn points of every area, as [x, y] pairs per stroke, empty strokes left out. */
export const drawn = (sketchs: Stroke[][]) =>
  sketchs.map((area) =>
    area.filter((s) => s.length > 0).map((s) => s.map((p) => [p.offset.dx, p.offset.dy])),
  );
