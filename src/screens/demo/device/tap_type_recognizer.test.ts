/*
 * Checks the gesture rules by playing scripted events with made-up times, so no real timer or
 * waiting is involved. Each table row gives the steps and the exact gestures expected from them,
 * and a separate test covers the deadlines that a caller uses to set its timer.
 */
import { describe, expect, it } from 'vitest';
import { TapTypeRecognizer, type TapType } from './tap_type_recognizer';

/**
 * Pointer steps carry x, y and a time in milliseconds; a tick carries only its time.
 */
type Step = ['down' | 'move' | 'up', number, number, number] | ['tick', number] | ['cancel'];

/**
 * Plays the steps on a new recognizer, so no press or waiting tap leaks between cases. Only the
 * gesture types are kept, so these cases say nothing about coordinates.
 */
function run(steps: Step[]): TapType[] {
  const seen: TapType[] = [];
  const r = new TapTypeRecognizer((e) => seen.push(e.type));
  for (const step of steps) {
    // Once tick and cancel are ruled out, the step's name is also the name of the method to call.
    if (step[0] === 'tick') r.tick(step[1]);
    else if (step[0] === 'cancel') r.cancel();
    else r[step[0]](step[1], step[2], step[3]);
  }
  return seen;
}

describe('TapTypeRecognizer', () => {
  // The times and distances sit on either side of the limits. After a release at 80, a tick at 300
  // is 220 ms later and tells nothing, while one at 400 is 320 ms later and passes the 300 ms
  // wait. The wobble of 10 and 8 is about 12.8 px, within the slop of 18; the pan's 30 px is
  // beyond it. In the slow pair, the second press at 500 already settles the first tap.
  it.each<[string, Step[], TapType[]]>([
    [
      'a quick press is a tap once the double-tap wait is over',
      [
        ['down', 10, 10, 0],
        ['up', 10, 10, 80],
        ['tick', 400],
      ],
      ['tap'],
    ],
    [
      'a tap is not told before the wait ends',
      [
        ['down', 10, 10, 0],
        ['up', 10, 10, 80],
        ['tick', 300],
      ],
      [],
    ],
    [
      'two quick taps close together are one double tap',
      [
        ['down', 10, 10, 0],
        ['up', 10, 10, 80],
        ['down', 14, 12, 200],
        ['up', 14, 12, 260],
        ['tick', 900],
      ],
      ['doubleTap'],
    ],
    [
      'two taps far apart are two taps',
      [
        ['down', 10, 10, 0],
        ['up', 10, 10, 80],
        ['down', 120, 10, 200],
        ['up', 120, 10, 260],
        ['tick', 900],
      ],
      ['tap', 'tap'],
    ],
    [
      'two slow taps are two taps',
      [
        ['down', 10, 10, 0],
        ['up', 10, 10, 80],
        ['down', 10, 10, 500],
        ['up', 10, 10, 560],
        ['tick', 1000],
      ],
      ['tap', 'tap'],
    ],
    [
      'a press held still is a long press, and no tap follows',
      [
        ['down', 10, 10, 0],
        ['tick', 520],
        ['up', 10, 10, 900],
        ['tick', 2000],
      ],
      ['longPress'],
    ],
    [
      'a small wobble is still a tap',
      [
        ['down', 10, 10, 0],
        ['move', 20, 18, 40],
        ['up', 20, 18, 80],
        ['tick', 500],
      ],
      ['tap'],
    ],
    [
      'moving past the slop is a pan, never a tap or long press',
      [
        ['down', 10, 10, 0],
        ['move', 40, 10, 50],
        ['move', 80, 10, 700],
        ['up', 80, 10, 800],
        ['tick', 2000],
      ],
      ['panStart', 'panUpdate', 'panUpdate', 'panEnd'],
    ],
    ['a cancelled press decides nothing', [['down', 10, 10, 0], ['cancel'], ['tick', 2000]], []],
    [
      'a cancelled pan still ends',
      [['down', 10, 10, 0], ['move', 60, 10, 50], ['cancel']],
      ['panStart', 'panUpdate', 'panEnd'],
    ],
  ])('%s', (_, steps, expected) => {
    // Compares order and length too, so an extra gesture fails the case as much as a missing one.
    expect(run(steps)).toEqual(expected);
  });

  it('names the time of its next decision while one waits', () => {
    const r = new TapTypeRecognizer(() => {});
    expect(r.nextDeadline).toBeNull();
    r.down(0, 0, 1000);
    // The press at 1000 becomes a long press after 500 ms.
    expect(r.nextDeadline).toBe(1500);
    r.up(0, 0, 1100);
    // The release ends the press, so only the tap waits. A gap of exactly 300 ms still counts as a
    // double tap, so the tap is settled 1 ms later: 1100 + 300 + 1.
    expect(r.nextDeadline).toBe(1401);
  });
});
