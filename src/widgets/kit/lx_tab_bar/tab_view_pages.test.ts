import { describe, expect, it } from 'vitest';
import { isDrawn, pageAt } from './tab_view_pages';

describe('the pages of a swiped tab view', () => {
  it.each([
    [0, 390, 4, 0],
    [194, 390, 4, 0],
    [196, 390, 4, 1],
    [1170, 390, 4, 3],
    [5000, 390, 4, 3],
    [-40, 390, 4, 0],
    [300, 0, 4, 0],
  ])('at %d of pages %d wide (%d of them) shows page %i', (left, width, count, page) => {
    expect(pageAt(left, width, count)).toBe(page);
  });

  it.each([
    // page, selected, in view, moving, drawn
    [0, 0, 0, false, true],
    [1, 0, 0, false, false],
    [1, 0, 0, true, true],
    [2, 0, 0, true, false],
    // A slide from the first tab to the fourth draws what the scroll passes.
    [1, 3, 0, true, true],
    [2, 3, 0, true, true],
    [3, 3, 0, false, true],
    [5, 3, 0, true, false],
  ])(
    'page %i with %i selected and %i in view, moving %s, is drawn: %s',
    (page, selected, inView, moving, drawn) => {
      expect(isDrawn(page, selected, inView, moving)).toBe(drawn);
    },
  );
});
