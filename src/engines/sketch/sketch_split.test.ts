/*
 * Checks how a split controller turns surface positions into strokes and scroll offsets of the
 * areas on a page. A position first selects an area, then becomes content coordinates by
 * subtracting the area's corner and adding its scroll offset. Drawing needs setCurrent and addPath
 * before drawPoint, as a pen down would do, and scrolling needs setScrollY before scrollArea. The
 * stroke lists passed in are shared with the area controllers and edited in place, so many cases
 * inspect those lists rather than the controllers.
 */
import { describe, expect, it } from 'vitest';
import { sketchPoint as pt } from './sketch_controller';
import { drawn, splitOf, stacked } from './sketch.test_support';

describe('area under the pen', () => {
  const { ctr } = splitOf(stacked([100, 200, 300]));
  // The bottom edges lie at 100, 300 and 600. An edge belongs to the area above it, and 650, below
  // them all, falls to the last area; x is not looked at.
  it.each([
    [10, 0, 0],
    [10, 100, 0],
    [10, 100.5, 1],
    [10, 300, 1],
    [10, 650, 2],
    [400, 50, 0],
    [-1, 50, 0],
  ])('stacked 100/200/300: (%d, %d) is area %d, by height alone', (x, y, area) => {
    expect(ctr.getAreaIndex({ x, y })).toBe(area);
  });

  // Two columns of a 1000-wide tablet page; a 24-wide bar between them.
  const columns = [
    { left: 0, top: 0, width: 488, height: 700 },
    { left: 512, top: 0, width: 488, height: 300 },
    { left: 512, top: 324, width: 488, height: 376 },
  ];
  const { ctr: side } = splitOf(columns, { isHorizental: true, totalSize: 1000 });
  // Here x counts too: 500 lies in the bar between 488 and 512, and y 310 lies in the gap between
  // 300 and 324, so neither has an area.
  it.each([
    [100, 650, 0],
    [700, 100, 1],
    [700, 500, 2],
    [500, 100, -1],
    [700, 310, -1],
  ])('side by side: (%d, %d) is area %d, the pane really there', (x, y, area) => {
    expect(side.getAreaIndex({ x, y })).toBe(area);
  });
});

describe('drawing across areas', () => {
  it('stores points in the content coordinates of the area, scroll included', () => {
    const { ctr, sketchs } = splitOf(stacked([300, 300]), { contentSizes: [1200, 300], tops: [300, 0] });
    ctr.setCurrent({ x: 20, y: 10 });
    ctr.addPath();
    ctr.drawPoint({ x: 20, y: 10 });
    ctr.drawPoint({ x: 40, y: 10 });
    // The area is scrolled by 300, so a surface y of 10 is stored as 10 - 0 + 300 = 310.
    expect(drawn(sketchs)).toEqual([
      [
        [
          [20, 310],
          [40, 310],
        ],
      ],
      [],
    ]);
  });

  it('ends the stroke at the crossing and starts one in the next area', () => {
    const { ctr, sketchs } = splitOf(stacked([100, 200]));
    ctr.setCurrent({ x: 10, y: 50 });
    ctr.addPath();
    // The point at 110 is stored twice: as 110 to finish the stroke in area 0, and as 110 - 100 =
    // 10 to begin the one in area 1.
    for (const y of [50, 90, 110, 150]) ctr.drawPoint({ x: 10, y });
    expect(drawn(sketchs)).toEqual([
      [
        [
          [10, 50],
          [10, 90],
          [10, 110],
        ],
      ],
      [
        [
          [10, 10],
          [10, 50],
        ],
      ],
    ]);
    // Every area got a stroke at pen down and another at the crossing.
    expect(sketchs.map((a) => a.length)).toEqual([2, 2]);
    // The crossing added a second path to both areas, so this single drag takes two undos to
    // remove.
    ctr.undo();
    ctr.undo();
    expect(sketchs).toEqual([[], []]);
  });

  it('keeps a column apart from the other one in a two-pane tablet page', () => {
    const { ctr, sketchs } = splitOf(
      [
        { left: 0, top: 0, width: 500, height: 700 },
        { left: 500, top: 0, width: 500, height: 700 },
      ],
      { isHorizental: true, totalSize: 1000 },
    );
    // By height alone this would be area 0. With x counted it is area 1, where 600 - 500 gives
    // 100.
    ctr.setCurrent({ x: 600, y: 40 });
    ctr.addPath();
    ctr.drawPoint({ x: 600, y: 40 });
    ctr.drawPoint({ x: 640, y: 40 });
    expect(drawn(sketchs)).toEqual([
      [],
      [
        [
          [100, 40],
          [140, 40],
        ],
      ],
    ]);
  });

  it('gives a point over the bar between stacked panes to the pane below it', () => {
    const { ctr, sketchs } = splitOf([
      { left: 0, top: 0, width: 390, height: 100 },
      { left: 0, top: 124, width: 390, height: 100 },
    ]);
    ctr.setCurrent({ x: 10, y: 80 });
    ctr.addPath();
    // 110 is below the first pane's bottom at 100 and so goes to area 1, whose top is 124, giving
    // 110 - 124 = -14. Positions over the bar are therefore stored with a negative y. 112 survives
    // the distance filter because it is exactly 2 away.
    for (const y of [80, 110, 112, 130]) ctr.drawPoint({ x: 10, y });
    expect(drawn(sketchs)).toEqual([
      [
        [
          [10, 80],
          [10, 110],
        ],
      ],
      [
        [
          [10, -14],
          [10, -12],
          [10, 6],
        ],
      ],
    ]);
  });

  // Without the finite check both positions would be stored: NaN in x does not affect the choice
  // by height, and an infinite y falls to the last area.
  it.each([
    ['NaN', { x: Number.NaN, y: 10 }],
    ['infinite', { x: 10, y: Number.POSITIVE_INFINITY }],
  ])('ignores a %s position', (_, position) => {
    const { ctr, sketchs } = splitOf(stacked([100]));
    ctr.setCurrent({ x: 1, y: 1 });
    ctr.addPath();
    ctr.drawPoint(position);
    expect(drawn(sketchs)).toEqual([[]]);
  });
});

