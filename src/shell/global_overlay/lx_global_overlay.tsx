/**
 * Boxes that float above every screen, registered by id: asking for an id
 * again gives the same box, with the place the student last left it at.
 */
import type { ReactNode } from 'react';
import { NavigationService } from '../../core/navigation/navigation_service';
import { readWindowSize } from '../../platform/window_metrics';
import { MoveableBox } from './moveable_box';
import type { Bounds, Point } from './moveable_box_place';
import { globalOverlayLayer, type OverlayEntry, type OverlayLayer } from './overlay_layer';

export interface LxGlobalOverlayOptions {
  sticky?: boolean;
  /** Start distance of the box's corner from the screen's right edge. */
  right?: number;
  /** Start distance of the box's corner from the screen's bottom edge. */
  bottom?: number;
}

/** The layer above the screens, once the app's navigator exists. */
function findOverlay(): OverlayLayer | null {
  try {
    return NavigationService.navigator ? globalOverlayLayer : null;
  } catch {
    return null;
  }
}

export class LxGlobalOverlay {
  private static items: LxGlobalOverlay[] = [];

  overlay: OverlayLayer | null;
  entry: OverlayEntry | null = null;
  child: ReactNode = null;
  left: number | null = null;
  top: number | null = null;

  private constructor(
    readonly id: unknown,
    readonly sticky: boolean,
    public right: number | null,
    public bottom: number | null,
    overlay: OverlayLayer | null,
  ) {
    this.overlay = overlay;
  }

  /** The live overlay of `id`, or a new one; the options count only for a new one. */
  static of(id: unknown, { sticky = false, right, bottom }: LxGlobalOverlayOptions = {}): LxGlobalOverlay {
    const existing = LxGlobalOverlay.items.find((o) => o.id === id);
    if (existing) return existing;
    const made = new LxGlobalOverlay(id, sticky, right ?? null, bottom ?? null, findOverlay());
    LxGlobalOverlay.items.push(made);
    return made;
  }

  /** Every live overlay, in the order they were made. */
  static get registered(): readonly LxGlobalOverlay[] {
    return LxGlobalOverlay.items;
  }

  show(child: ReactNode): void {
    this.child = child;
    this.buildOverlay();
  }

  hide(): void {
    if (this.entry) this.overlay?.remove(this.entry);
    this.entry = null;
  }

  dispose(): void {
    this.hide();
    this.child = null;
    this.overlay = null;
    LxGlobalOverlay.items = LxGlobalOverlay.items.filter((o) => o !== this);
  }

  private buildOverlay(): void {
    this.hide();
    if (!this.overlay) return;
    const offset = this.getOffset();
    const bounds = this.getBounds();
    this.entry = this.overlay.insert(() => (
      <MoveableBox
        offset={offset}
        child={this.child ?? <div />}
        bounds={bounds}
        sticky={this.sticky}
        onChanged={(position) => this.setOffset(position)}
      />
    ));
  }

  /** The whole screen, taken when the box is shown. */
  getBounds(): Bounds {
    const { width, height } = readWindowSize();
    return { left: 0, top: 0, width, height };
  }

  /** From the right and bottom distances, replaced by the place the box was last left at. */
  getOffset(): Point {
    const bounds = this.getBounds();
    let x = 0;
    let y = 0;
    if (this.bottom !== null) y = bounds.height - this.bottom;
    if (this.right !== null) x = bounds.width - this.right;
    if (this.left !== null) x = this.left;
    if (this.top !== null) y = this.top;
    return { x, y };
  }

  private setOffset(position: Point): void {
    this.right = null;
    this.bottom = null;
    this.left = position.x;
    this.top = position.y;
  }
}
