/*
 * Pins how canAnalyse and the position type together decide the card's tag and button, with null
 * on either side counting as no match.
 */
import { describe, expect, it } from 'vitest';
import { recruitExtras } from './recruit_card';

describe('announcement card extras', () => {
  it.each([
    [true, '省考', true, true],
    [true, '国考', false, true],
    [true, null, false, true],
    [false, '省考', false, false],
    [null, '省考', false, false],
  ])('canAnalyse %s, position type %s: tag %s, button %s', (canAnalyse, positionType, tag, button) => {
    expect(recruitExtras({ canAnalyse }, { positionType })).toEqual({ tag, button });
  });
});
