/**
 * Shares the fingers on the image viewer between the gallery, the zoomed
 * image and the slide-to-close page:
 * - at scale 1 a horizontal drag past the touch slop turns pages;
 * - two fingers moving apart zoom the image and never turn the page;
 * - a zoomed image pans, and hands the drag to the gallery at its edge;
 * - a downward drag of an image at its start scale slides the page away;
 * - a picture that is loading or failed can still be slid away and paged past.
 */
import { Animator, linear, type FrameSource } from './animation';
import { distance, gt, sub, ZERO, type Offset } from './geometry';
import { notZoomedIn } from './gesture_details';
import type { ImageZoom } from './image_zoom';
import { flingVelocity, hitSlop, PAGE_FLING, shouldAccept, type PointerKind } from './page_drag';
import type { PageView } from './page_view';
import type { SlidePage } from './slide_page';
import { VelocityTracker } from './velocity_tracker';

export interface PointerSample {
  id: number;
  x: number;
  y: number;
  /** Milliseconds. */
  time: number;
  kind: PointerKind;
  /** Pressed buttons; 1 is the primary. */
  buttons: number;
}

export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 100;
/** A finger must leave its start by more than this before the page slides. */
export const SLIDE_START_PX = 5;

interface Finger {
  start: Offset;
  last: Offset;
  tracker: VelocityTracker;
}

type Phase = 'possible' | 'page' | 'scale';

export interface ViewerGestureHost {
  pageView: PageView | null;
  slidePage: SlidePage | null;
  /** The zoom layer of a page's loaded picture, or null while it is loading or failed. */
  zoomFor(page: number): ImageZoom | null;
  onTap?: (() => void) | undefined;
  onDoubleTap?: ((zoom: ImageZoom) => void) | undefined;
}

export class ViewerGestures {
  private readonly fingers = new Map<number, Finger>();
  private phase: Phase = 'possible';
  private kind: PointerKind = 'touch';
  private buttons = 0;
  private zoom: ImageZoom | null = null;
  private pageTravel = 0;
  private startFocal: Offset = ZERO;
  private startSpan = 0;
  private lastFocal: Offset = ZERO;
  private focalTracker = new VelocityTracker();
  private handedToPageView = false;
  private slideFocal: Offset | null = null;
  private moved = false;
  private lastTap: { at: Offset; time: number } | null = null;
  private readonly tapTimer: Animator;

  constructor(
    frames: FrameSource,
    readonly host: ViewerGestureHost,
    private readonly touchSlop: number | null = null,
  ) {
    this.tapTimer = new Animator(frames);
  }

  private get slop(): number {
    return hitSlop(this.kind, this.touchSlop);
  }

  private focalAndSpan(): { focal: Offset; span: number } {
    let x = 0;
    let y = 0;
    for (const f of this.fingers.values()) {
      x += f.last.x;
      y += f.last.y;
    }
    const n = Math.max(1, this.fingers.size);
    const focal = { x: x / n, y: y / n };
    let span = 0;
    for (const f of this.fingers.values()) span += distance(sub(f.last, focal));
    return { focal, span: span / n };
  }

  /** The page under a point of the viewer, by the gallery's offset. */
  private pageAt(x: number): number {
    const pv = this.host.pageView;
    if (!pv || pv.viewportWidth <= 0) return 0;
    const stride = pv.viewportWidth + pv.spacing;
    return Math.max(0, Math.min(pv.itemCount - 1, Math.floor((pv.pixels + x) / stride)));
  }

  private rebase(): void {
    const { focal, span } = this.focalAndSpan();
    this.startFocal = focal;
    this.startSpan = span;
    this.lastFocal = focal;
    this.focalTracker = new VelocityTracker();
    if (this.phase === 'scale') this.zoom?.scaleStart(focal);
  }

  down(p: PointerSample): void {
    if (this.fingers.size === 0) {
      if (p.buttons !== 1) return;
      this.kind = p.kind;
      this.buttons = p.buttons;
      this.phase = 'possible';
      this.pageTravel = 0;
      this.moved = false;
      this.handedToPageView = false;
      this.slideFocal = null;
      this.zoom = this.host.zoomFor(this.pageAt(p.x));
      this.host.pageView?.hold();
    } else if (p.buttons !== this.buttons) {
      return;
    }
    const at = { x: p.x, y: p.y };
    const tracker = new VelocityTracker();
    tracker.addPosition(p.time, at);
    this.fingers.set(p.id, { start: at, last: at, tracker });
    this.zoom?.down(at);
    this.rebase();
  }

