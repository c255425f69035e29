/*
 * Checks, case by case, the two functions that split sideways swipes between an inner page view
 * and the view around it: one decides from the finger's travel, the other gives the browser's
 * touch action from the page alone.
 */
import { describe, expect, it } from 'vitest';
import { innerTakes, nativeTouchAction } from './nested_pages';

describe('a page view inside another', () => {
  it.each([
    ['first of three, finger left', 0, 3, -30, true],
    ['first of three, finger right: past its edge', 0, 3, 30, false],
    ['middle, finger right', 1, 3, 30, true],
    ['last of three, finger left: past its edge', 2, 3, -30, false],
    ['last of three, finger right', 2, 3, 30, true],
    ['a single page either way', 0, 1, -30, false],
    ['no sideways travel', 1, 3, 0, false],
  ])('%s', (_name, page, count, travel, takes) => {
    expect(innerTakes(page, count, travel)).toBe(takes);
  });

  it.each([
    ['middle: only the text scrolls natively', 1, 3, 'pan-y'],
    ['first: a finger right moves the outer view', 0, 3, 'pan-y pan-left'],
    ['last: a finger left moves the outer view', 2, 3, 'pan-y pan-right'],
    ['single page: every sideways pan is the outer view', 0, 1, 'pan-x pan-y'],
    ['no pages at all', 0, 0, 'pan-x pan-y'],
  ])('%s', (_name, page, count, action) => {
    // With count 0 the last index is -1, so page 0 counts as both first and last and gets the
    // single-page answer.
    expect(nativeTouchAction(page, count)).toBe(action);
  });
});
