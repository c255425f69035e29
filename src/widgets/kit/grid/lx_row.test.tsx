/*
 * Checks the 12-unit grid from its arithmetic up to the rendered DOM. The pure helpers get literal
 * spans and widths, while the component is rendered under a faked window width and its layout is
 * read back through the data-grid-row and data-grid-cell attributes. That width is global state,
 * so the rendering suite resets it after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  buildGrille,
  getItemSize,
  getScreen,
  lxColToJson,
  LxRow,
  OuterType,
  outerTypeText,
  span,
  VAlign,
  vAlignText,
  type LxCol,
} from './lx_row';

const col = (spans: Omit<LxCol, 'child'>, child = 'x'): LxCol => ({ ...spans, child });

/**
 * The property stays configurable so that the next call can redefine it; the resize event
 * announces the new width to components already mounted.
 */
function setScreenWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('LxCol spans', () => {
  it.each([
    [0, 12],
    [12, 12],
    [24, 12],
    [13, 1],
    [-1, 11],
    [6, 6],
  ])('span %i is %i', (value, units) => {
    expect(span(value)).toBe(units);
  });

  it('writes every breakpoint, "d" defaulting to 12', () => {
    expect(lxColToJson(col({ md: 4 }))).toEqual({ d: 12, sm: null, md: 4, lg: null, xl: null, xxl: null });
  });

  it.each([
    [575, 'd'],
    [576, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [992, 'lg'],
    [1300, 'xl'],
    [1400, 'xxl'],
  ])('a screen %i wide is %s', (width, breakpoint) => {
    expect(getScreen(width)).toBe(breakpoint);
  });

  it('falls back to the nearest smaller breakpoint that has a span', () => {
    // 1300 is 'xl'; neither xl nor lg has a span, so the search steps down to md and finds 4.
    expect(getItemSize(lxColToJson(col({ d: 12, sm: 6, md: 4 })), getScreen(1300))).toBe(4);
    expect(getItemSize(lxColToJson(col({ lg: 3 })), 'sm')).toBe(12);
  });
});

describe('buildGrille', () => {
  // After three spans the row holds exactly 12 units, so the fourth closes it with filler 0 and
  // leaves 12 − 4 = 8 in its own row.
  it('fills a row with three spans of 4 and starts a second row with the fourth', () => {
    const rows = buildGrille([col({ d: 4 }), col({ d: 4 }), col({ d: 4 }), col({ d: 4 })], 'd');
    expect(rows.map((row) => [row.cells.map((c) => c.span), row.filler])).toEqual([
      [[4, 4, 4], 0],
      [[4], 8],
    ]);
  });

  it('moves a column that does not fit to the next row and fills the gap', () => {
    // 8 + 6 = 14 exceeds 12, so the first row closes with 4 units left over and the second with 6.
    const rows = buildGrille([col({ d: 8 }), col({ d: 6 })], 'd');
    expect(rows.map((row) => [row.cells.map((c) => c.span), row.filler])).toEqual([
      [[8], 4],
      [[6], 6],
    ]);
  });
});

describe('LxRow', () => {
  afterEach(() => setScreenWidth(1024));

  // Spans of 12, 6, 4 and 3 allow one, two, three and four cells to a row, so four columns at 'md'
  // split into 3 and 1.
  const cols = Array.from({ length: 4 }, (_, i) => col({ d: 12, sm: 6, md: 4, lg: 3 }, `第${i + 1}格`));

  it.each([
    [375, [1, 1, 1, 1]],
    [600, [2, 2]],
    [800, [3, 1]],
    [1000, [4]],
  ])('on a screen %i wide puts %j columns in its rows', (width, perRow) => {
    setScreenWidth(width);
    const { container } = render(<LxRow gutter={20} cols={cols} />);
    const rows = [...container.querySelectorAll('[data-grid-row]')];
    expect(rows.map((row) => row.querySelectorAll('[data-grid-cell]').length)).toEqual(perRow);
  });

  it('re-lays its columns when the screen turns', () => {
    setScreenWidth(375);
    const { container } = render(<LxRow cols={cols} />);
    expect(container.querySelectorAll('[data-grid-row]')).toHaveLength(4);
    // Resizing inside act lets React apply the new layout before the rows are counted again.
    act(() => setScreenWidth(1000));
    expect(container.querySelectorAll('[data-grid-row]')).toHaveLength(1);
  });

  it.each([
    ['none', '0px'],
    ['half', '10px'],
    ['full', '20px'],
  ] as const)('outer type %s pads the grid by %s', (outerType, padding) => {
    const { container } = render(<LxRow gutter={20} outerType={outerType} cols={cols} />);
    expect((container.firstElementChild as HTMLElement).style.padding).toBe(padding);
  });
});

describe('the row enumerations', () => {
  it('name every member with its type in their text form, in their order', () => {
    expect(Object.values(OuterType).map(outerTypeText)).toEqual([
      'OuterType.none',
      'OuterType.half',
      'OuterType.full',
    ]);
    expect(Object.values(VAlign).map(vAlignText)).toEqual(['VAlign.top']);
  });
});
