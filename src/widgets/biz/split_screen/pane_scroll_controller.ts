import type { GlobalCurrentPageLayoutInfo } from '../../../states/global_current_page_layout';

/** The part of a scrolling element the controller reads. */
export interface ScrollElement {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly clientWidth: number;
  readonly scrollHeight: number;
  getBoundingClientRect(): { left: number; top: number };
  scrollTo(options: { top: number }): void;
}

/**
 * The scroll position of one pane, bound to the pane's scrolling element
 * while it is laid out; what the sketch layer reads of a registered pane.
 */
export class PaneScrollController implements GlobalCurrentPageLayoutInfo {
  private element: ScrollElement | null = null;

  constructor(readonly debugLabel = '') {}

  attach(element: ScrollElement | null): void {
    this.element = element;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    this.element?.scrollTo({ top: offset });
  }

  corner(): { x: number; y: number } | undefined {
    if (!this.element) return undefined;
    const { left, top } = this.element.getBoundingClientRect();
    return { x: left, y: top };
  }

  viewportExtent(): number {
    return this.element?.clientHeight ?? 0;
  }

  viewportWidth(): number {
    return this.element?.clientWidth ?? 0;
  }

  maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }
}
