/**
 * The strokes of one drawing area with pen, undo, redo and clear. The value
 * is the caller's own list, edited in place, so the question record that
 * handed it in holds every edit.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import type { Event } from '../../events/event';
import type { SketchPoint } from '../paper/paper_records';
import { EventListenerList, type SketchEventListener } from './event_listener_list';
import { SketchEndScrollEvent, SketchScrollEvent } from './sketch_events';

export type Stroke = SketchPoint[];

/** Points closer than this to the previous one add nothing. */
export const MIN_POINT_DISTANCE = 2;
export const DEFAULT_STROKE_COLOR = '#f44336';

export interface SketchControllerOptions {
  disabled?: boolean;
  index?: number;
  sketchs?: Stroke[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Where a failing event listener is reported; the app's error handling by default. */
  reportError?: (error: unknown) => void;
}

export class SketchController extends ChangeNotifier {
  /** Strokes per paint layer. */
  static readonly layerSize = 10;

  readonly value: Stroke[];
  readonly index: number;
  readonly redoStack: Stroke[] = [];
  readonly strokeWidth: number;
  /** The last notification asks every layer to repaint. */
  isForce = false;
  /** Grows whenever strokes other than the last one change (undo, redo, clear). */
  revision = 0;
  private _disabled: boolean;
  private _strokeColor: string;
  private readonly events: EventListenerList;

  constructor(options: SketchControllerOptions = {}) {
    super();
    this.value = options.sketchs ?? [];
    this.index = options.index ?? 0;
    this._disabled = options.disabled ?? false;
    this._strokeColor = options.strokeColor ?? DEFAULT_STROKE_COLOR;
    this.strokeWidth = options.strokeWidth ?? 3;
    this.events = new EventListenerList('SketchController', options.reportError);
  }

  get disabled(): boolean {
    return this._disabled;
  }

  set disabled(value: boolean) {
    this._disabled = value;
    this.notify();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }

  set strokeColor(value: string) {
    this._strokeColor = value;
    this.forceNotify();
  }

  addPath(points?: Stroke): void {
    if (this._disabled) return;
    this.value.push(points ?? []);
    this.notify();
  }

  addPoint(point: SketchPoint): void {
    if (this._disabled) return;
    const last = this.value[this.value.length - 1];
    if (!last) return;
    const previous = last[last.length - 1];
    if (previous && distance(previous, point) < MIN_POINT_DISTANCE) return;
    last.push(point);
    this.notify();
  }

  undo(): void {
    if (this._disabled || this.value.length === 0) return;
    this.redoStack.push(this.value.pop()!);
    this.revision += 1;
    this.notify();
  }

  redo(): void {
    if (this._disabled || this.redoStack.length === 0) return;
    this.value.push(this.redoStack.pop()!);
    this.revision += 1;
    this.notify();
  }

  clear(): void {
    if (this._disabled) return;
    this.value.length = 0;
    this.redoStack.length = 0;
    this.revision += 1;
    this.notify();
  }

  get canUndo(): boolean {
    return this.value.length > 0;
  }

  get canRedo(): boolean {
    return this.redoStack.length > 0;
  }

  get canClear(): boolean {
    return this.canUndo || this.canRedo;
  }

  /** Number of paint layers, at least one. */
  get pages(): number {
    return Math.max(1, Math.ceil(this.value.length / SketchController.layerSize));
  }

  dispatchScroll(distance: number): void {
    this.events.notifyEventListeners(new SketchScrollEvent(distance));
  }

  dispatchEndScroll(): void {
    this.events.notifyEventListeners(new SketchEndScrollEvent());
  }

  addEventListener(listener: SketchEventListener): void {
    this.events.addEventListener(listener);
  }

  removeEventListener(listener: SketchEventListener): void {
    this.events.removeEventListener(listener);
  }

  notifyEventListeners(event: Event): void {
    this.events.notifyEventListeners(event);
  }

  override dispose(): void {
    this.redoStack.length = 0;
    this.events.clear();
    super.dispose();
  }

  private notify(): void {
    this.isForce = false;
    this.notifyListeners();
  }

  private forceNotify(): void {
    this.isForce = true;
    this.notifyListeners();
  }
}

function distance(a: SketchPoint, b: SketchPoint): number {
  return Math.hypot(a.offset.dx - b.offset.dx, a.offset.dy - b.offset.dy);
}

export const sketchPoint = (dx: number, dy: number, pressure = 1): SketchPoint => ({
  offset: { dx, dy },
  pressure,
});
