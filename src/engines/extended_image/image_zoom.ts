/**
 * The zoom-and-pan layer of one image: pinch, pan, double tap and wheel turn
 * into a `GestureDetails`; a release outside the resting scale range springs
 * back around the fingers, a released pan glides on.
 */
import { Animator, decelerate, easeOut, type FrameSource } from './animation';
import {
  add,
  containRect,
  eq,
  gt,
  isEmptyRect,
  le,
  lt,
  sameOffset,
  sub,
  times,
  width,
  ZERO,
  type Offset,
  type Rect,
  type Size,
} from './geometry';
import { DEFAULT_GESTURE_CONFIG, type GestureConfig } from './gesture_config';
import { GestureDetails, type ActionType } from './gesture_details';

/** How long a scale takes to spring back into its range. */
export const SCALE_RETURN_MS = 200;

export interface ScaleUpdate {
  focal: Offset;
  /** Pinch factor since the gesture began; exactly 1 for a pan. */
  scale: number;
}

/** The CSS transform that puts an element of the fitted size at the destination rect. */
export interface ImageTransform {
  x: number;
  y: number;
  scale: number;
}

export class ImageZoom {
  config: GestureConfig = DEFAULT_GESTURE_CONFIG;
  details: GestureDetails;
  private startingScale = 1;
  private startingOffset: Offset = ZERO;
  private normalizedOffset: Offset = ZERO;
  /** The last pointer-down, centre of a double-tap zoom. */
  pointerDown: Offset = ZERO;
  /** This gesture moved or zoomed the image itself. */
  imageChanged = false;
  private layoutRect: Rect | null = null;
  private raw: Rect | null = null;
  private natural: Size | null = null;
  private destination: Rect | null = null;
  private readonly offsetAnimation: Animator;
  private readonly scaleAnimation: Animator;
  private readonly listeners = new Set<() => void>();

