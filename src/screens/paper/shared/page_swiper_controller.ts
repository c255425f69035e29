/**
 * The state of a paper's horizontal page view: which page has settled (the
 * pages drawn are the ones around it), jumps, and the glides to the next
 * page or to a page chosen elsewhere. The view hands it its scrolling
 * element; before that it reports its initial page.
 */
import { ChangeNotifier } from '../../../core/change_notifier';
import { startMotion } from '../../../platform/screen_motion';
import { runGlide } from '../../../widgets/kit/scroller/page_glide';
import { browserClock, type FrameClock } from '../../../widgets/kit/scroller/scroll_animation';

/** The page a scroll offset shows; `lower` takes a partly swiped page as the lower one. */
export function pageAt(offset: number, width: number, count: number, lower = false): number {
  if (width <= 0 || count <= 0) return 0;
  const exact = offset / width;
  // A scroll that stops a hair short of a page still shows that page.
  const page = lower ? Math.floor(exact + 0.01) : Math.round(exact);
  return Math.min(Math.max(page, 0), count - 1);
}

/**
 * How far the view has followed its settled page. A settle first shows the
 * page as current (its mark, the question number); then, each in a task
 * after the frame before it is drawn, the page is opened to taps, focus and
 * readers (`reach`), and its neighbours are drawn with the page before
 * closed (`around`). So no frame of a move restyles or lays out more than
 * one page, and a swipe only moves pages already drawn.
 */
export interface SettleStages {
  /** The page taken out of `inert` last. */
  reach: number;
  /** The page whose neighbours are drawn. */
  around: number;
}

/** The stages once `settled` is followed all the way. */
export const settledStages = (settled: number): SettleStages => ({ reach: settled, around: settled });

/** The next stage towards `settled`, or null when the view has followed it. */
export function nextStage(settled: number, stages: SettleStages): SettleStages | null {
  if (stages.reach !== settled) return { reach: settled, around: stages.around };
  if (stages.around !== settled) return settledStages(settled);
  return null;
}

/** Whether page `i` is drawn: the settled page, and the neighbours of the stages' `around`. */
export const isDrawn = (i: number, settled: number, stages: SettleStages = settledStages(settled)): boolean =>
  i === settled || Math.abs(i - stages.around) <= 1;

/** Whether page `i` is out of reach of taps, focus and readers: all but the pages the stages opened. */
export const isInert = (i: number, stages: SettleStages): boolean =>
  i !== stages.reach && i !== stages.around;

export interface Scroller {
  readonly scrollLeft: number;
  readonly clientWidth: number;
  scrollTo(options: ScrollToOptions): void;
  /** Its snapping, held off while a glide moves it: each step of the glide would snap back to a page. */
  readonly style?: { scrollSnapType: string };
}

export class PageSwiperController extends ChangeNotifier {
  private element: Scroller | null = null;
  private settledPage: number;
  private endMotion: (() => void) | null = null;
  /** Stops the glide while one runs. */
  private stopGlide: (() => void) | null = null;
  /** The page a running glide goes to. */
  private gliding: number | null = null;

  constructor(
    initialPage: number,
    private pageCount: number,
    /** Told each time a swipe or jump settles on a page other than the last one told. */
    private readonly onSettled: (page: number) => void = () => {},
    private readonly clock: FrameClock = browserClock,
  ) {
    super();
    this.settledPage = this.clamp(initialPage);
  }

  get count(): number {
    return this.pageCount;
  }

  get isAttached(): boolean {
    return this.element !== null;
  }

  /** The page settled last; the initial page before any swipe. */
  get page(): number {
    return this.settledPage;
  }

  /** The page on view now, a partly swiped one counting for the lower page. */
  get lowerPage(): number {
    const el = this.element;
    return el && el.clientWidth > 0
      ? pageAt(el.scrollLeft, el.clientWidth, this.pageCount, true)
      : this.settledPage;
  }

  private clamp(page: number): number {
    return Math.min(Math.max(Math.trunc(page) || 0, 0), Math.max(this.pageCount - 1, 0));
  }

