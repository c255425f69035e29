/*
 * Plays whole presses into `SheetDrag` and checks whether letting go closes the sheet. A table
 * covers distance against speed; the tests after it cover the offset, a press left to the content,
 * taps and a cancelled press. Times are plain numbers handed to each call, so no clock or element
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { SheetDrag } from './sheet_drag';

interface Case {
  name: string;
  /** The press's moves: [dx, dy, ms after the press]. */
  moves: [number, number, number][];
  /** When the finger lifts, ms after the press. */
  liftAt: number;
  height?: number;
  atTop?: boolean;
  closes: boolean;
}

/** Moves of `dy` in steps of `ms`, `steps` of them, straight down. */
const steady = (dy: number, steps: number, ms: number): [number, number, number][] =>
  Array.from({ length: steps }, (_, i) => [0, (dy * (i + 1)) / steps, ms * (i + 1)]);

/**
 * With the default height of 600, half is 300 px. The slow pull of 320 runs at 20 px per 50 ms,
 * 400 px/s, so distance decides; the short flick makes 60 px in 48 ms, 1250 px/s, and speed
 * decides. Flicked back up, the last 100 ms go from 450 to 320 px in 88 ms, about -1477 px/s,
 * which keeps the sheet open although 320 is past half.
 */
const cases: Case[] = [
  { name: 'slowly past half its height', moves: steady(320, 16, 50), liftAt: 800, closes: true },
  { name: 'slowly short of half', moves: steady(280, 16, 50), liftAt: 800, closes: false },
  { name: 'a short flick down', moves: steady(60, 3, 16), liftAt: 50, closes: true },
  {
    name: 'a flick down held still before lifting',
    moves: [...steady(60, 3, 16), [0, 60, 150]],
    liftAt: 160,
    closes: false,
  },
  { name: 'a flick down lifted after a pause', moves: steady(60, 3, 16), liftAt: 120, closes: false },
  {
    name: 'past half, then flicked back up',
    moves: [...steady(500, 10, 40), [0, 440, 416], [0, 380, 432], [0, 320, 448]],
    liftAt: 450,
    closes: false,
  },
  {
    name: 'pulled down and brought back to its place',
    moves: [...steady(200, 4, 50), [0, 100, 300], [0, -20, 400]],
    liftAt: 500,
    closes: false,
  },
  {
    name: 'a flick down over content scrolled below its top',
    moves: steady(300, 3, 16),
    liftAt: 50,
    atTop: false,
    closes: false,
  },
  { name: 'a swipe mostly sideways', moves: [[120, 60, 16]], liftAt: 20, closes: false },
  {
    name: 'a swipe up',
    moves: [
      [0, -60, 16],
      [0, 200, 32],
      [0, 400, 48],
    ],
    liftAt: 50,
    closes: false,
  },
  { name: 'a tap', moves: [[1, 2, 30]], liftAt: 60, closes: false },
];

describe('SheetDrag', () => {
  it.each(cases)('$name: closes $closes', ({ moves, liftAt, height = 600, atTop = true, closes }) => {
    const drag = new SheetDrag();
    const t0 = 1000;
    drag.press(200, 300, t0, height, atTop);
    // Each move is an offset from the press, not from the move before it.
    for (const [dx, dy, ms] of moves) drag.move(200 + dx, 300 + dy, t0 + ms);
    expect(drag.release(t0 + liftAt)).toBe(closes);
  });

  it('follows the finger down from where it pressed, never above its place', () => {
    const drag = new SheetDrag();
    drag.press(100, 300, 0, 600, true);
    expect(drag.move(100, 302, 10)).toBe(false);
    expect(drag.offset).toBe(0);
    expect(drag.move(101, 340, 20)).toBe(true);
    expect(drag.offset).toBe(40);
    // Above the press the offset stops at 0, but the phase stays pulling, so the move still counts
    // as followed.
    expect(drag.move(101, 250, 30)).toBe(true);
    expect(drag.offset).toBe(0);
  });

  it('leaves a press that scrolls the content to the content until it lifts', () => {
    const drag = new SheetDrag();
    drag.press(100, 300, 0, 600, true);
    expect(drag.move(100, 280, 16)).toBe(false);
    // Coming back down in the same press scrolls the content back; it never pulls the sheet.
    expect(drag.move(100, 500, 32)).toBe(false);
    expect(drag.pulling).toBe(false);
    drag.release(40);
    drag.press(100, 300, 100, 600, true);
    expect(drag.move(100, 340, 116)).toBe(true);
  });

  it('tells a pull from a tap that wobbled', () => {
    const drag = new SheetDrag();
    drag.press(100, 300, 0, 600, true);
    // 6 px is past `DECIDE_SLOP`, so this is a pull, yet short of `TAP_SLOP`.
    drag.move(100, 306, 16);
    drag.release(30);
    expect(drag.wasPulled).toBe(false);
    drag.press(100, 300, 100, 600, true);
    drag.move(100, 330, 116);
    // The offset is back to 0 here; `wasPulled` goes by the farthest point, 30 px.
    drag.move(100, 300, 132);
    drag.release(140);
    expect(drag.wasPulled).toBe(true);
  });

  it('springs back when the press is taken away', () => {
    const drag = new SheetDrag();
    drag.press(100, 100, 0, 600, true);
    drag.move(100, 500, 16);
    // The offset is still 400, past half, so it is the idle phase that makes the release answer
    // false.
    drag.cancel();
    expect(drag.pulling).toBe(false);
    expect(drag.release(20)).toBe(false);
  });
});
