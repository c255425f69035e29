/*
 * Feeds scripted pointer steps to a SketchPointerTracker over a real split controller and checks
 * the strokes, scroll offset, actions and edit reports that follow. The play helper builds two
 * stacked areas, sends the steps in order and notes the tracker's action and the edit count after
 * each one. The tracker decides between drawing and scrolling from the pointers currently down, so
 * the order of downs and ups matters as much as their positions. An edit is reported when the
 * drawing pointer lifts, provided the stroke put down a point.
 */
import { describe, expect, it } from 'vitest';
import { drawn, splitOf, stacked } from './sketch.test_support';
import { SketchPointerTracker, type PointerKind } from './sketch_pointer_tracker';

type Step = ['down' | 'move' | 'up', number, PointerKind, number, number];

/**
 * By default the first area has 1200 of content in a height of 300 and can scroll, while the
 * second fits exactly and cannot.
 */
function play(steps: Step[], contentSizes = [1200, 300]) {
  let edits = 0;
  const { ctr, sketchs } = splitOf(stacked([300, 300]), { contentSizes }, () => edits++);
  const tracker = new SketchPointerTracker(ctr);
  const actions: string[] = [];
  /** How many edits the page had been told of after each step. */
  const told: number[] = [];
  for (const [what, id, kind, x, y] of steps) {
    // Only the id is passed on, so the kind and position in an 'up' row have no effect.
    if (what === 'up') tracker.up({ id });
    else tracker[what]({ id, kind, x, y });
    actions.push(tracker.action);
    told.push(edits);
  }
  return { ctr, sketchs, actions, told };
}

