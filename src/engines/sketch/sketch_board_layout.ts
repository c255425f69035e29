/**
 * What the sketch board reads of the page under it: the registered panes in
 * on-screen order, each as a drawing area at its real rectangle, and the way
 * a two-finger scroll of an area moves its pane along.
 */
import type { GlobalCurrentPageLayout } from '../../states/global_current_page_layout';
import type { Stroke } from './sketch_controller';
import { SketchSplitValue } from './sketch_split';

export interface BoardOptions {
  /** The surface's top-left corner on screen. */
  origin: { x: number; y: number };
  sketchs: Stroke[][];
  color: string;
  showAreas?: boolean;
}

export function boardValueOf(layout: GlobalCurrentPageLayout, options: BoardOptions): SketchSplitValue {
  const split = layout.splitController;
  if (split) layout.sortInfosByRenderBox();
  const { origin } = options;
  const areas = layout.infos.map((info) => {
    const corner = info.corner();
    // A pane not laid out gets an area nobody can draw on, so the others keep their numbers.
    if (!corner) return { left: 0, top: 0, width: 0, height: 0 };
    return {
      left: corner.x - origin.x,
      top: corner.y - origin.y,
      width: info.viewportWidth(),
      height: info.viewportExtent(),
    };
  });
  return new SketchSplitValue({
    areas,
    contentSizes: layout.contentSizes,
    tops: layout.infos.map((info) => info.offset),
    color: options.color,
    showAreas: options.showAreas,
    sketchs: options.sketchs,
    isHorizental: split?.isHorizental ?? false,
    totalSize: split?.totalSize ?? 0,
    type: split?.type ?? null,
  });
}

/** Each area's scroll moves the pane it lies over; returns the way to undo the links. */
export function linkPaneScrolls(value: SketchSplitValue, layout: GlobalCurrentPageLayout): () => void {
  const infos = [...layout.infos];
  if (infos.length !== value.scrollControllers.length) return () => undefined;
  const links = value.scrollControllers.map((scroll, i) => {
    const follow = () => infos[i].jumpTo(scroll.offset);
    scroll.addListener(follow);
    return () => scroll.removeListener(follow);
  });
  return () => links.forEach((unlink) => unlink());
}
