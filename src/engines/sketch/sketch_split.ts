/**
 * One drawing area per pane of the paper page. A point drawn on the surface
 * goes to the pane whose on-screen rectangle holds it, in that pane's content
 * coordinates, so the stroke stays on what it was written over when the pane
 * scrolls. A point over no pane (a drag bar, a gap) is nobody's.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import { AreaScroll } from './area_scroll';
import { SketchController, type Stroke } from './sketch_controller';

/** Where an area lies on the surface. */
export interface AreaRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface SurfacePoint {
  x: number;
  y: number;
  pressure?: number;
}

export interface SketchSplitValueInit {
  areas: readonly AreaRect[];
  contentSizes: readonly number[];
  color: string;
  showAreas?: boolean;
  isHorizental?: boolean;
  /** The page's strokes, areas → strokes → points; edited in place. */
  sketchs: Stroke[][];
  /** Scroll offset of each area's pane when the board opened. */
  tops?: readonly number[];
  totalSize?: number;
  type?: string | null;
}

export const SKETCH_STROKE_WIDTH = 2;

const MATERIAL_PRIMARIES = [
  '#f44336',
  '#e91e63',
  '#9c27b0',
  '#673ab7',
  '#3f51b5',
  '#2196f3',
  '#03a9f4',
  '#00bcd4',
  '#009688',
  '#4caf50',
  '#8bc34a',
  '#cddc39',
  '#ffeb3b',
  '#ffc107',
  '#ff9800',
  '#ff5722',
  '#795548',
  '#607d8b',
];

export class SketchSplitValue {
  readonly areas: readonly AreaRect[];
  readonly contentSizes: readonly number[];
  readonly color: string;
  readonly showAreas: boolean;
  readonly isHorizental: boolean;
  readonly sketchs: Stroke[][];
  readonly totalSize: number;
  readonly type: string | null;
  readonly strokeWidth = SKETCH_STROKE_WIDTH;
  readonly sketchControllers: SketchController[] = [];
  readonly scrollControllers: AreaScroll[] = [];
  private readonly unfollow: (() => void)[] = [];

  constructor(init: SketchSplitValueInit) {
    this.areas = init.areas;
    this.contentSizes = init.contentSizes;
    this.color = init.color;
    this.showAreas = init.showAreas ?? false;
    this.isHorizental = init.isHorizental ?? false;
    this.totalSize = init.totalSize ?? 0;
    this.type = init.type ?? null;
    this.sketchs = init.sketchs;
    // A page kept with another count of areas gets n new lists; area i still takes entry i.
    if (this.sketchs.length !== this.areas.length) {
      for (let i = 0; i < this.areas.length; i++) this.sketchs.push([]);
    }
    this.areas.forEach((area, i) => {
      const controller = new SketchController({
        index: i,
        sketchs: this.sketchs[i],
        strokeColor: this.color,
        strokeWidth: this.strokeWidth,
      });
      const scroll = new AreaScroll(init.tops?.[i] ?? 0, area.height, init.contentSizes[i] ?? area.height);
      this.sketchControllers.push(controller);
      this.scrollControllers.push(scroll);
      this.unfollow.push(scroll.follow(controller));
    });
  }

  get sizes(): number[] {
    return this.areas.map((a) => a.height);
  }

  /** A tint per area for the diagnostic view. */
  get colors(): string[] {
    return this.areas.map((_, i) => `${MATERIAL_PRIMARIES[i % MATERIAL_PRIMARIES.length]}80`);
  }

  dispose(): void {
    for (const stop of this.unfollow) stop();
    for (const c of this.sketchControllers) c.dispose();
    for (const s of this.scrollControllers) s.dispose();
  }
}

export class SketchSplitController extends ChangeNotifier {
  /** The area of the stroke being drawn; -1 over no area, null before the first pen down. */
  current: number | null = null;
  /** The y where the current two-finger scroll started. */
  scrollY = 0;
  /** Whether the stroke under way has put a point in any area. */
  private strokeDrew = false;

