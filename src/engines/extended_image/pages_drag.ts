/**
 * The sideways drag of a page view whose pages hold text and inputs rather
 * than pictures: the one-axis rules of the gallery's drag (slop, fingers
 * that agree, fling) without zoom or slide, for fingers and pens. A drag it
 * cannot take (past the first or last page) it leaves alone, for the view
 * around it.
 */
import { flingVelocity, hitSlop, PAGE_FLING, shouldAccept, type PointerKind } from './page_drag';
import type { PageView } from './page_view';
import { innerTakes } from './nested_pages';
import { VelocityTracker } from './velocity_tracker';
import type { PointerSample } from './viewer_gestures';

interface Finger {
  startX: number;
  lastX: number;
  tracker: VelocityTracker;
}

type Phase = 'possible' | 'drag';

export class PagesDrag {
  private readonly fingers = new Map<number, Finger>();
  private phase: Phase = 'possible';
  private kind: PointerKind = 'touch';
  private buttons = 0;

  constructor(
    private readonly pages: PageView,
    private readonly touchSlop: number | null = null,
  ) {}

  get dragging(): boolean {
    return this.phase === 'drag';
  }

  /** The fingers' mean sideways travel since they landed (or since one lifted). */
  private travel(): number {
    let sum = 0;
    for (const f of this.fingers.values()) sum += f.lastX - f.startX;
    return sum / Math.max(1, this.fingers.size);
  }

  private rebase(): void {
    for (const f of this.fingers.values()) f.startX = f.lastX;
  }

  down(p: PointerSample): void {
    // A mouse selects the pages' text; its pages turn by their tabs.
    if (p.kind === 'mouse') return;
    if (this.fingers.size === 0) {
      if (p.buttons !== 1) return;
      this.kind = p.kind;
      this.buttons = p.buttons;
      this.phase = 'possible';
      this.pages.hold();
    } else if (p.buttons !== this.buttons) {
      return;
    }
    const tracker = new VelocityTracker();
    tracker.addPosition(p.time, { x: p.x, y: p.y });
    this.fingers.set(p.id, { startX: p.x, lastX: p.x, tracker });
    this.rebase();
  }

  /** A finger moved; answers whether the pages have the drag now. */
  move(p: PointerSample): boolean {
    const f = this.fingers.get(p.id);
    if (!f) return this.dragging;
    const before = this.travel();
    f.lastX = p.x;
    f.tracker.addPosition(p.time, { x: p.x, y: p.y });
    const travel = this.travel();
    if (this.phase === 'drag') {
      this.pages.dragUpdate(travel - before);
      return true;
    }
    const slop = hitSlop(this.kind, this.touchSlop);
    if (Math.abs(travel) <= slop) return false;
    const page = Math.round(this.pages.page);
    const deltas = [...this.fingers.values()].map((g) => g.tracker.getSamplesDelta());
    if (!shouldAccept(innerTakes(page, this.pages.itemCount, travel), deltas)) return false;
    this.phase = 'drag';
    this.pages.dragStart();
    // Only the travel past the slop moves the pages.
    this.pages.dragUpdate(travel - Math.sign(travel) * slop);
    return true;
  }

  up(p: PointerSample): void {
    const f = this.fingers.get(p.id);
    if (!f) return;
    this.fingers.delete(p.id);
    if (this.fingers.size > 0) {
      this.rebase();
      return;
    }
    const phase = this.phase;
    this.phase = 'possible';
    if (phase === 'drag')
      this.pages.dragEnd(flingVelocity(f.tracker.getVelocityEstimate(), 'x', this.kind, PAGE_FLING));
    else this.pages.release();
  }

  /** The browser took the touch (a scroll of the text, or the view around): the pages settle where they are. */
  cancel(p: PointerSample): void {
    if (!this.fingers.delete(p.id) || this.fingers.size > 0) return;
    const phase = this.phase;
    this.phase = 'possible';
    if (phase === 'drag') this.pages.dragCancel();
    else this.pages.release();
  }
}