  attach(element: Scroller): void {
    this.element = element;
    this.snap();
  }

  detach(element: Scroller): void {
    if (this.element !== element) return;
    this.stopGlide?.();
    this.element = null;
    this.motionEnded();
  }

  /** A finger came down on the pages: they may move from now on, and a glide gives way to it. */
  touchStarted(): void {
    this.stopGlide?.();
    this.endMotion ??= startMotion();
  }

  /**
   * The finger lifted. Resting on a page (a tap, or a swipe brought back
   * exactly), nothing snaps; between two pages the snap moves on until the
   * scroll ends.
   */
  touchEnded(): void {
    const el = this.element;
    const exact = el && el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : 0;
    if (Math.abs(exact - Math.round(exact)) < 0.01) this.motionEnded();
  }

  /** The scroll came to rest: nothing moves any more (a glide's own steps end nothing). */
  motionEnded(): void {
    if (this.stopGlide) return;
    this.endMotion?.();
    this.endMotion = null;
  }

  /**
   * Puts the settled page in view at once (after a resize, or on attaching);
   * a glide on its way is cut short on the page it was going to.
   */
  snap(): void {
    const target = this.destination;
    const glided = this.stopGlide !== null;
    this.stopGlide?.();
    this.element?.scrollTo({ left: target * this.element.clientWidth, behavior: 'instant' });
    if (!glided) return;
    this.motionEnded();
    this.settle(target);
  }

  setCount(count: number): void {
    this.pageCount = count;
    this.settledPage = this.clamp(this.settledPage);
  }

  /** The scroll came to rest: the page it rests on is the settled one. */
  settled(): void {
    const el = this.element;
    // A view with no width (not laid out, or hidden) rests on no page: the student's page stays.
    // A glide settles its page itself once it arrives.
    if (!el || el.clientWidth <= 0 || this.stopGlide) return;
    this.settle(pageAt(el.scrollLeft, el.clientWidth, this.pageCount));
  }

  private settle(page: number): void {
    if (page === this.settledPage) return;
    this.settledPage = page;
    this.notifyListeners();
    this.onSettled(page);
  }

  /** Shows a page at once; nothing happens while no view is attached. */
  jumpTo(page: number): void {
    const el = this.element;
    if (!el) return;
    this.stopGlide?.();
    const target = this.clamp(page);
    el.scrollTo({ left: target * el.clientWidth, behavior: 'instant' });
    this.settle(target);
  }

  /** Glides to the next page; on the last page the view stays where it is. */
  next(): void {
    if (this.settledPage >= this.pageCount - 1) return;
    this.glide(this.settledPage + 1);
  }

  /** The page the view rests on, or glides to while a glide runs. */
  get destination(): number {
    return this.gliding ?? this.settledPage;
  }

  /** Glides to a page as a tab chosen elsewhere does; a view already there settles on it at once. */
  glideTo(page: number): void {
    const el = this.element;
    if (!el) return;
    const target = this.clamp(page);
    if (!this.glide(target)) {
      this.stopGlide?.();
      this.settle(target);
    }
  }

  /** Starts the glide to `target`; false when the view is already there, or has no view. */
  private glide(target: number): boolean {
    const el = this.element;
    if (!el) return false;
    this.stopGlide?.();
    const from = el.scrollLeft;
    const to = target * el.clientWidth;
    // A view already there does not move.
    if (Math.abs(from - to) < 1) return false;
    this.endMotion ??= startMotion();
    const style = el.style;
    const snapping = style?.scrollSnapType ?? '';
    if (style) style.scrollSnapType = 'none';
    this.gliding = target;
    const released = () => {
      if (style) style.scrollSnapType = snapping;
      this.stopGlide = null;
      this.gliding = null;
    };
    const cancel = runGlide(
      from,
      to,
      (left) => el.scrollTo({ left, behavior: 'instant' }),
      () => {
        released();
        this.motionEnded();
        this.settle(target);
      },
      this.clock,
    );
    this.stopGlide = () => {
      cancel();
      released();
    };
    return true;
  }
}
