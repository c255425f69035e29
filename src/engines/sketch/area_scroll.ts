import { ChangeNotifier } from '../../core/change_notifier';
import type { Event } from '../../events/event';
import type { SketchController } from './sketch_controller';
import { SketchEndScrollEvent, SketchScrollEvent } from './sketch_events';

/**
 * The scroll position of one drawing area, moved by two-finger scroll
 * events (the content follows the fingers) and by its scrollbar; it never
 * leaves its extent.
 */
export class AreaScroll extends ChangeNotifier {
  private _offset: number;
  private start: number;

  constructor(
    initialOffset: number,
    /** Height the area shows. */
    readonly viewport: number,
    /** Height of everything the area holds. */
    readonly content: number,
  ) {
    super();
    this._offset = clamp(initialOffset, 0, this.maxScrollExtent);
    this.start = this._offset;
  }

  get offset(): number {
    return this._offset;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.content - this.viewport);
  }

  jumpTo(offset: number): void {
    const next = clamp(offset, 0, this.maxScrollExtent);
    if (next === this._offset) return;
    this._offset = next;
    this.notifyListeners();
  }

  /** A move on the area's scrollbar; the next two-finger scroll starts from where it left the area. */
  moveTo(offset: number): void {
    this.jumpTo(offset);
    this.start = this._offset;
  }

  /** Listens to the area's two-finger events; returns the way to stop. */
  follow(controller: SketchController): () => void {
    const listener = (event: Event) => {
      if (event instanceof SketchScrollEvent) this.onScroll(event.distance);
      else if (event instanceof SketchEndScrollEvent) this.start = this._offset;
    };
    controller.addEventListener(listener);
    return () => controller.removeEventListener(listener);
  }

  private onScroll(distance: number): void {
    if (this.content <= this.viewport) return;
    this.jumpTo(this.start - distance);
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, Number.isFinite(v) ? v : 0));