  move(p: PointerSample): void {
    const f = this.fingers.get(p.id);
    if (!f) return;
    if (p.buttons !== this.buttons) return this.giveUp(p);
    const at = { x: p.x, y: p.y };
    f.last = at;
    f.tracker.addPosition(p.time, at);
    const { focal, span } = this.focalAndSpan();
    this.focalTracker.addPosition(p.time, focal);
    if (this.phase === 'possible') {
      // The travel of the fingers' centre: a finger whose move has not come yet cannot tip a pinch into a page drag.
      this.pageTravel = focal.x - this.startFocal.x;
      const pv = this.host.pageView;
      const canDrag = !this.zoom || notZoomedIn(this.zoom.details.totalScale);
      if (pv && Math.abs(this.pageTravel) > this.slop) {
        const deltas = [...this.fingers.values()].map((g) => g.tracker.getSamplesDelta());
        if (shouldAccept(canDrag, deltas)) {
          this.phase = 'page';
          this.moved = true;
          pv.dragStart();
          // Only the travel past the slop moves the page: a busy frame's one move may hold the whole swipe.
          const past = this.pageTravel - Math.sign(this.pageTravel) * this.slop;
          if (past !== 0) pv.dragUpdate(past);
          this.lastFocal = focal;
          return;
        }
      }
      const scale = this.scaleOf(span);
      const slide = this.host.slidePage;
      const delta = sub(focal, this.lastFocal);
      this.lastFocal = focal;
      // A pull down slides the page from its first move past 5 px, without waiting for the image's own slop.
      if (this.zoom && slide && !slide.sliding && this.maySlide(this.zoom, slide, focal, delta, scale)) {
        this.phase = 'scale';
        this.moved = true;
        this.zoom.scaleStart(this.startFocal);
        slide.slide(delta);
        return;
      }
      // The gallery gets the first say on a drag it may take; the image waits a little longer.
      const panSlop = pv && canDrag ? this.slop * 2 : this.slop;
      const panned = distance(sub(focal, this.startFocal)) > panSlop;
      const pinched = this.fingers.size > 1 && Math.abs(span - this.startSpan) > this.slop;
      if (!panned && !pinched) return;
      this.phase = 'scale';
      this.moved = true;
      this.zoom?.scaleStart(this.startFocal);
      // The image's first update counts from the previous move, not from where the finger went down.
      this.lastFocal = sub(focal, delta);
    }
    if (this.phase === 'page') {
      this.host.pageView?.dragUpdate(focal.x - this.lastFocal.x);
      this.lastFocal = focal;
      return;
    }
    this.scaleUpdate(focal, this.scaleOf(span));
  }

  private scaleOf(span: number): number {
    return this.fingers.size > 1 && this.startSpan > 0 ? span / this.startSpan : 1;
  }

  /**
   * Whether the move to `focal` slides the page: a pan of a picture at its
   * start scale, pulled mostly down while its top shows, once the finger is
   * more than 5 px from where it went down; once sliding, every move does.
   */
  private maySlide(zoom: ImageZoom, slide: SlidePage, focal: Offset, delta: Offset, scale: number): boolean {
    if (this.handedToPageView || zoom.details.actionType !== 'pan' || scale !== 1 || !zoom.atOrBelowInitial)
      return false;
    let may: boolean;
    if (slide.sliding) may = true;
    else if (delta.y === 0) may = false;
    else {
      const mostlyVertical = gt(Math.abs(delta.y), Math.abs(delta.x));
      may = mostlyVertical && delta.y > 0 && (!zoom.details.coversHeight || zoom.details.boundary.top);
    }
    return may && gt(distance(sub(focal, this.startFocal)), SLIDE_START_PX);
  }

