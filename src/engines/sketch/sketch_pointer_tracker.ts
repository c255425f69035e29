/**
 * What the surface does with the pointers on it: a stylus, or a single
 * finger or mouse, draws; while a stylus is down other touches (a palm)
 * never draw; two fingers scroll the area under them; after a two-finger
 * scroll the finger left behind draws nothing until every pointer is up.
 */
import type { SketchSplitController, SurfacePoint } from './sketch_split';

export type PointerKind = 'pen' | 'touch' | 'mouse';

export type MAction = 'none' | 'addPen' | 'removePen' | 'addFinger' | 'removeFinger';

export interface MPointer {
  id: number;
  kind: PointerKind;
  /** Where it went down on the surface. */
  x: number;
  y: number;
}

export interface SurfacePointerEvent extends SurfacePoint {
  id: number;
  kind: PointerKind;
}

export class SketchPointerTracker {
  action: MAction = 'none';
  readonly pointers: MPointer[] = [];

  constructor(private readonly ctr: SketchSplitController) {}

  private get pen(): MPointer | undefined {
    return (
      this.pointers.find((p) => p.kind === 'pen') ??
      (this.pointers.length === 1 ? this.pointers[0] : undefined)
    );
  }

  private get fingers(): MPointer[] {
    return this.pointers.filter((p) => p.kind !== 'pen');
  }

  down(e: SurfacePointerEvent): void {
    if (this.pointers.some((p) => p.id === e.id)) return;
    this.pointers.push({ id: e.id, kind: e.kind, x: e.x, y: e.y });
    this.action = this.pointers.length === 1 || e.kind === 'pen' ? 'addPen' : 'addFinger';
    const pen = this.pen;
    if (pen) {
      this.ctr.setCurrent(pen);
      if (this.action === 'addPen') this.ctr.addPath();
    } else if (this.fingers.length === 2) {
      this.ctr.setScrollY(e);
    }
  }

  move(e: SurfacePointerEvent): void {
    if (this.pointers.length === 0) return;
    const pen = this.pen;
    if (pen) {
      if (pen.id === e.id && this.action !== 'removeFinger') {
        this.ctr.drawPoint({ x: e.x, y: e.y, pressure: e.pressure });
      }
    } else if (this.fingers.length === 2) {
      this.ctr.scrollArea(e);
    }
  }

  /** Up and cancel alike: a cancelled stroke keeps what was drawn so far. */
  up(e: { id: number }): void {
    if (this.fingers.length === 2) this.ctr.scrollEndArea();
    const at = this.pointers.findIndex((p) => p.id === e.id);
    if (at < 0) return;
    const drawing = this.pen;
    const [lifted] = this.pointers.splice(at, 1);
    if (lifted === drawing) this.ctr.endStroke();
    if (this.pointers.length === 0) this.action = 'none';
    else this.action = lifted.kind === 'pen' ? 'removePen' : 'removeFinger';
  }
}
