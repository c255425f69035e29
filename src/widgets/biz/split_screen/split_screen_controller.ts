/**
 * The pane count and pane sizes of a split screen: widths while the panes
 * stand side by side, heights while they are stacked with drag bars between
 * them. The sizes always share exactly what the bars leave, so no pane
 * reaches past the screen.
 */
import { ChangeNotifier } from '../../../core/change_notifier';
import type { SplitLayoutInfo } from '../../../states/global_current_page_layout';
import { PaneScrollController } from './pane_scroll_controller';

/** From this available width on the panes stand side by side. */
export const SIDE_BY_SIDE_MIN_WIDTH = 900;
/** Height of one drag bar between stacked panes. */
export const STACKED_BAR_SIZE = 28;

export type SplitChanged = (index: number, size: number, sizes: number[]) => void;

export interface SplitScreenControllerInit {
  length?: number;
  sizes?: readonly number[];
  onChanged?: SplitChanged;
  barSize?: number;
}

const nonNegative = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export class SplitScreenController extends ChangeNotifier implements SplitLayoutInfo {
  /** One scroll controller per pane. */
  value: PaneScrollController[] = [];
  isHorizental = false;
  type: string | null = null;
  onChanged: SplitChanged | undefined;
  barSize: number;
  totalSize = 0;
  private count: number;
  private paneSizes: number[];
  /** The first pane's size the holder last asked for; a new one is taken up at the next layout. */
  private askedFirst: number | undefined;

  constructor({
    length = 0,
    sizes = [],
    onChanged,
    barSize = STACKED_BAR_SIZE,
  }: SplitScreenControllerInit = {}) {
    super();
    this.count = length;
    this.paneSizes = [...sizes];
    this.onChanged = onChanged;
    this.barSize = barSize;
    this.initialize();
  }

  /** A scroll controller for every pane; grows with `length`, so a second pane has one too. */
  initialize(): void {
    while (this.value.length < this.count) this.value.push(new PaneScrollController('SplitScreenController'));
  }

  /** The view's layout type; an empty one is none. */
  setLayoutType(type: string): void {
    this.type = type === '' ? null : type;
  }

  get length(): number {
    return this.count;
  }

  set length(count: number) {
    if (count === this.count) return;
    this.count = count;
    this.initialize();
    this.paneSizes = this.evenly(this.totalSize);
    this.notifyListeners();
  }

  /** The `length` setter, for holders that may not assign to a value they keep. */
  setLength(count: number): void {
    this.length = count;
  }

  get sizes(): number[] {
    return this.paneSizes;
  }

  /**
   * Sizes for the leading panes: a list shorter than `length` is taken and the panes after it
   * share what it and the bars leave (`specified`); a list as long as `length` or longer is ignored.
   */
  set sizes(list: readonly number[]) {
    if (list.length >= this.count) return;
    this.paneSizes = list.map(nonNegative);
    this.paneSizes = this.specified(this.totalSize);
    this.notifyListeners();
  }

  /**
   * The current sizes for the leading panes, and for each further pane an equal share of what
   * they and the bars leave of `total` (never below 0: a pane cannot be drawn with less).
   */
  specified(total: number): number[] {
    const given = this.paneSizes.slice(0, this.count);
    const left = total - given.reduce((a, b) => a + b, 0) - this.barsSize;
    const rest = this.count - given.length;
    return [...given, ...Array.from({ length: rest }, () => nonNegative(left / rest))];
  }

  get barsSize(): number {
    return this.barSize * Math.max(0, this.count - 1);
  }

  /** The most one pane may take: everything but the bars. */
  get maxScreenSize(): number {
    return this.totalSize - this.barsSize;
  }

  evenly(total: number, count = this.count): number[] {
    return Array.from({ length: Math.max(0, count) }, () => Math.max(0, (total - this.barsSize) / count));
  }

  calculate(firstSize?: number): void {
    this.paneSizes =
      firstSize === undefined
        ? this.evenly(this.totalSize)
        : [firstSize, ...this.evenly(this.totalSize - firstSize, this.count - 1)];
  }

  /**
   * The layout pass: side by side from a width of 900, else stacked. Sizes
   * are recomputed when the shared extent or the direction changes, and when
   * the holder asks for another first size than the pane has (a split dragged
   * on another page of the same material); stacked, the first pane keeps
   * `firstSize` when it fits.
   */
  layout(width: number, height: number, firstSize?: number): void {
    const horizontal = width >= SIDE_BY_SIDE_MIN_WIDTH;
    const total = horizontal ? width : height;
    const turned = horizontal !== this.isHorizental;
    this.isHorizental = horizontal;
    this.barSize = horizontal ? 0 : STACKED_BAR_SIZE;
    const asked = !Object.is(firstSize, this.askedFirst) && !Object.is(firstSize, this.paneSizes[0]);
    this.askedFirst = firstSize;
    if (total === this.totalSize && !turned && this.paneSizes.length === this.count && !asked) return;
    this.totalSize = total;
    const keepFirst = !horizontal && firstSize !== undefined && firstSize < this.maxScreenSize;
    this.calculate(keepFirst ? nonNegative(firstSize) : undefined);
  }

  /**
   * The bar below pane `index` moved by `delta`: the two panes trade that
   * much, limited so neither goes below 0 and their sum stays the same.
   */
  onBarDrag(index: number, delta: number): void {
    if (index < 0 || index + 1 >= this.paneSizes.length || !Number.isFinite(delta)) return;
    const limited = Math.min(Math.max(delta, -this.paneSizes[index]), this.paneSizes[index + 1]);
    this.paneSizes[index] += limited;
    this.paneSizes[index + 1] -= limited;
    this.onChanged?.(index, this.paneSizes[index], this.paneSizes);
    this.notifyListeners();
  }
}