  private scaleUpdate(focal: Offset, scale: number): void {
    const delta = sub(focal, this.lastFocal);
    this.lastFocal = focal;
    const zoom = this.zoom;
    const slide = this.host.slidePage;
    const pv = this.host.pageView;
    if (!zoom) {
      // A picture without its zoom layer slides the page in any direction after 5 px.
      if (slide && scale === 1 && gt(distance(sub(focal, this.startFocal)), SLIDE_START_PX)) {
        this.slideFocal ??= focal;
        slide.slide(sub(focal, this.slideFocal));
        this.slideFocal = focal;
      }
      return;
    }
    if (slide) {
      if (this.maySlide(zoom, slide, focal, delta, scale)) slide.slide(delta);
      if (slide.sliding) return;
    }
    if (
      pv &&
      !zoom.imageChanged &&
      (pv.dragging || (this.fingers.size === 1 && scale === 1 && zoom.details.movePage(delta)))
    ) {
      if (!pv.dragging) pv.dragStart();
      pv.dragUpdate(delta.x);
      this.handedToPageView = true;
      return;
    }
    zoom.scaleUpdate({ focal, scale });
  }

  up(p: PointerSample): void {
    const f = this.fingers.get(p.id);
    if (!f) return;
    this.fingers.delete(p.id);
    if (this.fingers.size > 0) {
      this.rebase();
      return;
    }
    this.finish(f, p);
  }

  /**
   * A pointer whose buttons changed mid-gesture (a second mouse button
   * pressed) leaves it: a drag it was part of ends there, one not yet
   * taken is dropped without a tap.
   */
  private giveUp(p: PointerSample): void {
    if (this.phase === 'possible') this.cancel(p);
    else this.up(p);
  }

  cancel(p: PointerSample): void {
    if (!this.fingers.delete(p.id) || this.fingers.size > 0) return;
    const pv = this.host.pageView;
    if (this.phase === 'page' || pv?.dragging) pv?.dragCancel();
    else pv?.release();
    if (this.host.slidePage?.sliding) this.host.slidePage.endSlide();
    else if (this.phase === 'scale') this.zoom?.scaleEnd(ZERO);
    this.phase = 'possible';
  }

  private finish(last: Finger, p: PointerSample): void {
    const pv = this.host.pageView;
    const slide = this.host.slidePage;
    const estimate = last.tracker.getVelocityEstimate();
    const phase = this.phase;
    this.phase = 'possible';
    if (phase === 'page') {
      pv?.dragEnd(flingVelocity(estimate, 'x', this.kind, PAGE_FLING));
      return;
    }
    if (phase === 'scale') {
      if (slide?.sliding) return slide.endSlide();
      if (pv?.dragging) {
        this.handedToPageView = false;
        pv.dragEnd(flingVelocity(estimate, 'x', this.kind, PAGE_FLING));
        return;
      }
      this.zoom?.scaleEnd(this.focalTracker.getVelocity());
      return;
    }
    pv?.release();
    if (!this.moved) this.tap({ x: p.x, y: p.y }, p.time);
  }

  private tap(at: Offset, time: number): void {
    const previous = this.lastTap;
    if (
      previous &&
      time - previous.time <= DOUBLE_TAP_MS &&
      distance(sub(at, previous.at)) <= DOUBLE_TAP_SLOP
    ) {
      this.lastTap = null;
      this.tapTimer.stop();
      const zoom = this.zoom;
      if (!zoom) return;
      if (this.host.onDoubleTap) this.host.onDoubleTap(zoom);
      else zoom.reset();
      return;
    }
    this.lastTap = { at, time };
    // A single tap waits out the double tap before it counts.
    if (this.host.onTap)
      this.tapTimer.run(
        DOUBLE_TAP_MS,
        linear,
        () => {},
        () => this.host.onTap?.(),
      );
  }

  wheel(at: Offset, dx: number, dy: number): void {
    this.host.zoomFor(this.pageAt(at.x))?.wheel(at, dx, dy);
  }

  /** The tap actions change with the view; the fingers in play stay. */
  setTaps(onTap: ViewerGestureHost['onTap'], onDoubleTap: ViewerGestureHost['onDoubleTap']): void {
    this.host.onTap = onTap;
    this.host.onDoubleTap = onDoubleTap;
  }

  dispose(): void {
    this.tapTimer.stop();
    this.fingers.clear();
  }
}
