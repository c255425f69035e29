/**
 * The gallery's scroll offset: dragged by whichever gesture holds the page
 * drag, settled on a whole page when released, reporting each change of the
 * nearest page once.
 */
import { lxPageViewPhysics, PageSpringSettle } from '../../core/page_spring';
import { Animator, type FrameSource } from './animation';
import { clamp } from './geometry';
import { maxPixels, pageFromPixels, pixelsForResize, pixelsFromPage, settlePage } from './page_position';

export class PageView {
  pixels: number;
  private viewport = 0;
  /** The page to come back to while the viewport has no size. */
  private cachedPage: number | null = null;
  private reported: number;
  /** A drag is in progress (from a finger or handed over by a zoomed image). */
  dragging = false;
  private readonly settle: Animator;
  private readonly listeners = new Set<() => void>();

  constructor(
    frames: FrameSource,
    private count: number,
    private gap: number,
    initialPage: number,
    private onPageChanged: (page: number) => void = () => {},
  ) {
    this.settle = new Animator(frames);
    this.reported = initialPage;
    this.cachedPage = initialPage;
    this.pixels = 0;
  }

  setOnPageChanged(listener: (page: number) => void): void {
    this.onPageChanged = listener;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The gap between pages. */
  get spacing(): number {
    return this.gap;
  }

  /** A new gap keeps the page in view. */
  setSpacing(gap: number): void {
    if (gap === this.gap) return;
    const page = this.page;
    const wasSettling = this.settling;
    this.settle.stop();
    this.gap = gap;
    if (this.viewport <= 0) return;
    this.moveTo(pixelsFromPage(page, this.viewport, gap));
    if (wasSettling) this.settleOn(Math.round(page));
  }

  get viewportWidth(): number {
    return this.viewport;
  }

  get itemCount(): number {
    return this.count;
  }

  /** The page shown, as a real. */
  get page(): number {
    if (this.viewport <= 0) return this.cachedPage ?? 0;
    return pageFromPixels(this.pixels, this.viewport, this.spacing);
  }

  get settling(): boolean {
    return this.settle.running;
  }

  /** A new viewport width keeps the page in view; a zero width remembers it. */
  setViewport(width: number): void {
    if (width === this.viewport) return;
    const old = this.viewport;
    if (width <= 0) {
      this.cachedPage = this.page;
      this.viewport = 0;
      return;
    }
    this.pixels =
      old <= 0
        ? pixelsFromPage(this.cachedPage ?? 0, width, this.spacing)
        : pixelsForResize(this.pixels, old, width, this.spacing);
    this.viewport = width;
    this.cachedPage = null;
    this.moveTo(this.pixels);
  }

  setCount(count: number): void {
    this.count = count;
    this.moveTo(this.pixels);
  }

  private get max(): number {
    return this.viewport > 0 ? maxPixels(this.count, this.viewport, this.spacing) : 0;
  }

  private moveTo(pixels: number): void {
    this.pixels = clamp(Number.isFinite(pixels) ? pixels : 0, 0, this.max);
    if (this.viewport > 0) {
      const rounded = Math.round(this.page);
      if (rounded !== this.reported) {
        this.reported = rounded;
        this.onPageChanged(rounded);
      }
    }
    this.notify();
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }

  /** A finger rests on the gallery: a settling page stops where it is. */
  hold(): void {
    this.settle.stop();
  }

  dragStart(): void {
    this.settle.stop();
    this.dragging = true;
  }

  /** The finger moved by `dx`; the pages follow it. */
  dragUpdate(dx: number): void {
    if (!this.dragging) return;
    this.moveTo(this.pixels - dx);
  }

  /** The drag ended with the finger's velocity; the gallery settles on a page. */
  dragEnd(velocity: number): void {
    this.dragging = false;
    // The pages move against the finger: their speed is the finger's, turned round.
    this.settleOn(settlePage(this.pixels, velocity, this.viewport, this.spacing, this.count), -velocity);
  }

  dragCancel(): void {
    if (!this.dragging) return;
    this.dragEnd(0);
  }

  /** A touch that ends without dragging lets a stopped page settle. */
  release(): void {
    if (!this.dragging && !this.settling) this.dragEnd(0);
  }

  /** Glides to `page` on the page spring, starting at `velocity` (px/s of the offset). */
  settleOn(page: number, velocity = 0): void {
    // Not laid out yet: the page is shown once it is.
    if (this.viewport <= 0) {
      this.cachedPage = page;
      return this.notify();
    }
    const from = this.pixels;
    const to = clamp(
      pixelsFromPage(clamp(page, 0, Math.max(0, this.count - 1)), this.viewport, this.spacing),
      0,
      this.max,
    );
    if (from === to && velocity === 0) return this.moveTo(to);
    const spring = new PageSpringSettle(lxPageViewPhysics(), from, to, velocity);
    this.settle.follow((ms) => {
      const done = spring.isDone(ms / 1000);
      this.moveTo(done ? to : spring.x(ms / 1000));
      return done;
    });
  }

  /** Straight to `page`, without animation. */
  jumpTo(page: number): void {
    this.settle.stop();
    if (this.viewport <= 0) {
      this.cachedPage = page;
      this.notify();
    } else this.moveTo(pixelsFromPage(page, this.viewport, this.spacing));
  }

  dispose(): void {
    this.settle.stop();
    this.listeners.clear();
  }
}
