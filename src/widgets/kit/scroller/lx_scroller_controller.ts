/**
 * The scroller's controller: where each item lies, which one is current
 * (the last whose leading edge has passed the middle of the view), and
 * scrolling by code to an offset or an item. While code scrolls, no index
 * or offset events are raised, also not for the place it ends at.
 */
import { Event, EventBus } from '../../../events/event_bus';
import { animateValue, browserClock, type FrameClock } from './scroll_animation';

/** The current item changed. */
export class LxScrollIndexEvent extends Event {
  constructor(readonly index: number) {
    super();
  }
}
/** The view moved. */
export class LxScrollOffsetEvent extends Event {}
/** The scroller should draw again. */
export class LxScrollChangeEvent extends Event {}

/** An item's rectangle in the scroller's content (padding included). */
export interface ItemInfo {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface ScrollerElement {
  scrollTop: number;
  scrollLeft: number;
  readonly scrollHeight: number;
  readonly scrollWidth: number;
  readonly clientHeight: number;
  readonly clientWidth: number;
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

const SCROLL_MS = 300;

export const zeroItem = (): ItemInfo => ({ top: 0, left: 0, width: 0, height: 0 });

export class LxScrollerController extends EventBus {
  items: ItemInfo[] = [];
  /** The current item. */
  current = 0;
  horizontal = false;
  byCode = false;
  /** The scroller's visible size, as last laid out. */
  size = { width: 0, height: 0 };
  private element: ScrollerElement | null = null;
  private readonly onScrollEvent = () => this.onScroll();

  constructor(private readonly clock: FrameClock = browserClock) {
    super();
  }

  /** A scroller takes the controller: fresh rectangles for its items, its axis. */
  init(count: number, horizontal: boolean): void {
    this.items = Array.from({ length: count }, zeroItem);
    this.horizontal = horizontal;
  }

  /** One rectangle per item; items added later start at zero, a new list keeps the current index. */
  fitItems(count: number): void {
    this.items = Array.from({ length: count }, (_, i) => this.items[i] ?? zeroItem());
  }

  setSize(width: number, height: number): void {
    this.size = { width, height };
  }

  /** Follows the scroll view's element; null when it is gone. */
  attach(element: ScrollerElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScrollEvent);
    this.element = element;
    element?.addEventListener('scroll', this.onScrollEvent);
  }

  get offset(): number {
    if (!this.element) return 0;
    return this.horizontal ? this.element.scrollLeft : this.element.scrollTop;
  }

  private get extent(): number {
    return this.horizontal ? this.size.width : this.size.height;
  }

  private setOffset(value: number): void {
    const el = this.element;
    if (!el) return;
    // The view keeps the position within its range.
    const max = this.horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    const offset = Math.min(Math.max(0, value), Math.max(0, max));
    if (this.horizontal) el.scrollLeft = offset;
    else el.scrollTop = offset;
  }

  /** Runs a scroll by code; the flag is cleared a frame after the end, once its scroll events have passed. */
  private async byCodeRun(move: () => Promise<void> | void): Promise<void> {
    this.byCode = true;
    try {
      await move();
      await new Promise<void>((resolve) => this.clock.frame(resolve));
    } finally {
      this.byCode = false;
    }
  }

  animateTo(offset: number): Promise<void> {
    return this.byCodeRun(() =>
      animateValue(this.offset, offset, SCROLL_MS, (v) => this.setOffset(v), this.clock),
    );
  }

  jumpTo(offset: number): Promise<void> {
    return this.byCodeRun(() => this.setOffset(offset));
  }

  async animateToView(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) return;
    await this.animateTo(this.getOffset(index));
  }

  async jumpToView(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) return;
    await this.jumpTo(this.getOffset(index));
  }

  /** Puts the item's leading edge in the middle of the view. */
  getOffset(index: number): number {
    const item = this.items[index];
    return (this.horizontal ? item.left : item.top) - this.extent / 2;
  }

  setRect(index: number, rect: ItemInfo): void {
    if (index < 0 || index >= this.items.length) return;
    this.items[index] = { ...rect };
  }

  /** Measured on screen: the corner is moved into the content by the current offset. */
  setScreenRect(index: number, rect: ItemInfo, scroller: { left: number; top: number }): void {
    const offset = this.element
      ? { left: this.element.scrollLeft, top: this.element.scrollTop }
      : { left: 0, top: 0 };
    this.setRect(index, {
      left: rect.left - scroller.left + offset.left,
      top: rect.top - scroller.top + offset.top,
      width: rect.width,
      height: rect.height,
    });
  }

  onScroll(): void {
    if (this.byCode || !this.element) return;
    const middle = this.offset + this.extent / 2;
    let found = -1;
    for (let i = this.items.length - 1; i >= 0; i--) {
      const lead = this.horizontal ? this.items[i].left : this.items[i].top;
      if (lead < middle) {
        found = i;
        break;
      }
    }
    this.dispatch(LxScrollOffsetEvent, new LxScrollOffsetEvent());
    if (found === -1 || found === this.current) return;
    this.current = found;
    this.dispatch(LxScrollIndexEvent, new LxScrollIndexEvent(found));
    this.notify();
  }

  notify(): void {
    this.dispatch(LxScrollChangeEvent, new LxScrollChangeEvent());
  }

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }
}
