/*
 * Tables what barsStep answers to requests that show, hide or keep the bars, each from bars shown
 * and from bars hidden.
 */
import { describe, expect, it } from 'vitest';
import { barsStep } from './bars_step';

describe('bar requests', () => {
  // A null toggle means nothing is announced, though the countdown may still start afresh.
  it.each([
    [false, { show: true }, true, true],
    [true, { show: true }, null, true],
    [true, { show: true, update: true }, true, true],
    [false, { show: true, hold: true }, true, false],
    [true, { show: false }, false, false],
    [false, { show: false }, null, false],
    [true, {}, null, true],
    [true, { update: true }, true, true],
    [true, { hold: true }, null, false],
    [false, {}, null, false],
  ])('shown %s, request %j: toggle %s, countdown %s', (shown, request, toggle, countdown) => {
    expect(barsStep(shown, request)).toEqual({ toggle, countdown });
  });
});