  /**
   * `onEdited` runs once for each finished stroke that drew something and
   * for each undo, redo or clear that changed the strokes: the moments the
   * page's sketch is worth keeping while the board stays open.
   */
  constructor(
    readonly value: SketchSplitValue,
    private readonly onEdited: () => void = () => {},
  ) {
    super();
  }

  get type(): string {
    return (this.value.type ?? '').toLowerCase();
  }

  /**
   * Stacked, the first area whose bottom edge is not above the position, and
   * the last below them all. Side by side, the area whose rectangle holds the
   * position (edges belong to the earlier area); -1 for none.
   */
  getAreaIndex(position: SurfacePoint): number {
    const { areas, isHorizental } = this.value;
    if (!isHorizental) {
      const below = areas.findIndex((a) => position.y <= a.top + a.height);
      return below >= 0 ? below : areas.length - 1;
    }
    return areas.findIndex(
      (a) =>
        position.x >= a.left &&
        position.x <= a.left + a.width &&
        position.y >= a.top &&
        position.y <= a.top + a.height,
    );
  }

  /** A new, empty stroke in every enabled area, so one undo takes back one stroke everywhere. */
  addPath(): void {
    for (const c of this.value.sketchControllers) if (!c.disabled) c.addPath();
  }

  addAreaPoint(area: number, position: SurfacePoint): void {
    const rect = this.value.areas[area];
    const controller = this.value.sketchControllers[area];
    if (!rect || !controller) return;
    const scroll = this.value.scrollControllers[area].offset;
    controller.addPoint({
      offset: { dx: position.x - rect.left, dy: position.y - rect.top + scroll },
      pressure: 1,
    });
    this.strokeDrew = true;
  }

  drawPoint(position: SurfacePoint): void {
    if (!Number.isFinite(position.x) || !Number.isFinite(position.y)) return;
    const i = this.getAreaIndex(position);
    if (i !== this.current) {
      // The crossing point ends the stroke in the area left behind.
      if (this.current !== null && this.current >= 0) this.addAreaPoint(this.current, position);
      this.current = i;
      if (i >= 0) this.addPath();
    }
    if (i >= 0) this.addAreaPoint(i, position);
    this.notifyListeners();
  }

  setCurrent(position: SurfacePoint): void {
    this.current = this.getAreaIndex(position);
  }

  setScrollY(position: SurfacePoint): void {
    this.scrollY = position.y;
  }

  scrollArea(position: SurfacePoint): void {
    const i = this.getAreaIndex(position);
    if (i >= 0) this.value.sketchControllers[i].dispatchScroll(position.y - this.scrollY);
  }

  /** Every area takes its new offset as the start of the next scroll. */
  scrollEndArea(): void {
    for (const c of this.value.sketchControllers) c.dispatchEndScroll();
  }

  /** The pen is lifted (or its stroke cancelled): a stroke that drew is one edit. */
  endStroke(): void {
    if (!this.strokeDrew) return;
    this.strokeDrew = false;
    this.onEdited();
  }

  undo(): void {
    const edits = this.canUndo;
    for (const c of this.value.sketchControllers) c.undo();
    this.notifyListeners();
    if (edits) this.onEdited();
  }

  redo(): void {
    const edits = this.canRedo;
    for (const c of this.value.sketchControllers) if (!c.disabled) c.redo();
    this.notifyListeners();
    if (edits) this.onEdited();
  }

  clear(): void {
    const edits = this.canClear;
    for (const c of this.value.sketchControllers) if (!c.disabled) c.clear();
    this.notifyListeners();
    if (edits) this.onEdited();
  }

  get canUndo(): boolean {
    return this.value.sketchControllers.some((c) => c.canUndo);
  }

  get canRedo(): boolean {
    return this.value.sketchControllers.some((c) => c.canRedo);
  }

  get canClear(): boolean {
    return this.value.sketchControllers.some((c) => c.canClear);
  }

  override dispose(): void {
    this.value.dispose();
    super.dispose();
  }
}
