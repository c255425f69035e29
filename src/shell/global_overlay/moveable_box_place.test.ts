/*
 * Checks the placement arithmetic with plain numbers, without drawing anything. `placeBox` decides
 * where a box stands and how long it takes to get there, while `dragTo` turns a finger's place
 * into the box's corner.
 */
import { describe, expect, it } from 'vitest';
import { dragTo, placeBox, STICKY_GLIDE_MS } from './moveable_box_place';

/**
 * With the box below this leaves 400 - 160 = 240 across and 800 - 90 = 710 down as the furthest
 * corner, and 120 as the middle that decides the side.
 */
const SCREEN = { left: 0, top: 0, width: 400, height: 800 };
const BOX = { width: 160, height: 90 };
const still = { sticky: false, dragging: false, moved: false };
/**
 * A sticky box just after a drag: `moved` is what turns the jump to the edge into a timed glide.
 */
const letGo = { sticky: true, dragging: false, moved: true };

describe('placeBox', () => {
  // Each row ends with the expected x, y and duration. The rows at 120 and 121 pin the tie: only a
  // place strictly past the middle goes right.
  it.each([
    [
      'the bottom-right start, once measured, is fully on screen',
      { x: 400, y: 800 },
      BOX,
      still,
      [240, 710, 0],
    ],
    [
      'before it is measured it stands just outside the corner',
      { x: 400, y: 800 },
      { width: 0, height: 0 },
      still,
      [400, 800, 0],
    ],
    [
      'a box larger than the screen stands at 0',
      { x: 30, y: 40 },
      { width: 500, height: 900 },
      still,
      [0, 0, 0],
    ],
    [
      'a non-sticky box stays where it is let go',
      { x: 100, y: 300 },
      BOX,
      { ...letGo, sticky: false },
      [100, 300, 0],
    ],
    [
      'a sticky box let go at 100 glides to the left edge',
      { x: 100, y: 300 },
      BOX,
      letGo,
      [0, 300, STICKY_GLIDE_MS],
    ],
    ['at 121 it glides to the right edge', { x: 121, y: 300 }, BOX, letGo, [240, 300, STICKY_GLIDE_MS]],
    ['exactly in the middle it goes left', { x: 120, y: 300 }, BOX, letGo, [0, 300, STICKY_GLIDE_MS]],
    [
      'while dragged it follows the finger',
      { x: 121, y: 300 },
      BOX,
      { ...letGo, dragging: true },
      [121, 300, 0],
    ],
    [
      'a sticky box not moved since it settled stands at once',
      { x: 300, y: 10 },
      BOX,
      { ...letGo, moved: false },
      [240, 10, 0],
    ],
    [
      'a sticky box wider than the screen stands at 0',
      { x: 300, y: 10 },
      { width: 600, height: 90 },
      letGo,
      [0, 10, STICKY_GLIDE_MS],
    ],
  ])('%s', (_, position, size, state, expected) => {
    const place = placeBox(position, size, SCREEN, state);
    expect([place.x, place.y, place.duration]).toEqual(expected);
  });
});

describe('dragTo', () => {
  it.each([
    ['follows the finger less the grab point', { x: 200, y: 300 }, [190, 295]],
    ['stops at the left and top edges', { x: -50, y: -50 }, [0, 0]],
    ['stops at the right and bottom edges', { x: 1000, y: 1000 }, [240, 710]],
  ])('%s', (_, finger, expected) => {
    // Grabbed at 10, 5, a finger at 200, 300 gives 190, 295; one at 1000, 1000 gives 990, 995,
    // held to 240, 710.
    const at = dragTo(finger, { x: 10, y: 5 }, BOX, SCREEN);
    expect([at.x, at.y]).toEqual(expected);
  });
});
