import { ChangeNotifier } from '../core/change_notifier';

/** One registered scroll area of a split screen: where it is, how much it shows and holds. */
export interface GlobalCurrentPageLayoutInfo {
  /** The area's top-left corner on screen, or undefined when not laid out. */
  corner(): { x: number; y: number } | undefined;
  viewportExtent(): number;
  /** Width of what the area shows. */
  viewportWidth(): number;
  maxScrollExtent(): number;
  /** How far the area is scrolled now. */
  readonly offset: number;
  jumpTo(offset: number): void;
}

/** What the sketch layer reads of the split screen on show. */
export interface SplitLayoutInfo {
  /** The panes stand side by side. */
  readonly isHorizental: boolean;
  /** The screen's layout type ("shenlun", a paper kind), null when it has none. */
  readonly type: string | null;
  /** The width (side by side) or height (stacked) the panes and bars share. */
  readonly totalSize: number;
}

/** The scroll panes of the split screen on show, for the sketch layer. */
export class GlobalCurrentPageLayout extends ChangeNotifier {
  splitController: SplitLayoutInfo | undefined;
  infos: GlobalCurrentPageLayoutInfo[] = [];

  /** Set by the split screen at every layout; the last one laid out wins. */
  registerSplitController(controller: SplitLayoutInfo): void {
    this.splitController = controller;
  }

  registerLayoutInfo(info: GlobalCurrentPageLayoutInfo): void {
    if (!this.infos.includes(info)) this.infos.push(info);
  }

  unRegisterLayoutInfo(info: GlobalCurrentPageLayoutInfo): void {
    this.infos = this.infos.filter((i) => i !== info);
  }

  get sizes(): number[] {
    return this.infos.map((i) => i.viewportExtent());
  }

  get contentSizes(): number[] {
    return this.infos.map((i) => i.maxScrollExtent() + i.viewportExtent());
  }

  sortInfosByRenderBox(): void {
    if (!this.splitController) throw new Error('no split screen is registered');
    const axis = this.splitController.isHorizental ? 'x' : 'y';
    const at = (i: GlobalCurrentPageLayoutInfo) => i.corner()?.[axis] ?? 0;
    this.infos = [...this.infos].sort((a, b) => at(a) - at(b));
  }
}
