import { ChangeNotifier } from './change_notifier';

export interface PaneScroller {
  /** The pane's top-left corner on screen, or undefined when not laid out. */
  corner(): { x: number; y: number } | undefined;
  viewportExtent(): number;
  maxScrollExtent(): number;
}

export interface SplitSideBySide {
  readonly sideBySide: boolean;
}

/** The scroll panes of the split screen on show, for the sketch layer. */
export class GlobalCurrentPageLayout extends ChangeNotifier {
  splitController: SplitSideBySide | undefined;
  infos: PaneScroller[] = [];

  registerLayoutInfo(info: PaneScroller): void {
    this.infos.push(info);
  }

  unRegisterLayoutInfo(info: PaneScroller): void {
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
    const axis = this.splitController.sideBySide ? 'x' : 'y';
    const at = (i: PaneScroller) => i.corner()?.[axis] ?? 0;
    this.infos = [...this.infos].sort((a, b) => at(a) - at(b));
  }
}
