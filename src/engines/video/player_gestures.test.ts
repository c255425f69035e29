/*
 * Feeds pointer downs, moves, ups and cancels, each with a pointer id, to a `PlayerGestures` and
 * checks which callbacks come out and in what order. The handlers write to the shared `seen` list,
 * which starts empty for each test. Time is faked, so the tap and long-press delays pass only when
 * a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerGestures, type GestureHandlers } from './player_gestures';

let seen: string[];
let gestures: PlayerGestures;

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  // Keeps three calls apart: no argument logs the bare name, null logs a cancel, a point logs its
  // coordinates.
  const log = (name: string) => (p?: { x: number; y: number } | null) =>
    seen.push(p === undefined ? name : p === null ? `${name}(cancel)` : `${name}(${p.x},${p.y})`);
  const handlers: GestureHandlers = {
    tap: log('tap'),
    doubleTap: log('doubleTap'),
    longPressStart: log('longStart'),
    longPressEnd: log('longEnd'),
    hStart: log('hStart'),
    hUpdate: log('hUpdate'),
    hEnd: log('hEnd'),
    vStart: log('vStart'),
    vUpdate: log('vUpdate'),
    vEnd: log('vEnd'),
  };
  gestures = new PlayerGestures(handlers);
});

afterEach(() => {
  gestures.dispose();
  vi.useRealTimers();
});

const tapAt = (x: number) => {
  gestures.down(1, { x, y: 50 });
  gestures.up(1, { x, y: 50 });
};

describe('player gestures', () => {
  it('a single tap waits out the double-tap window', () => {
    tapAt(10);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(seen).toEqual(['tap']);
  });

  it('two quick taps are a double tap and no tap', () => {
    tapAt(10);
    vi.advanceTimersByTime(150);
    tapAt(12);
    // Long enough for a single tap still pending to show up in `seen`.
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['doubleTap']);
  });

  it('only taps, at once, in the floating window', () => {
    gestures.tapOnly = true;
    gestures.down(1, { x: 0, y: 0 });
    gestures.move(1, { x: 80, y: 0 });
    vi.advanceTimersByTime(900);
    gestures.up(1, { x: 80, y: 0 });
    expect(seen).toEqual(['tap']);
  });

  it('a sideways drag seeks from where the finger went down and keeps its axis', () => {
    gestures.down(1, { x: 100, y: 50 });
    // Moving by (4, 2) reports nothing yet; the next move, (20, 5) from the start, settles the
    // sideways axis.
    gestures.move(1, { x: 104, y: 52 });
    gestures.move(1, { x: 120, y: 55 });
    // Now 100 down against 21 across, yet the drag stays horizontal.
    gestures.move(1, { x: 121, y: 150 });
    gestures.up(1, { x: 130, y: 150 });
    expect(seen).toEqual(['hStart(100,50)', 'hUpdate(120,55)', 'hUpdate(121,150)', 'hEnd(130,150)']);
  });

  it('an upward drag is a level drag; a cancelled sideways drag ends without a point', () => {
    gestures.down(1, { x: 100, y: 100 });
    gestures.move(1, { x: 102, y: 60 });
    gestures.up(1, { x: 102, y: 40 });
    gestures.down(2, { x: 0, y: 0 });
    gestures.move(2, { x: 30, y: 0 });
    gestures.cancel(2);
    expect(seen).toEqual([
      'vStart(100,100)',
      'vUpdate(102,60)',
      'vEnd',
      'hStart(0,0)',
      'hUpdate(30,0)',
      'hEnd(cancel)',
    ]);
  });

  it('holding still is a long press until the finger lifts; a second finger is ignored', () => {
    gestures.down(1, { x: 0, y: 0 });
    gestures.down(2, { x: 50, y: 50 });
    vi.advanceTimersByTime(500);
    // Once the long press has begun, moving 60 sideways starts no drag, and lifting finger 2 does
    // not end the press.
    gestures.move(1, { x: 60, y: 0 });
    gestures.up(2, { x: 50, y: 50 });
    gestures.up(1, { x: 60, y: 0 });
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['longStart', 'longEnd']);
  });
});
