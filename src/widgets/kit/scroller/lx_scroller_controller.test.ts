/*
 * Checks the scroller controller without a DOM, against a plain object standing in for the scroll
 * view and a clock moved by hand. Writing the fake's position calls the controller's scroll
 * listener at once, so the tests of the current item need no waiting. Scrolls by code are started
 * first, then driven frame by frame, and only then awaited; awaiting them earlier would hang, as
 * no frame runs by itself.
 */
import { describe, expect, it } from 'vitest';
import {
  LxScrollerController,
  LxScrollIndexEvent,
  LxScrollOffsetEvent,
  zeroItem,
  type ScrollerElement,
} from './lx_scroller_controller';
import { ease, type FrameClock } from './scroll_animation';

/** Frames run when the test says; time moves by 16 ms a frame. */
function manualClock() {
  let time = 0;
  let queued: (() => void)[] = [];
  const clock: FrameClock = { now: () => time, frame: (cb) => void queued.push(cb) };
  // The queue is swapped out before it runs, so a frame requested by a callback waits for the next
  // tick instead of running at the same time value.
  const tick = () => {
    time += 16;
    const run = queued;
    queued = [];
    for (const cb of run) cb();
  };
  // Runs frames until none is queued, 100 at most. The awaits before each look let promise chains
  // go on, because the controller asks for its last frame only after the movement's promise has
  // settled.
  const runAll = async () => {
    for (let i = 0; i < 100; i++) {
      for (let j = 0; j < 5; j++) await Promise.resolve();
      if (queued.length === 0) return;
      tick();
    }
  };
  return { clock, tick, runAll };
}

/** A scroll view 400 high whose content is `content` high; every position change raises a scroll event. */
function scrollView(content: number, height = 400) {
  const listeners = new Set<() => void>();
  let top = 0;
  const element: ScrollerElement = {
    get scrollTop() {
      return top;
    },
    // Raises the event even for an unchanged position and does no clamping, so any limit seen in a
    // test comes from the controller.
    set scrollTop(v: number) {
      top = v;
      for (const l of listeners) l();
    },
    scrollLeft: 0,
    scrollHeight: content,
    scrollWidth: 300,
    clientHeight: height,
    clientWidth: 300,
    addEventListener: (_, l) => void listeners.add(l),
    removeEventListener: (_, l) => void listeners.delete(l),
  };
  return { element, listeners };
}

/** Ten items 100 high under a padding of 15, in a view 400 high. */
function tenItems(clock?: FrameClock) {
  const controller = new LxScrollerController(clock);
  const { element, listeners } = scrollView(15 + 1000 + 15);
  controller.attach(element);
  // Sizes and rectangles are set directly, in place of the measuring a mounted scroller would do.
  controller.size = { width: 300, height: 400 };
  controller.items = Array.from({ length: 10 }, (_, i) => ({
    top: 15 + 100 * i,
    left: 15,
    width: 270,
    height: 100,
  }));
  const indexes: number[] = [];
  let offsets = 0;
  controller.addListener(LxScrollIndexEvent, (e) => indexes.push(e.index));
  controller.addListener(LxScrollOffsetEvent, () => offsets++);
  return { controller, element, listeners, indexes, offsets: () => offsets };
}

