/*
 * Drives `SpringPages` with a fake box, a hand-stepped clock and made-up pointer events, so that
 * offsets and timing are exact. `setup` wires them together and returns `swipe`, which only
 * dispatches events; a settle or a glide moves the box when a test draws frames with `step` or
 * `run`. A test therefore acts first, draws frames next, and then compares the offset with the
 * pages collected in `rests`. Pointer events carry their own times, apart from the frame clock,
 * and these serve only to work out the finger's speed.
 */
import { describe, expect, it, vi } from 'vitest';
import { lxPageViewPhysics } from '../../../core/page_spring';
import type { FrameClock } from './scroll_animation';
import { DRAG_SLOP, SpringPages, type PagesBox } from './spring_pages';

const WIDTH = 390;

/** A strip of `count` pages: the browser's own clamping of the offset, and the capture it was asked for. */
class FakeBox extends EventTarget implements PagesBox {
  private left = 0;
  /**
   * Capture is asked for when a press turns into a drag, so an empty list shows that no press did.
   */
  captured: number[] = [];
  constructor(
    private readonly count: number,
    readonly clientWidth = WIDTH,
  ) {
    super();
  }
  get scrollLeft(): number {
    return this.left;
  }
  /**
   * Three pages of 390 allow offsets from 0 to 780; -50 is stored as 0.
   */
  set scrollLeft(value: number) {
    this.left = Math.min((this.count - 1) * this.clientWidth, Math.max(0, value));
  }
  setPointerCapture(id: number) {
    this.captured.push(id);
  }
}

/** Frames 1/60 s apart, drawn when the test says. */
class Frames implements FrameClock {
  time = 0;
  private queue: (() => void)[] = [];
  now = () => this.time;
  frame = (callback: () => void) => void this.queue.push(callback);
  /** One frame later; the offset drawn in it. */
  step(box: PagesBox): number {
    this.time += 1000 / 60;
    const due = this.queue;
    // The queue is replaced before the callbacks run, so a step that asks for another frame gets
    // the next one. Pushed onto the array being looped over, it would run again within the same
    // frame.
    this.queue = [];
    for (const run of due) run();
    return box.scrollLeft;
  }
  /** Every frame until nothing asks for another, the offsets drawn. */
  run(box: PagesBox): number[] {
    const drawn: number[] = [];
    // The limit of 600 frames, 10 s of clock time, ends the loop even if a motion never does.
    while (this.queue.length > 0 && drawn.length < 600) drawn.push(this.step(box));
    return drawn;
  }
}

function pointer(type: string, x: number, y: number, time: number, pointerType = 'touch', id = 1): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.assign(event, { clientX: x, clientY: y, pointerType, pointerId: id, isPrimary: true });
  // `timeStamp` has only a getter on Event, so assigning it would throw; an own property hides it.
  Object.defineProperty(event, 'timeStamp', { value: time });
  return event;
}

function setup(count = 3, startPage = 0) {
  const box = new FakeBox(count);
  box.scrollLeft = startPage * WIDTH;
  const frames = new Frames();
  const rests: number[] = [];
  const pages = new SpringPages(box, {
    spring: lxPageViewPhysics(80),
    count: () => count,
    onRest: (page) => rests.push(page),
    clock: frames,
  });
  /** A finger from `fromX` to `toX` in `moves` moves 16 ms apart; `still` more moves where it ended, then lifted. */
  const swipe = (
    fromX: number,
    toX: number,
    { moves = 10, still = 0, y = 100, dy = 0, kind = 'touch' } = {},
  ) => {
    let t = 1000;
    box.dispatchEvent(pointer('pointerdown', fromX, y, t, kind));
    for (let i = 1; i <= moves; i++) {
      t += 16;
      box.dispatchEvent(
        pointer('pointermove', fromX + ((toX - fromX) * i) / moves, y + (dy * i) / moves, t, kind),
      );
    }
    // Six still moves are needed to lose all speed. They end 96 ms after the swipe's last move, so
    // the 100 ms window holds that move but not the one 16 ms before it, and every sample in it
    // has the same x.
    for (let i = 0; i < still; i++) {
      t += 16;
      box.dispatchEvent(pointer('pointermove', toX, y + dy, t, kind));
    }
    box.dispatchEvent(pointer('pointerup', toX, y + dy, t, kind));
  };
  return { box, frames, rests, pages, swipe };
}

