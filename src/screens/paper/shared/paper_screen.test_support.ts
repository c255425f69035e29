/** Paper screen states wired to fakes: a backend paper, records in memory, a hand-turned clock, a fake page view. */
import { vi } from 'vitest';
import type { GetTKPaperQuestionDto } from '../../../api/models/tk_paper';
import type { Ticker } from '../../../engines/paper/calculagraph_controller';
import { fakeApi, fakePhotos } from '../../../engines/paper/paper.test_support';
import { EventBus } from '../../../events/event_bus';
import { MemoryRecords } from '../../../platform/local_records';
import { fakePorts } from '../../../states/app_ports.test_support';
import type { PagedPaperDeps, PagedPaperState } from './paged_paper_state';
import type { Scroller } from './page_swiper_controller';
import type { PaperNotices } from './paper_notices';

export const PAGE_WIDTH = 400;

/** A page view that scrolls where it is told. */
export function fakeScroller(): Scroller & { scrollLeft: number } {
  // Scrolling happens at once and just the horizontal offset is kept: a call without `left` leaves
  // the position where it was.
  return {
    scrollLeft: 0,
    clientWidth: PAGE_WIDTH,
    scrollTo(options: ScrollToOptions) {
      this.scrollLeft = options.left ?? this.scrollLeft;
    },
  };
}

/**
 * Passing the same `records` to a second fixture stands for a reload on the same device; left out,
 * the paper starts on an empty store.
 */
export function paperFixture(paper: () => GetTKPaperQuestionDto | null, records = new MemoryRecords()) {
  let tick: (() => void) | undefined;
  // One callback is held and the period is ignored. A second `every` replaces the first, and
  // either stop function clears whichever callback is held then.
  const ticker: Ticker = { every: (_ms, fn) => ((tick = fn), () => (tick = undefined)) };
  let neverShow = false;
  // Does nothing until `showLimitNotice` is called; from then on it resolves the latest notice's
  // promise.
  let closeLimit: () => void = () => {};
  const notices = {
    neverShowSwipeTip: () => neverShow,
    showSwipeTip: vi.fn(async () => undefined),
    showLimitNotice: vi.fn(() => new Promise<void>((resolve) => (closeLimit = resolve))),
  } satisfies PaperNotices;
  const api = fakeApi(paper);
  const ports = fakePorts();
  const deps: PagedPaperDeps = {
    api,
    records,
    photos: fakePhotos().photos,
    ticker,
    bus: new EventBus(),
    notices,
    closeDialogs: () => {},
    saveDelayMs: 0,
    // Idle work runs on the spot, so with the zero delay a save needs no quiet page.
    whenIdle: (work: () => void) => work(),
  };
  return {
    deps,
    api,
    ports,
    records,
    notices,
    // The callback is looked up again on each turn: if the second of `tick(3)` stops the clock,
    // the third does nothing.
    tick: (n = 1) => Array.from({ length: n }, () => tick?.()),
    clockRunning: () => tick !== undefined,
    neverShowAgain: () => (neverShow = true),
    closeLimitNotice: () => closeLimit(),
  };
}

/** Attaches the state, waits for the paper, and gives it a page view. */
export async function open<S extends PagedPaperState>(
  state: S,
): Promise<S & { scroller: Scroller; leave: () => void }> {
  // Attaching is what starts the first load; the function it returns detaches the state.
  const leave = state.attach();
  // The wait ends on any state but 'loading', a failed load included, so a test that depends on
  // success has to check `loadingState` itself.
  await vi.waitFor(() => {
    if (state.loadingState === 'loading') throw new Error('still loading');
  });
  const scroller = fakeScroller();
  state.swiper?.attach(scroller);
  return Object.assign(state, { scroller, leave });
}

/** Lets the scheduled saves land. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