describe('LxScrollerController current item', () => {
  // The middle lies 200 below the offset and the tops are 15, 115, 215 and so on. At 10 the middle
  // is 210, so item 1 (115) is the last one above it; at 20 it is 220 and item 2 (215) has passed.
  it.each([
    [0, 1],
    [10, 1],
    [20, 2],
    [600, 7],
  ])('at offset %s the current item is %s', (offset, index) => {
    const { controller, element } = tenItems();
    element.scrollTop = offset;
    expect(controller.current).toBe(index);
  });

  it('reports each change of the current item once, and every movement as an offset', () => {
    const { element, indexes, offsets } = tenItems();
    // The middles are 210, 212, 220, 225 and 320, giving items 1, 1, 2, 2 and 3: five movements
    // but three changes.
    for (const offset of [10, 12, 20, 25, 120]) element.scrollTop = offset;
    expect([indexes, offsets()]).toEqual([[1, 2, 3], 5]);
  });

  it('raises no index when no item starts before the middle', () => {
    const controller = new LxScrollerController();
    const { element } = scrollView(2000);
    controller.attach(element);
    controller.size = { width: 300, height: 400 };
    controller.items = [{ ...zeroItem(), top: 500 }];
    const indexes: number[] = [];
    controller.addListener(LxScrollIndexEvent, (e) => indexes.push(e.index));
    // The middle is at 201, short of the only item's top at 500, so the current index stays at its
    // initial 0.
    element.scrollTop = 1;
    expect([indexes, controller.current]).toEqual([[], 0]);
  });

  it('a rectangle measured after scrolling is placed in the content, not the visible area', () => {
    const { controller, element } = tenItems();
    element.scrollTop = 300;
    // 215 on screen plus the 300 already scrolled gives 515 in the content.
    controller.setScreenRect(5, { top: 215, left: 15, width: 270, height: 100 }, { left: 0, top: 0 });
    expect(controller.items[5].top).toBe(515);
  });

  it('a rectangle for an index outside the items is ignored', () => {
    const { controller } = tenItems();
    // Index 10 is one past the last; storing it would lengthen the list.
    controller.setRect(10, { top: 1, left: 1, width: 1, height: 1 });
    expect(controller.items.length).toBe(10);
  });
});

describe('LxScrollerController scrolling by code', () => {
  it('animateTo(150) reaches 150 in 300 ms along the ease curve, with no events meanwhile or at the end', async () => {
    const { clock, tick, runAll } = manualClock();
    const { controller, element, indexes, offsets } = tenItems(clock);
    const done = controller.animateTo(150);
    const seen: number[] = [];
    for (let i = 0; i < 10; i++) {
      tick();
      seen.push(element.scrollTop);
    }
    // Finishes the remaining frames, including the extra one after which `byCode` is cleared.
    await runAll();
    await done;
    // 160 ms in, the ease curve has covered about 82 % of the way.
    expect([Math.round(seen[9]), element.scrollTop, indexes, offsets(), controller.byCode]).toEqual([
      Math.round(150 * ease(160 / 300)),
      150,
      [],
      0,
      false,
    ]);
  });

  it('after a scroll by code the next movement raises events again', async () => {
    const { clock, runAll } = manualClock();
    const { controller, element, indexes } = tenItems(clock);
    const done = controller.jumpTo(150);
    await runAll();
    await done;
    // The middle is now 360, past item 3's top at 315. The jump itself left the current index at
    // 0, so this is the first index raised.
    element.scrollTop = 160;
    expect(indexes).toEqual([3]);
  });

  // Item 3 starts at 315, and half the view is 200, which gives 115. With three items the last
  // index is 2, so the call returns without scrolling.
  it.each([
    ['the fourth of four or more items centres its top edge', 10, 315 - 200],
    ['three items do nothing', 3, 0],
  ])('jumpToView(3): %s', async (_, count, offset) => {
    const { clock, runAll } = manualClock();
    const { controller, element } = tenItems(clock);
    controller.items = controller.items.slice(0, count);
    const done = controller.jumpToView(3);
    await runAll();
    await done;
    expect(element.scrollTop).toBe(offset);
  });

  it('an offset past the end stops at the end of the content', async () => {
    const { clock, runAll } = manualClock();
    const { controller, element } = tenItems(clock);
    // The content is 1030 high and the view 400, so the furthest position is 630.
    const done = controller.jumpTo(5000);
    await runAll();
    await done;
    expect(element.scrollTop).toBe(1030 - 400);
  });

  it.each([
    [0, 0],
    [0.5, 0.8024033877399112],
    [1, 1],
  ])('the ease curve at %s is %s', (t, y) => {
    expect(ease(t)).toBeCloseTo(y, 3);
  });

  it('disposing stops following the scroll view', () => {
    const { controller, listeners } = tenItems();
    controller.dispose();
    expect(listeners.size).toBe(0);
  });
});
