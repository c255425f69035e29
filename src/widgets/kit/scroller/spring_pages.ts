/**
 * A strip of pages one view wide (a horizontal scroll box) turned by the
 * finger and brought to rest by the page spring. A finger or pen that moves
 * sideways past the slop drags the pages; let go, they settle on the page
 * the release chose (`settlePage`) along the spring's curve, starting at the
 * finger's speed. A finger on settling pages holds them where they are.
 * A vertical move is left to the browser, which scrolls what lies inside.
 * The wheel and the keyboard scroll the box as it scrolls; when that scroll
 * ends between pages, the spring takes the pages to the nearest one.
 */
import { PageSpringSettle, settlePage, type PageSpringDescription } from '../../../core/page_spring';
import { runGlide } from './page_glide';
import { browserClock, type FrameClock } from './scroll_animation';

/** Sideways travel (px) after which a press drags the pages; past a tap's own slop, so no tap follows. */
export const DRAG_SLOP = 18;
/** The finger's speed is read over this much of its last motion (ms). */
const VELOCITY_WINDOW_MS = 100;
/** A finger held this long (ms) before lifting has no speed left. */
const STILL_MS = 40;

/** What the strip needs of its box. */
export interface PagesBox extends EventTarget {
  scrollLeft: number;
  readonly clientWidth: number;
  setPointerCapture?(pointerId: number): void;
}

export interface SpringPagesOptions {
  spring: PageSpringDescription;
  /** How many pages the strip holds. */
  count: () => number;
  /** The pages came to rest on `page` after a drag, a settle, a glide or a scroll. */
  onRest?: (page: number) => void;
  clock?: FrameClock;
}

interface Sample {
  x: number;
  time: number;
}

type Phase = 'idle' | 'pressed' | 'dragging' | 'settling' | 'gliding';

export class SpringPages {
  private phase: Phase = 'idle';
  private pointer: number | null = null;
  /** The first move of the press came: the travel is measured from it. */
  private origin = false;
  private startX = 0;
  private startY = 0;
  private startLeft = 0;
  private samples: Sample[] = [];
  /** A settle a press stopped, which goes on from where it stands when the press lifts. */
  private held = false;
  /** The gesture dragged the pages: the click that may end it is not a tap. */
  private dragged = false;
  private run = 0;
  /** Where the pages last came to rest; a scroll that ends there again is no new rest. */
  private restedLeft: number | null = null;
  private stopGlide: (() => void) | null = null;
  private readonly clock: FrameClock;

  constructor(
    private readonly box: PagesBox,
    private readonly options: SpringPagesOptions,
  ) {
    this.clock = options.clock ?? browserClock;
    box.addEventListener('pointerdown', this.onDown);
    box.addEventListener('pointermove', this.onMove);
    box.addEventListener('pointerup', this.onUp);
    box.addEventListener('pointercancel', this.onCancel);
    box.addEventListener('click', this.onClick, { capture: true });
    box.addEventListener('scrollend', this.onScrollEnd);
    box.addEventListener('keydown', this.onKey);
  }

  dispose(): void {
    this.stop();
    this.box.removeEventListener('pointerdown', this.onDown);
    this.box.removeEventListener('pointermove', this.onMove);
    this.box.removeEventListener('pointerup', this.onUp);
    this.box.removeEventListener('pointercancel', this.onCancel);
    this.box.removeEventListener('click', this.onClick, { capture: true });
    this.box.removeEventListener('scrollend', this.onScrollEnd);
    this.box.removeEventListener('keydown', this.onKey);
  }

  /** The pages are moving by the finger, the spring or a glide. */
  get moving(): boolean {
    return this.phase === 'dragging' || this.phase === 'settling' || this.phase === 'gliding';
  }

  private get width(): number {
    return this.box.clientWidth;
  }

  private get max(): number {
    return Math.max(0, (this.options.count() - 1) * this.width);
  }

  private place(left: number): void {
    this.box.scrollLeft = Math.min(this.max, Math.max(0, left));
  }

  /** Stops whatever moves the pages, where they stand. */
  stop(): void {
    this.run++;
    this.stopGlide?.();
    this.stopGlide = null;
    if (this.phase === 'settling' || this.phase === 'gliding') this.phase = 'idle';
  }

  /** Glides to `page` as the app's page moves go (300 ms, ease-in-out); a finger stops it. */
  glideTo(page: number): void {
    this.stop();
    const to = Math.min(this.max, Math.max(0, page * this.width));
    this.phase = 'gliding';
    this.stopGlide = runGlide(
      this.box.scrollLeft,
      to,
      (left) => this.place(left),
      () => {
        this.stopGlide = null;
        this.rest();
      },
      this.clock,
    );
  }

