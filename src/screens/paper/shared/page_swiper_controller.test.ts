import { describe, expect, it, vi } from 'vitest';
import { isDrawn, pageAt, PageSwiperController } from './page_swiper_controller';
import { fakeScroller, PAGE_WIDTH } from './paper_screen.test_support';

describe('page view', () => {
  it.each([
    [0, false, 0],
    [PAGE_WIDTH * 1.4, false, 1],
    [PAGE_WIDTH * 1.6, false, 2],
    [PAGE_WIDTH * 1.6, true, 1],
    [PAGE_WIDTH * 2.996, true, 3],
    [PAGE_WIDTH * 99, false, 4],
    [-50, false, 0],
  ])('offset %d (lower %s) shows page %d of 5', (offset, lower, page) =>
    expect(pageAt(offset, PAGE_WIDTH, 5, lower)).toBe(page),
  );

  it('draws the settled page and its neighbours only', () => {
    expect(Array.from({ length: 8 }, (_, i) => i).filter((i) => isDrawn(i, 5))).toEqual([4, 5, 6]);
    expect(Array.from({ length: 8 }, (_, i) => i).filter((i) => isDrawn(i, 0))).toEqual([0, 1]);
  });

  it('opens at its initial page, tells settled pages once, and the next step stops at the end', () => {
    const told = vi.fn();
    const c = new PageSwiperController(9, 3, told);
    expect(c.page).toBe(2);
    const el = fakeScroller();
    c.jumpTo(0);
    expect(told).not.toHaveBeenCalled();
    c.attach(el);
    expect(el.scrollLeft).toBe(PAGE_WIDTH * 2);
    el.scrollLeft = PAGE_WIDTH;
    c.settled();
    c.settled();
    expect(told.mock.calls).toEqual([[1]]);
    c.jumpTo(2);
    c.next();
    expect(el.scrollLeft).toBe(PAGE_WIDTH * 2);
    expect(told.mock.calls).toEqual([[1], [2]]);
  });
});
