/*
 * Pins down how the swiper's controller glides, settles and reacts to touches and resizes, and
 * which pages are drawn or open meanwhile. The controller moves a fake scroll element, while an
 * injected clock holds its frames back until a test runs them, so positions on the way can be
 * read. `told` records the pages reported as settled, and `isScreenMoving` shows whether a motion
 * is still counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { isScreenMoving } from '../../../platform/screen_motion';
import {
  isDrawn,
  isInert,
  nextStage,
  pageAt,
  PageSwiperController,
  settledStages,
  type SettleStages,
} from './page_swiper_controller';
import { fakeScroller, PAGE_WIDTH } from './paper_screen.test_support';

/** Frames whose time the test sets. */
function frameClock() {
  let time = 0;
  let waiting: Array<() => void> = [];
  return {
    now: () => time,
    // Queues the callback without running it; `frameAt` is what runs it.
    frame: (callback: () => void) => void waiting.push(callback),
    frameAt(ms: number) {
      time = ms;
      // The queue is swapped before the callbacks run, so a frame requested by a callback waits
      // for the next `frameAt`. Looping over the live queue would run it again at the same time,
      // without end for an unfinished glide.
      const due = waiting;
      waiting = [];
      for (const callback of due) callback();
    },
  };
}

/** A page view with mandatory snapping, resting at `left`. */
function snappingScroller(left: number) {
  // The snap type starts as a real value so the tests can see it taken off during a glide and put
  // back afterwards.
  return { ...fakeScroller(), scrollLeft: left, style: { scrollSnapType: 'x mandatory' } };
}

/** A controller on `page` of `count`, attached to a snapping page view at `left`, with frames the test times. */
function attachedSwiper(page: number, count: number, left: number) {
  const clock = frameClock();
  const told = vi.fn();
  const c = new PageSwiperController(page, count, told, clock);
  const el = snappingScroller(left);
  c.attach(el);
  return { clock, told, c, el };
}

describe('the step to the next page', () => {
  it('glides 300 ms, slow at both ends, with the snapping held off until it arrives', () => {
    const { clock, told, c, el } = attachedSwiper(1, 5, PAGE_WIDTH);
    c.next();
    expect(isScreenMoving()).toBe(true);
    // With mandatory snapping left on, a browser would pull the in-between offsets to a page edge
    // and fight the glide.
    expect(el.style.scrollSnapType).toBe('none');
    // Share of the way at each time, on the ease-in-out curve cubic-bezier(0.42, 0, 0.58, 1).
    for (const [ms, share] of [
      [50, 0.0561],
      [100, 0.2318],
      [150, 0.5],
      [250, 0.9439],
    ]) {
      // The curve is symmetric: halfway in time is halfway in distance, and the shares at 50 and
      // 250 ms add up to 1.
      clock.frameAt(ms);
      expect((el.scrollLeft - PAGE_WIDTH) / PAGE_WIDTH).toBeCloseTo(share, 3);
      // The steps' own scroll ends neither stop the motion nor settle a page.
      c.motionEnded();
      // At 250 ms the view stands at 1.9439 page widths, which would round to page 2, so a settle
      // accepted here would report the page too early.
      c.settled();
      expect(isScreenMoving()).toBe(true);
      expect(told).not.toHaveBeenCalled();
    }
    // The last frame does the whole ending itself: exact offset, snapping back, motion over, page
    // told, with no further `settled` call.
    clock.frameAt(300);
    expect(el.scrollLeft).toBe(PAGE_WIDTH * 2);
    expect(el.style.scrollSnapType).toBe('x mandatory');
    expect(isScreenMoving()).toBe(false);
    expect(told.mock.calls).toEqual([[2]]);
    expect(c.page).toBe(2);
  });
});