describe('pointers on the sketch surface', () => {
  it('draws with one finger', () => {
    const { sketchs, actions } = play([
      ['down', 1, 'touch', 10, 10],
      ['move', 1, 'touch', 20, 10],
      ['move', 1, 'touch', 30, 10],
      ['up', 1, 'touch', 30, 10],
    ]);
    // Pointer down starts a stroke but stores no point, so (10, 10) is absent and the first move
    // gives the first point.
    expect(drawn(sketchs)).toEqual([
      [
        [
          [20, 10],
          [30, 10],
        ],
      ],
      [],
    ]);
    expect(actions).toEqual(['addPen', 'addPen', 'addPen', 'none']);
  });

  it('draws only with the stylus while a palm rests on the screen', () => {
    // The palm gets the action 'addFinger', which adds no path, and its moves are ignored because
    // their id is not the stylus's.
    const { sketchs } = play([
      ['down', 1, 'pen', 10, 10],
      ['down', 2, 'touch', 200, 200],
      ['move', 2, 'touch', 220, 230],
      ['move', 1, 'pen', 20, 10],
      ['move', 1, 'pen', 30, 10],
      ['move', 2, 'touch', 240, 260],
      ['up', 1, 'pen', 30, 10],
      ['up', 2, 'touch', 240, 260],
    ]);
    // The palm started no stroke: one stroke per area, from the stylus.
    expect(sketchs.map((a) => a.length)).toEqual([1, 1]);
    expect(drawn(sketchs)).toEqual([
      [
        [
          [20, 10],
          [30, 10],
        ],
      ],
      [],
    ]);
  });

  it('scrolls with two fingers and the finger left behind draws nothing', () => {
    const { ctr, sketchs, actions } = play([
      ['down', 1, 'touch', 100, 100],
      ['down', 2, 'touch', 150, 100],
      ['move', 2, 'touch', 150, 50],
      ['up', 2, 'touch', 150, 50],
      ['move', 1, 'touch', 100, 20],
      ['move', 1, 'touch', 100, 40],
      ['up', 1, 'touch', 100, 40],
    ]);
    // The second finger went from y 100 to 50, a distance of -50, and the content moves against
    // it: 0 + 50 = 50.
    expect(ctr.value.scrollControllers[0].offset).toBe(50);
    // The helper's result leaves out empty strokes, which is why the raw list lengths are checked
    // separately.
    expect(drawn(sketchs)).toEqual([[], []]);
    // The first finger's down started an empty stroke in every area.
    expect(sketchs.map((a) => a.length)).toEqual([1, 1]);
    // After the second finger lifts, the first is again the lone pointer and would count as the
    // pen; the action 'removeFinger' is what blocks its moves until every pointer is up.
    expect(actions).toEqual([
      'addPen',
      'addFinger',
      'addFinger',
      'removeFinger',
      'removeFinger',
      'removeFinger',
      'none',
    ]);
  });

  it('keeps what was drawn when the pointer is cancelled mid-stroke', () => {
    // A cancel reaches the tracker through up as well, so an 'up' row stands for both. The final
    // move comes after pointer 3 has gone and is ignored.
    const { sketchs } = play([
      ['down', 1, 'touch', 10, 10],
      ['move', 1, 'touch', 20, 10],
      ['move', 1, 'touch', 30, 10],
      ['up', 1, 'touch', 30, 10],
      ['down', 3, 'mouse', 10, 100],
      ['move', 3, 'mouse', 10, 120],
      ['up', 3, 'mouse', 10, 120],
      ['move', 3, 'mouse', 10, 140],
    ]);
    expect(drawn(sketchs)).toEqual([
      [
        [
          [20, 10],
          [30, 10],
        ],
        [[10, 120]],
      ],
      [],
    ]);
  });

  // Each number is the running total of edit reports after that step. In the case where a second
  // finger interrupts a stroke, lifting finger 1 reports nothing, because with two touches down
  // neither is the drawing pointer. Finger 2 is then alone, so its lift ends the stroke and
  // reports the point drawn earlier.
  it.each<[string, Step[], number[]]>([
    [
      'a finger stroke, once it is lifted',
      [
        ['down', 1, 'touch', 10, 10],
        ['move', 1, 'touch', 20, 10],
        ['move', 1, 'touch', 30, 10],
        ['up', 1, 'touch', 30, 10],
      ],
      [0, 0, 0, 1],
    ],
    [
      'the stylus stroke, not the palm beside it',
      [
        ['down', 1, 'pen', 10, 10],
        ['down', 2, 'touch', 200, 200],
        ['move', 1, 'pen', 20, 10],
        ['up', 2, 'touch', 200, 200],
        ['move', 1, 'pen', 30, 10],
        ['up', 1, 'pen', 30, 10],
      ],
      [0, 0, 0, 0, 0, 1],
    ],
    [
      'nothing for a two-finger scroll',
      [
        ['down', 1, 'touch', 100, 100],
        ['down', 2, 'touch', 150, 100],
        ['move', 2, 'touch', 150, 50],
        ['up', 2, 'touch', 150, 50],
        ['move', 1, 'touch', 100, 20],
        ['up', 1, 'touch', 100, 20],
      ],
      [0, 0, 0, 0, 0, 0],
    ],
    [
      'the part drawn before a second finger turned it into a scroll',
      [
        ['down', 1, 'touch', 100, 100],
        ['move', 1, 'touch', 110, 100],
        ['down', 2, 'touch', 150, 100],
        ['move', 2, 'touch', 150, 50],
        ['up', 1, 'touch', 110, 100],
        ['up', 2, 'touch', 150, 50],
      ],
      [0, 0, 0, 0, 0, 1],
    ],
    [
      'nothing for a tap that drew no point',
      [
        ['down', 1, 'touch', 10, 10],
        ['up', 1, 'touch', 10, 10],
      ],
      [0, 0],
    ],
    [
      'each of two strokes',
      [
        ['down', 1, 'mouse', 10, 10],
        ['move', 1, 'mouse', 10, 30],
        ['up', 1, 'mouse', 10, 30],
        ['down', 1, 'mouse', 10, 100],
        ['move', 1, 'mouse', 10, 120],
        ['up', 1, 'mouse', 10, 120],
      ],
      [0, 0, 1, 1, 1, 2],
    ],
  ])('tells the page of an edit: %s', (_, steps, told) => {
    expect(play(steps).told).toEqual(told);
  });

  it('ignores a move or up of a pointer it never saw', () => {
    const { sketchs, actions } = play([
      ['move', 9, 'touch', 10, 10],
      ['up', 9, 'touch', 10, 10],
    ]);
    expect(sketchs).toEqual([[], []]);
    // Both calls return before touching the action: the move because no pointer is down, the up
    // because its id is not found.
    expect(actions).toEqual(['none', 'none']);
  });
});
