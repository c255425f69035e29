/**
 * The page that is dragged down to close: it follows the finger on its
 * slide axis, shrinks to no less than 0.8 and fades its background; released
 * past a sixth of the screen it closes, else it returns in 500 ms.
 */
import { Animator, linear, type FrameSource } from './animation';
import { gt, ZERO, type Offset, type Size } from './geometry';

export type SlideSide = 'all' | 'left' | 'right' | 'top' | 'bottom';

export const RESET_MS = 500;

const horizontal = (side: SlideSide) => side === 'left' || side === 'right';
const vertical = (side: SlideSide) => side === 'top' || side === 'bottom';

/** The page's scale for how far it has been slid. */
export function slideScale(offset: Offset, page: Size, side: SlideSide): number {
  let d: number;
  if (horizontal(side)) d = Math.abs(offset.x) / (page.width / 2);
  else if (vertical(side)) d = Math.abs(offset.y) / (page.height / 2);
  else d = Math.hypot(offset.x, offset.y) / (Math.hypot(page.width, page.height) / 2);
  const scale = 1 - (Number.isFinite(d) ? d : 0);
  return Math.max(0.8, scale);
}

/** Whether a release here closes the page: past a sixth of the page on its axis. */
export function slideEnds(offset: Offset, page: Size, side: SlideSide): boolean {
  if (!(page.width > 0 && page.height > 0)) return false;
  if (horizontal(side)) return gt(Math.abs(offset.x), page.width / 6);
  if (vertical(side)) return gt(Math.abs(offset.y), page.height / 6);
  return gt(Math.hypot(offset.x, offset.y), Math.hypot(page.width, page.height) / 6);
}

/** The background's opacity: 1 at rest, 0 once slid half the page on its axis. */
export function slideBackgroundOpacity(offset: Offset, page: Size, side: SlideSide): number {
  let d: number;
  if (horizontal(side)) d = Math.abs(offset.x) / (page.width / 2);
  else if (vertical(side)) d = Math.abs(offset.y) / (page.height / 2);
  else d = Math.hypot(offset.x, offset.y) / (Math.hypot(page.width, page.height) / 2);
  const o = 1 - d;
  return Number.isFinite(o) ? Math.min(1, Math.max(0, o)) : 1;
}

const keepAxis = (delta: Offset, side: SlideSide): Offset =>
  horizontal(side) ? { x: delta.x, y: 0 } : vertical(side) ? { x: 0, y: delta.y } : delta;

export class SlidePage {
  private slideOffset: Offset = ZERO;
  private slideScale = 1;
  private back: { from: Offset; fromScale: number; value: number } | null = null;
  sliding = false;
  popping = false;
  pageSize: Size = { width: 0, height: 0 };
  /** Closes the page's route; the view sets it. */
  private onPop: () => void = () => {};
  private readonly backAnimation: Animator;
  private readonly listeners = new Set<() => void>();

  constructor(
    frames: FrameSource,
    readonly side: SlideSide = 'bottom',
    /** The axis the background fades along; the previewer fades by the offset's length over half the diagonal. */
    readonly backgroundSide: SlideSide = side,
  ) {
    this.backAnimation = new Animator(frames);
  }

  setOnPop(onPop: () => void): void {
    this.onPop = onPop;
  }

  setPageSize(size: Size): void {
    this.pageSize = size;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }

  get returning(): boolean {
    return this.backAnimation.running;
  }

  get offset(): Offset {
    const b = this.back;
    if (this.returning && b) return { x: b.from.x * (1 - b.value), y: b.from.y * (1 - b.value) };
    return this.slideOffset;
  }

  get scale(): number {
    const b = this.back;
    if (this.returning && b) return b.fromScale + (1 - b.fromScale) * b.value;
    return this.slideScale;
  }

  get backgroundOpacity(): number {
    return this.popping ? 0 : slideBackgroundOpacity(this.offset, this.pageSize, this.backgroundSide);
  }

  /** One step of the slide; ignored while the page returns. */
  slide(delta: Offset): void {
    if (this.returning || this.popping) return;
    const d = keepAxis(delta, this.side);
    this.slideOffset = { x: this.slideOffset.x + d.x, y: this.slideOffset.y + d.y };
    this.slideScale = slideScale(this.slideOffset, this.pageSize, this.side);
    this.sliding = true;
    this.notify();
  }

  /** The release: close, stay, or return to rest. */
  endSlide(): void {
    if (!this.sliding) return;
    if (slideEnds(this.slideOffset, this.pageSize, this.side)) return this.popPage();
    if (this.slideOffset.x === 0 && this.slideOffset.y === 0 && this.slideScale === 1) {
      this.sliding = false;
      return this.notify();
    }
    this.back = { from: this.slideOffset, fromScale: this.slideScale, value: 0 };
    this.slideOffset = ZERO;
    this.slideScale = 1;
    this.backAnimation.run(
      RESET_MS,
      linear,
      (v) => {
        if (this.back) this.back.value = v;
        this.notify();
      },
      () => {
        this.sliding = false;
        this.notify();
      },
    );
  }

  popPage(): void {
    if (this.popping) return;
    this.popping = true;
    this.sliding = false;
    this.notify();
    this.onPop();
  }

  dispose(): void {
    this.backAnimation.stop();
    this.listeners.clear();
  }
}