describe('a page chosen elsewhere', () => {
  it('is glided to over 300 ms and settled on once it is there', () => {
    const { clock, told, c, el } = attachedSwiper(0, 2, 0);
    c.glideTo(1);
    // The destination changes as soon as the glide is asked for; the settled page follows on
    // arrival.
    expect(c.destination).toBe(1);
    clock.frameAt(150);
    expect(el.scrollLeft / PAGE_WIDTH).toBeCloseTo(0.5, 3);
    expect(told).not.toHaveBeenCalled();
    clock.frameAt(300);
    expect(el.scrollLeft).toBe(PAGE_WIDTH);
    expect(told.mock.calls).toEqual([[1]]);
    expect(c.destination).toBe(1);
  });

  it('chosen back on the way, glides back from where the view is and never settles on the other', () => {
    const { clock, told, c, el } = attachedSwiper(0, 2, 0);
    c.glideTo(1);
    clock.frameAt(150);
    c.glideTo(0);
    expect(c.destination).toBe(0);
    // The second glide began at 150 ms from half a page, so at 300 ms it has covered half of that
    // half: 0.25 of a page is left. It arrives at 450 ms.
    clock.frameAt(300);
    expect(el.scrollLeft / PAGE_WIDTH).toBeCloseTo(0.5 * (1 - 0.5), 3);
    clock.frameAt(450);
    expect(el.scrollLeft).toBe(0);
    expect(el.style.scrollSnapType).toBe('x mandatory');
    // Page 0 was the settled page all along, so coming back to it is no change to report.
    expect(told).not.toHaveBeenCalled();
    expect(c.page).toBe(0);
  });

  it('cut short by a resize on the way, is put in view and settled on at once', () => {
    const { clock, told, c, el } = attachedSwiper(0, 2, 0);
    c.glideTo(1);
    clock.frameAt(100);
    // A resize finishes the glide at its destination, although at 100 ms the view is still nearer
    // to page 0.
    c.snap();
    expect(el.scrollLeft).toBe(PAGE_WIDTH);
    expect(el.style.scrollSnapType).toBe('x mandatory');
    expect(told.mock.calls).toEqual([[1]]);
    expect(isScreenMoving()).toBe(false);
    // The frame queued before the cut must neither move the view nor tell the page a second time.
    clock.frameAt(300);
    expect(el.scrollLeft).toBe(PAGE_WIDTH);
    expect(told.mock.calls).toEqual([[1]]);
  });

  it('already in view, is settled on at once', () => {
    const told = vi.fn();
    const c = new PageSwiperController(0, 2, told);
    const el = snappingScroller(0);
    c.attach(el);
    // The view is moved without a settle, so the controller still holds page 0 while page 1 is in
    // view. There is no distance left to glide, yet the page has to be told.
    el.scrollLeft = PAGE_WIDTH;
    c.glideTo(1);
    expect(told.mock.calls).toEqual([[1]]);
  });
});