  constructor(frames: FrameSource, config?: GestureConfig, details?: GestureDetails | null) {
    this.offsetAnimation = new Animator(frames);
    this.scaleAnimation = new Animator(frames);
    if (config) this.config = config;
    this.details =
      details ??
      new GestureDetails(ZERO, this.config.initialScale, { initialAlignment: this.config.initialAlignment });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A new configuration; a change of start scale or alignment starts the image afresh. */
  configure(config: GestureConfig): void {
    const old = this.config;
    this.config = config;
    if (old.initialScale !== config.initialScale || old.initialAlignment !== config.initialAlignment) {
      this.set(new GestureDetails(ZERO, config.initialScale, { initialAlignment: config.initialAlignment }));
    }
  }

  /** The view rect and the picture's size; the image is fitted with "contain". */
  layout(view: Rect, natural: Size): void {
    this.layoutRect = view;
    this.natural = natural;
    this.raw = containRect(view, natural);
    this.relayout();
  }

  get rawRect(): Rect | null {
    return this.raw;
  }

  /** The picture's own size, once laid out. */
  get naturalSize(): Size | null {
    return this.natural;
  }

  get destinationRect(): Rect | null {
    return this.destination;
  }

  get animating(): boolean {
    return this.offsetAnimation.running || this.scaleAnimation.running;
  }

  private relayout(): void {
    if (!this.layoutRect || !this.raw || isEmptyRect(this.raw)) {
      this.destination = null;
      return;
    }
    this.destination = this.details.calculateFinalDestinationRect(this.layoutRect, this.raw);
  }

  /** A record that lays out equal to the last one (a pan held at an edge) draws nothing new. */
  private set(details: GestureDetails): void {
    const before = this.details;
    this.details = details;
    this.relayout();
    if (details.equals(before)) return;
    for (const l of this.listeners) l();
  }

  /** Where to draw an element of the fitted size; null while there is nothing to draw. */
  transform(): ImageTransform | null {
    const D = this.destination;
    const R = this.raw;
    if (!D || !R || !(width(R) > 0)) return null;
    const scale = width(D) / width(R);
    const t = { x: D.left, y: D.top, scale };
    return Number.isFinite(t.x) && Number.isFinite(t.y) && Number.isFinite(t.scale) ? t : null;
  }

  stopAnimations(): void {
    this.offsetAnimation.stop();
    this.scaleAnimation.stop();
  }

  down(at: Offset): void {
    this.pointerDown = at;
    this.stopAnimations();
  }

  scaleStart(focal: Offset): void {
    this.stopAnimations();
    const d = this.details;
    this.normalizedOffset = times(sub(focal, d.offset), 1 / d.totalScale);
    this.startingScale = d.totalScale;
    this.startingOffset = focal;
    this.imageChanged = false;
  }

  /** The image's own zoom and pan for one update. */
  scaleUpdate(update: ScaleUpdate): void {
    const c = this.config;
    const d = this.details;
    const pan = update.scale === 1;
    const s = Math.min(Math.max(this.startingScale * update.scale, c.animationMinScale), c.animationMaxScale);
    if (!pan) {
      if (eq(d.totalScale, c.animationMinScale) && s <= d.totalScale) return;
      if (eq(d.totalScale, c.animationMaxScale) && s >= d.totalScale) return;
    }
    const base = pan ? times(update.focal, c.panSpeed) : this.startingOffset;
    const offset = sub(base, times(this.normalizedOffset, s));
    if (!Number.isFinite(offset.x) || !Number.isFinite(offset.y) || !Number.isFinite(s)) return;
    if (sameOffset(offset, d.offset) && s === d.totalScale) return;
    this.imageChanged = true;
    this.set(new GestureDetails(offset, s, { previous: d, actionType: pan ? 'pan' : 'zoom' }));
  }

  /** The release: back into the scale range, or glide on after a pan. */
  scaleEnd(velocity: Offset): void {
    const c = this.config;
    const s = this.details.totalScale;
    if (gt(s, c.maxScale)) return this.animateScale(s, c.maxScale);
    if (lt(s, c.minScale)) return this.animateScale(s, c.minScale);
    if (this.details.actionType === 'pan') {
      this.glide(velocity);
      this.imageChanged = false;
    }
  }

  private animateScale(from: number, to: number): void {
    const actionType: ActionType = 'zoom';
    this.scaleAnimation.run(SCALE_RETURN_MS, easeOut, (v) => {
      const s = from + (to - from) * v;
      const offset = sub(this.startingOffset, times(this.normalizedOffset, s));
      this.set(new GestureDetails(offset, s, { previous: this.details, actionType }));
    });
  }

  /** A released pan travels on for |v|/5 ms, slowing to a stop. */
  private glide(velocity: Offset): void {
    const t = Math.floor(Math.hypot(velocity.x, velocity.y) / 5);
    if (!(t > 0) || !Number.isFinite(t)) return;
    const begin = this.details.offset;
    const end = add(begin, times(velocity, t / 1000));
    this.offsetAnimation.run(t, decelerate, (v) => {
      const offset = add(begin, times(sub(end, begin), v));
      this.set(new GestureDetails(offset, this.details.totalScale, { previous: this.details }));
    });
  }

  /** Zooms to `target` around the last pointer-down; beyond the range it springs back. */
  scaleWithPoint(target: number): void {
    const p = this.pointerDown;
    this.scaleStart(p);
    this.scaleUpdate({ focal: p, scale: target / this.startingScale });
    if (lt(target, this.config.minScale) || gt(target, this.config.maxScale)) this.scaleEnd(ZERO);
  }

  /** A wheel step: scrolling down (positive) zooms in, 100 by 10 %. */
  wheel(at: Offset, dx: number, dy: number): void {
    const amount = Math.abs(dy) > Math.abs(dx) ? dy : dx;
    this.scaleStart(at);
    this.scaleUpdate({ focal: at, scale: 1 + amount / 1000 });
    this.scaleEnd(ZERO);
  }

  /** Start afresh at the initial scale, centred. */
  reset(): void {
    this.stopAnimations();
    this.set(new GestureDetails(ZERO, this.config.initialScale, { previous: this.details }));
  }

  /** Whether the picture fits inside the view's height (it does not cover it). */
  get coversHeight(): boolean {
    return this.details.coversHeight;
  }

  get zoomedIn(): boolean {
    return gt(this.details.totalScale, 1);
  }

  get atOrBelowInitial(): boolean {
    return le(this.details.totalScale, this.config.initialScale);
  }

  dispose(): void {
    this.stopAnimations();
    this.listeners.clear();
  }
}