describe('pages turned by the finger and settled by the spring', () => {
  it('follow the finger past the slop, and once let go moving, settle on the next page along the spring', () => {
    const { box, frames, rests, swipe } = setup();
    swipe(300, 150);
    // They follow the finger from where the press became a drag, so they do not jump when it does.
    const released = box.scrollLeft;
    // The moves are 15 px apart. The first, at 285, only sets the origin; the third, at 255, is 30
    // px from it and starts the drag. The pages then follow from 255 to 150, so they stand at 105.
    expect(released).toBeLessThan(150);
    expect(released).toBeGreaterThan(150 - 3 * DRAG_SLOP);
    const drawn = frames.run(box);
    expect(drawn.at(-1)).toBe(WIDTH);
    expect(rests).toEqual([1]);
    // Each frame on from the last, none past the page, the first already well on.
    for (let i = 1; i < drawn.length; i++) expect(drawn[i]).toBeGreaterThanOrEqual(drawn[i - 1]);
    expect(drawn[0] - released).toBeGreaterThan(10);
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(20);
  });

  // The pages move less than the finger, which first uses up the slop: the rows release them at
  // 91, 200, 30 and 0. Half a page is 195, so without speed 91 goes back and 200 goes on; 30 goes
  // on only by its speed of 375 px/s.
  it.each([
    ['a third of a page, held still before lifting, springs back', 300, 170, 6, 0],
    ['past the middle, held still, goes on', 350, 100, 6, 1],
    ['a short flick goes on', 300, 240, 0, 1],
    ['a flick back from the first page stays there', 100, 300, 0, 0],
  ])('%s', (_, from, to, still, page) => {
    const { box, frames, rests, swipe } = setup();
    swipe(from, to, { still });
    frames.run(box);
    expect(box.scrollLeft).toBe(page * WIDTH);
    expect(rests).toEqual([page]);
  });

  it('leave a vertical move and a mouse to the browser', () => {
    const { box, frames, rests, swipe } = setup(3, 1);
    swipe(200, 180, { dy: 120 });
    swipe(300, 100, { kind: 'mouse' });
    expect(frames.run(box)).toEqual([]);
    expect(box.scrollLeft).toBe(WIDTH);
    expect(box.captured).toEqual([]);
    expect(rests).toEqual([]);
  });

  it('held by a finger while settling stay where they are, and settle on the nearest page when it lifts', () => {
    const { box, frames, rests, swipe } = setup();
    swipe(300, 250);
    frames.step(box);
    frames.step(box);
    const held = box.scrollLeft;
    expect(held).toBeGreaterThan(100);
    expect(held).toBeLessThan(WIDTH);
    box.dispatchEvent(pointer('pointerdown', 200, 100, 5000));
    // The stopped settle still has a callback queued; it finds that `run` has changed and moves
    // nothing.
    frames.step(box);
    expect(box.scrollLeft).toBe(held);
    box.dispatchEvent(pointer('pointerup', 200, 100, 5100));
    frames.run(box);
    expect(box.scrollLeft).toBe(Math.round(held / WIDTH) * WIDTH);
    expect(rests).toEqual([Math.round(held / WIDTH)]);
  });

  it('swallow the click that ends a drag, not the tap after it', () => {
    const { box, swipe } = setup();
    const clicked = vi.fn();
    box.addEventListener('click', clicked);
    swipe(300, 150);
    box.dispatchEvent(new Event('click', { bubbles: true, cancelable: true }));
    expect(clicked).not.toHaveBeenCalled();
    box.dispatchEvent(pointer('pointerdown', 200, 100, 9000));
    box.dispatchEvent(pointer('pointerup', 200, 100, 9050));
    box.dispatchEvent(new Event('click', { bubbles: true, cancelable: true }));
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('let the click of a mouse through after a drag that no click ended', () => {
    const { box, swipe } = setup();
    const clicked = vi.fn();
    box.addEventListener('click', clicked);
    swipe(300, 150);
    // The touch drag left its mark, as no click came to clear it. A mouse press starts no drag but
    // must still clear the mark, or its own click would be swallowed.
    box.dispatchEvent(pointer('pointerdown', 200, 100, 9000, 'mouse'));
    box.dispatchEvent(pointer('pointerup', 200, 100, 9050, 'mouse'));
    box.dispatchEvent(new Event('click', { bubbles: true, cancelable: true }));
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('after a scroll of the wheel that ends between pages, settle on the nearest; one that ends on a page rests there', () => {
    const { box, frames, rests } = setup();
    box.scrollLeft = 500;
    box.dispatchEvent(new Event('scrollend'));
    frames.run(box);
    expect(box.scrollLeft).toBe(WIDTH);
    // Already on a page, the strip rests at once and needs no frame.
    box.scrollLeft = 2 * WIDTH;
    box.dispatchEvent(new Event('scrollend'));
    // The scroll's own end once more: no new rest.
    box.dispatchEvent(new Event('scrollend'));
    expect(frames.run(box)).toEqual([]);
    expect(rests).toEqual([1, 2]);
  });

  it('turn one page for an arrow key on the strip itself', () => {
    const { box, frames, rests } = setup();
    const key = (name: string) => {
      const event = new Event('keydown', { cancelable: true });
      Object.assign(event, { key: name });
      box.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(key('ArrowRight')).toBe(true);
    frames.run(box);
    expect(key('ArrowLeft')).toBe(true);
    frames.run(box);
    // On the first page the target is clamped to 0: the key is still consumed, and the rest on
    // page 0 is told again.
    expect(key('ArrowLeft')).toBe(true);
    frames.run(box);
    expect(key('Enter')).toBe(false);
    expect(rests).toEqual([1, 0, 0]);
  });

  it('glide to a page asked for in 300 ms, and a finger stops the glide', () => {
    const { box, frames, rests, pages } = setup();
    pages.glideTo(2);
    const drawn = frames.run(box);
    expect(drawn.at(-1)).toBe(2 * WIDTH);
    // 300 ms is 18 frames of 1/60 s; a nineteenth is allowed because the added times may round to
    // just under 300.
    expect(drawn.length).toBeGreaterThanOrEqual(18);
    expect(drawn.length).toBeLessThanOrEqual(19);
    pages.glideTo(0);
    frames.step(box);
    box.dispatchEvent(pointer('pointerdown', 200, 100, 7000));
    const stopped = box.scrollLeft;
    expect(frames.step(box)).toBe(stopped);
    expect(rests).toEqual([2]);
  });

  it('stop listening once disposed', () => {
    const { box, frames, rests, pages, swipe } = setup();
    pages.dispose();
    swipe(300, 100);
    expect(frames.run(box)).toEqual([]);
    expect(box.scrollLeft).toBe(0);
    expect(rests).toEqual([]);
  });
});