describe('page view', () => {
  // Plain offsets round to the nearest page: 1.4 gives 1 and 1.6 gives 2. The lower reading rounds
  // down, so 1.6 gives 1, but a hair short of a page counts as there: 2.996 gives 3. Results are
  // held within 0 and 4.
  it.each([
    [0, false, 0],
    [PAGE_WIDTH * 1.4, false, 1],
    [PAGE_WIDTH * 1.6, false, 2],
    [PAGE_WIDTH * 1.6, true, 1],
    [PAGE_WIDTH * 2.996, true, 3],
    [PAGE_WIDTH * 99, false, 4],
    [-50, false, 0],
  ])('offset %d (lower %s) shows page %d of 5', (offset, lower, page) =>
    expect(pageAt(offset, PAGE_WIDTH, 5, lower)).toBe(page),
  );

  it('draws the settled page and its neighbours only', () => {
    expect(Array.from({ length: 8 }, (_, i) => i).filter((i) => isDrawn(i, 5))).toEqual([4, 5, 6]);
    expect(Array.from({ length: 8 }, (_, i) => i).filter((i) => isDrawn(i, 0))).toEqual([0, 1]);
  });

  describe('follows a settle in stages', () => {
    const PAGES = Array.from({ length: 30 }, (_, i) => i);
    /** The drawn and the open (not inert) pages at each stage, from the settle to the last stage. */
    const walk = (settled: number, from: SettleStages) => {
      const seen: Array<{ drawn: number[]; open: number[] }> = [];
      let stages: SettleStages | null = from;
      // `nextStage` returns null when nothing is left to follow, which ends the walk.
      while (stages) {
        const now: SettleStages = stages;
        seen.push({
          drawn: PAGES.filter((i) => isDrawn(i, settled, now)),
          open: PAGES.filter((i) => !isInert(i, now)),
        });
        stages = nextStage(settled, now);
      }
      return seen;
    };

    // `reach` moves to the settled page first, then `around`. The open pages are those two; the
    // drawn ones are `around`, its neighbours and the settled page. From 5 to 20, page 20 is drawn
    // at once, opened next, and gets its neighbours when `around` arrives and page 5 closes.
    it.each<[string, number, SettleStages, Array<{ drawn: number[]; open: number[] }>]>([
      [
        'a swipe to the next page: opened, then the next neighbour drawn and the page before closed',
        6,
        settledStages(5),
        [
          { drawn: [4, 5, 6], open: [5] },
          { drawn: [4, 5, 6], open: [5, 6] },
          { drawn: [5, 6, 7], open: [6] },
        ],
      ],
      [
        'a swipe back',
        4,
        settledStages(5),
        [
          { drawn: [4, 5, 6], open: [5] },
          { drawn: [4, 5, 6], open: [4, 5] },
          { drawn: [3, 4, 5], open: [4] },
        ],
      ],
      [
        'a jump: the page drawn at once, its neighbours after',
        20,
        settledStages(5),
        [
          { drawn: [4, 5, 6, 20], open: [5] },
          { drawn: [4, 5, 6, 20], open: [5, 20] },
          { drawn: [19, 20, 21], open: [20] },
        ],
      ],
      [
        'a second swipe before the first was followed',
        7,
        { reach: 6, around: 5 },
        [
          { drawn: [4, 5, 6, 7], open: [5, 6] },
          { drawn: [4, 5, 6, 7], open: [5, 7] },
          { drawn: [6, 7, 8], open: [7] },
        ],
      ],
      ['nothing to follow on the first page', 0, settledStages(0), [{ drawn: [0, 1], open: [0] }]],
    ])('%s', (_, settled, from, stages) => expect(walk(settled, from)).toEqual(stages));
  });

  it('opens at its initial page, tells settled pages once, and the next step stops at the end', () => {
    const told = vi.fn();
    // An initial page of 9 among 3 is brought down to the last index, 2.
    const c = new PageSwiperController(9, 3, told);
    expect(c.page).toBe(2);
    const el = fakeScroller();
    // A jump before a view is attached has no effect: the view then opens on page 2, not 0.
    c.jumpTo(0);
    expect(told).not.toHaveBeenCalled();
    c.attach(el);
    expect(el.scrollLeft).toBe(PAGE_WIDTH * 2);
    el.scrollLeft = PAGE_WIDTH;
    c.settled();
    // The second settle on the same page tells nothing.
    c.settled();
    expect(told.mock.calls).toEqual([[1]]);
    c.jumpTo(2);
    c.next();
    expect(el.scrollLeft).toBe(PAGE_WIDTH * 2);
    expect(told.mock.calls).toEqual([[1], [2]]);
  });

  it('a scroll that ends while the view has no width settles nothing: the page stays', () => {
    const told = vi.fn();
    const c = new PageSwiperController(1, 2, told);
    // With no width, an offset cannot be turned into a page number, so the controller must keep
    // the page it had.
    const el = { ...fakeScroller(), clientWidth: 0 };
    c.attach(el);
    el.scrollLeft = 0;
    c.settled();
    expect(c.page).toBe(1);
    expect(c.lowerPage).toBe(1);
    expect(told).not.toHaveBeenCalled();
  });

  describe('tells while the pages move', () => {
    const attached = () => {
      const c = new PageSwiperController(1, 5);
      const el = fakeScroller();
      c.attach(el);
      return { c, el };
    };

    // A lift within a thousandth of a page counts as at rest, since no snap scroll would follow to
    // end the motion. At 1.4 pages the snap still has to run, so the motion lasts until
    // `motionEnded`.
    it.each<[string, number, boolean]>([
      ['a tap leaves nothing moving', PAGE_WIDTH, false],
      ['a swipe brought back exactly leaves nothing moving', PAGE_WIDTH * 1.001, false],
      ['a finger lifted between two pages leaves the snap moving', PAGE_WIDTH * 1.4, true],
    ])('%s', (_, offset, moving) => {
      const { c, el } = attached();
      c.touchStarted();
      expect(isScreenMoving()).toBe(true);
      el.scrollLeft = offset;
      c.touchEnded();
      expect(isScreenMoving()).toBe(moving);
      c.motionEnded();
      expect(isScreenMoving()).toBe(false);
    });

    it('a finger on the pages stops the glide where it is; the motion lasts until its scroll ends', () => {
      const clock = frameClock();
      const c = new PageSwiperController(1, 5, undefined, clock);
      const el = snappingScroller(PAGE_WIDTH);
      c.attach(el);
      c.next();
      clock.frameAt(150);
      expect(el.scrollLeft).toBeCloseTo(PAGE_WIDTH * 1.5, 0);
      // The touch drops the glide and restores snapping, leaving the view to the finger; the frame
      // run at 300 ms then changes nothing.
      c.touchStarted();
      expect(el.style.scrollSnapType).toBe('x mandatory');
      clock.frameAt(300);
      expect(el.scrollLeft).toBeCloseTo(PAGE_WIDTH * 1.5, 0);
      expect(isScreenMoving()).toBe(true);
      c.motionEnded();
      expect(isScreenMoving()).toBe(false);
    });

    it('a step to a next page already in view starts no motion', () => {
      const { c, el } = attached();
      // The controller's page is still 1, so the next one is 2, which the view already shows.
      el.scrollLeft = PAGE_WIDTH * 2;
      c.next();
      expect(isScreenMoving()).toBe(false);
    });

    it('a view taken away mid-swipe leaves nothing moving', () => {
      const { c, el } = attached();
      c.touchStarted();
      el.scrollLeft = PAGE_WIDTH * 1.5;
      // Once detached, the view's scroll events no longer reach the controller, so `detach` has to
      // end the motion itself.
      c.detach(el);
      expect(isScreenMoving()).toBe(false);
    });
  });
});
