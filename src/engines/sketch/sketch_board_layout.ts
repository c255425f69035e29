/**
 * What the sketch board reads of the page under it: the registered panes in
 * on-screen order, each as a drawing area at its real rectangle, and the way
 * a two-finger scroll of an area moves its pane along.
 */
import type {
  GlobalCurrentPageLayout,
  GlobalCurrentPageLayoutInfo,
} from '../../states/global_current_page_layout';
import type { Stroke } from './sketch_controller';
import { SketchSplitValue } from './sketch_split';

export interface BoardOptions {
  /** The surface's rectangle on screen. */
  surface: { x: number; y: number; width: number; height: number };
  sketchs: Stroke[][];
  color: string;
  showAreas?: boolean;
}

/**
 * The panes on screen, in on-screen order. Panes of pages swiped aside or
 * covered lie outside the surface and get no area, so the areas of a page
 * are the same whenever the board opens over it.
 */
export function boardPanes(
  layout: GlobalCurrentPageLayout,
  surface: BoardOptions['surface'],
): GlobalCurrentPageLayoutInfo[] {
  if (layout.splitController) layout.sortInfosByRenderBox();
  return layout.infos.filter((info) => {
    const corner = info.corner();
    if (!corner || info.viewportWidth() <= 0 || info.viewportExtent() <= 0) return false;
    const right = corner.x + info.viewportWidth();
    const bottom = corner.y + info.viewportExtent();
    return (
      right > surface.x &&
      corner.x < surface.x + surface.width &&
      bottom > surface.y &&
      corner.y < surface.y + surface.height
    );
  });
}

export function boardValueOf(
  layout: GlobalCurrentPageLayout,
  panes: readonly GlobalCurrentPageLayoutInfo[],
  options: BoardOptions,
): SketchSplitValue {
  const split = layout.splitController;
  const { surface } = options;
  const areas = panes.map((info) => {
    const corner = info.corner() ?? { x: surface.x, y: surface.y };
    return {
      left: corner.x - surface.x,
      top: corner.y - surface.y,
      width: info.viewportWidth(),
      height: info.viewportExtent(),
    };
  });
  return new SketchSplitValue({
    areas,
    contentSizes: panes.map((info) => info.maxScrollExtent() + info.viewportExtent()),
    tops: panes.map((info) => info.offset),
    color: options.color,
    showAreas: options.showAreas,
    sketchs: options.sketchs,
    isHorizental: split?.isHorizental ?? false,
    totalSize: split?.totalSize ?? 0,
    type: split?.type ?? null,
  });
}

/** Each area's scroll moves the pane it lies over; returns the way to undo the links. */
export function linkPaneScrolls(
  value: SketchSplitValue,
  panes: readonly GlobalCurrentPageLayoutInfo[],
): () => void {
  const infos = [...panes];
  if (infos.length !== value.scrollControllers.length) return () => undefined;
  const links = value.scrollControllers.map((scroll, i) => {
    const follow = () => infos[i].jumpTo(scroll.offset);
    scroll.addListener(follow);
    return () => scroll.removeListener(follow);
  });
  return () => links.forEach((unlink) => unlink());
}