describe('undo, redo and clear', () => {
  it('each tells the page of an edit when it changed the strokes, and only then', () => {
    let edits = 0;
    const { ctr, sketchs } = splitOf(stacked([100, 100]), {}, () => edits++);
    const told: number[] = [];
    const run = (action: 'undo' | 'redo' | 'clear') => {
      ctr[action]();
      told.push(edits);
    };
    // Nothing drawn yet: nothing to take back, bring back or clear.
    run('undo');
    run('redo');
    run('clear');
    ctr.setCurrent({ x: 10, y: 10 });
    ctr.addPath();
    ctr.drawPoint({ x: 10, y: 10 });
    run('undo');
    run('redo');
    run('clear');
    // The stroke itself adds nothing to the count, since endStroke is not called here. Whether
    // there is something to change is determined before each action, so clear still counts
    // although it leaves nothing behind.
    expect(told).toEqual([0, 0, 0, 1, 2, 3]);
    expect(drawn(sketchs)).toEqual([[], []]);
  });
});

describe('stored areas against the panes on screen', () => {
  // When the counts differ, one new list per pane is appended, whatever the difference: 3 stored
  // on 2 panes gives 3 + 2 = 5. Equal counts add none.
  it.each([
    [0, 2, 2],
    [3, 2, 5],
    [2, 2, 2],
    [1, 3, 4],
  ])('%i stored lists on %i panes become %i lists', (stored, panes, after) => {
    const sketchs = Array.from({ length: stored }, (_, i) => [[pt(i, i), pt(i + 5, i)]]);
    const { ctr } = splitOf(stacked(Array(panes).fill(100)), { sketchs });
    expect(sketchs).toHaveLength(after);
    // Area i always shows stored entry i.
    ctr.value.sketchControllers.forEach((c, i) => expect(c.value).toBe(sketchs[i]));
  });

  it('keeps the strokes of area 0 in place across a phone and tablet switch, adding n lists each time', () => {
    const sketchs = [[[pt(1, 1), pt(9, 9)]]];
    const lengths = [2, 1, 2].map((panes) => {
      const { ctr } = splitOf(stacked(Array(panes).fill(100)), { sketchs });
      expect(ctr.value.sketchControllers[0].value).toBe(sketchs[0]);
      return sketchs.length;
    });
    // 1 list on 2 panes becomes 3, 3 on 1 pane becomes 4, and 4 on 2 panes becomes 6.
    expect(lengths).toEqual([3, 4, 6]);
    expect(drawn(sketchs)[0]).toEqual([
      [
        [1, 1],
        [9, 9],
      ],
    ]);
  });
});

describe('two-finger scroll of an area', () => {
  // The new offset is the starting one minus the finger's distance, kept between 0 and 1200 - 300
  // = 900. So 30 - 50 stops at 0 and 800 + 200 stops at 900.
  it.each([
    ['down 50 from 100', 100, 50, 50],
    ['down past the top', 30, 50, 0],
    ['up 200', 100, -200, 300],
    ['up past the end', 800, -200, 900],
  ])('%s', (_, top, distance, offset) => {
    const { ctr } = splitOf(stacked([300]), { contentSizes: [1200], tops: [top] });
    ctr.setCurrent({ x: 10, y: 250 });
    ctr.setScrollY({ x: 10, y: 250 });
    ctr.scrollArea({ x: 10, y: 250 + distance });
    expect(ctr.value.scrollControllers[0].offset).toBe(offset);
  });

  it('starts the next scroll where the last one ended', () => {
    const { ctr } = splitOf(stacked([300]), { contentSizes: [1200], tops: [500] });
    ctr.setScrollY({ x: 10, y: 100 });
    ctr.scrollArea({ x: 10, y: 150 });
    // Ending the scroll makes 500 - 50 = 450 the new start, from which the next 20 down gives 430.
    ctr.scrollEndArea();
    ctr.setScrollY({ x: 10, y: 100 });
    ctr.scrollArea({ x: 10, y: 120 });
    expect(ctr.value.scrollControllers[0].offset).toBe(430);
  });

  it('starts from where the scrollbar left the area', () => {
    const { ctr } = splitOf(stacked([300]), { contentSizes: [1200], tops: [500] });
    // The move by scrollbar has to count as the new start: 200 - 20 = 180, not 500 - 20 = 480.
    ctr.value.scrollControllers[0].moveTo(200);
    ctr.setScrollY({ x: 10, y: 100 });
    ctr.scrollArea({ x: 10, y: 120 });
    expect(ctr.value.scrollControllers[0].offset).toBe(180);
  });

  it('leaves content no taller than its area alone', () => {
    const { ctr } = splitOf(stacked([300]), { contentSizes: [300] });
    ctr.setScrollY({ x: 10, y: 100 });
    // The finger moves up 80, but content of 300 in a height of 300 leaves no range to scroll.
    ctr.scrollArea({ x: 10, y: 20 });
    expect(ctr.value.scrollControllers[0].offset).toBe(0);
  });
});