  /** Settles on `page` along the spring, starting at `velocity` (px/s). */
  settleOn(page: number, velocity = 0): void {
    this.stop();
    const from = this.box.scrollLeft;
    const to = Math.min(this.max, Math.max(0, page * this.width));
    // Already there (or flung against the first or last page): nothing to settle.
    if (Math.abs(from - to) < 0.5) {
      this.place(to);
      return this.rest();
    }
    const settle = new PageSpringSettle(this.options.spring, from, to, velocity);
    const run = this.run;
    const start = this.clock.now();
    this.phase = 'settling';
    const step = () => {
      if (run !== this.run) return;
      const t = (this.clock.now() - start) / 1000;
      if (settle.isDone(t)) {
        this.place(to);
        return this.rest();
      }
      this.place(settle.x(t));
      this.clock.frame(step);
    };
    this.clock.frame(step);
  }

  private rest(): void {
    this.phase = 'idle';
    this.restedLeft = this.box.scrollLeft;
    const width = this.width;
    this.options.onRest?.(width > 0 ? Math.round(this.box.scrollLeft / width) : 0);
  }

  private readonly onDown = (event: Event) => {
    const e = event as PointerEvent;
    // A new press, whatever presses, is no longer the end of a drag: its click is a tap.
    if (this.pointer === null) this.dragged = false;
    if (e.pointerType === 'mouse' || !e.isPrimary || this.pointer !== null) return;
    this.held = this.phase === 'settling' || this.phase === 'gliding';
    this.stop();
    this.pointer = e.pointerId;
    this.phase = 'pressed';
    this.origin = false;
    this.startLeft = this.box.scrollLeft;
    this.samples = [];
  };

  private readonly onMove = (event: Event) => {
    const e = event as PointerEvent;
    if (e.pointerId !== this.pointer) return;
    if (this.phase === 'pressed') {
      // Measured from the first move: the press itself may have been moved onto the control under it.
      if (!this.origin) {
        this.origin = true;
        this.startX = e.clientX;
        this.startY = e.clientY;
        this.samples = [{ x: e.clientX, time: e.timeStamp }];
        return;
      }
      const dx = e.clientX - this.startX;
      const dy = e.clientY - this.startY;
      if (Math.abs(dx) <= DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) return;
      this.phase = 'dragging';
      this.dragged = true;
      // The drag starts where the slop ended, so the pages do not jump.
      this.startX = e.clientX;
      this.startLeft = this.box.scrollLeft;
      this.box.setPointerCapture?.(e.pointerId);
    }
    if (this.phase !== 'dragging') return;
    this.samples.push({ x: e.clientX, time: e.timeStamp });
    this.place(this.startLeft - (e.clientX - this.startX));
  };

  private readonly onUp = (event: Event) => this.lift(event as PointerEvent, true);

  private readonly onCancel = (event: Event) => this.lift(event as PointerEvent, false);

  private lift(e: PointerEvent, released: boolean): void {
    if (e.pointerId !== this.pointer) return;
    this.pointer = null;
    const dragging = this.phase === 'dragging';
    this.phase = 'idle';
    if (dragging) {
      // The pages move against the finger.
      const velocity = released ? -this.fingerVelocity(e.timeStamp) : 0;
      this.settleOn(settlePage(this.box.scrollLeft, velocity, this.width, this.options.count()), velocity);
    } else if (this.held) {
      this.settleOn(settlePage(this.box.scrollLeft, 0, this.width, this.options.count()));
    }
    this.held = false;
  }

  /** The finger's sideways speed (px/s) over its last motion before `time`. */
  private fingerVelocity(time: number): number {
    const last = this.samples[this.samples.length - 1];
    if (!last || time - last.time > STILL_MS) return 0;
    const recent = this.samples.filter((s) => s.time >= last.time - VELOCITY_WINDOW_MS);
    const first = recent[0]!;
    const span = last.time - first.time;
    return span > 0 ? ((last.x - first.x) / span) * 1000 : 0;
  }

  private readonly onClick = (event: Event) => {
    if (!this.dragged) return;
    this.dragged = false;
    event.stopImmediatePropagation();
    event.preventDefault();
  };

  /** A scroll of the wheel or the keyboard ended: between pages, the spring takes them to the nearest. */
  private readonly onScrollEnd = () => {
    if (this.phase !== 'idle') return;
    const width = this.width;
    const left = this.box.scrollLeft;
    if (width <= 0 || (this.restedLeft !== null && Math.abs(left - this.restedLeft) < 0.5)) return;
    this.settleOn(Math.round(left / width));
  };

  /** The arrow keys on the strip itself turn one page. */
  private readonly onKey = (event: Event) => {
    const e = event as KeyboardEvent;
    if (e.target !== this.box || this.phase === 'dragging') return;
    const by = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    const width = this.width;
    if (by === 0 || width <= 0) return;
    e.preventDefault();
    const page = Math.round(this.box.scrollLeft / width) + by;
    this.settleOn(Math.min(this.options.count() - 1, Math.max(0, page)));
  };
}
