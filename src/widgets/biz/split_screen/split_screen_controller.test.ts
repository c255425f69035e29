/*
 * Checks the pane arithmetic of a split screen and the order a page layout gives its registered
 * panes. The cases lay a controller out at a width and height, act on it by a drag or setter, then
 * compare the resulting sizes and the number of notifications. Most heights are chosen so that a
 * round room is left once the 28-high bars are taken off, as 628 leaves 600 for two panes. Because
 * a drag writes into the live size array, a case copies the sizes it wants to compare after a
 * later step.
 */
import { describe, expect, it } from 'vitest';
import {
  GlobalCurrentPageLayout,
  type GlobalCurrentPageLayoutInfo,
} from '../../../states/global_current_page_layout';
import { SplitScreenController } from './split_screen_controller';

/**
 * The layout call matters: before it the total size is 0, so there is no room to share out.
 */
function laidOut(panes: number, width: number, height: number, first?: number) {
  const controller = new SplitScreenController({ length: panes });
  controller.layout(width, height, first);
  return controller;
}

/**
 * Hands back a function rather than the number, so the count is read when the assertion runs and
 * not when counting starts.
 */
function counting(controller: SplitScreenController) {
  let notified = 0;
  controller.addListener(() => notified++);
  return () => notified;
}

// Stacked with a first size of 300 in a height of 800, the second pane gets 800 - 300 - 28 = 472.
// A first size of 650 is not below the room of 600, so both panes fall back to 300.
describe('SplitScreenController layout', () => {
  it.each([
    ['899.9 wide stacks the panes with 28-high bars', 2, 899.9, 628, undefined, false, 28, [300, 300]],
    ['exactly 900 puts them side by side in equal widths', 2, 900, 628, undefined, true, 0, [450, 450]],
    ['side by side ignores a first size', 2, 1000, 500, 300, true, 0, [500, 500]],
    ['stacked keeps a first size below the room', 2, 400, 800, 300, false, 28, [300, 472]],
    ['stacked shares evenly when the first size does not fit', 2, 400, 628, 650, false, 28, [300, 300]],
    ['a lone pane takes everything', 1, 400, 800, undefined, false, 28, [800]],
  ])('%s', (_, panes, width, height, first, horizontal, bar, sizes) => {
    const c = laidOut(panes, width, height, first);
    expect([c.isHorizental, c.barSize, c.sizes]).toEqual([horizontal, bar, sizes]);
  });

  // Each layout pass overwrites the bar size given to the constructor, so 24 survives only until
  // the first one.
  it('a controller built with bars of 24 uses 28 stacked and 0 side by side', () => {
    const c = new SplitScreenController({ length: 2, barSize: 24 });
    c.layout(400, 800);
    const stacked = c.barSize;
    c.layout(1000, 800);
    expect([stacked, c.barSize]).toEqual([28, 0]);
  });

  // The second layout call returns early because extent, direction and asked first size are
  // unchanged. At 828 the drag is dropped and each pane gets (828 - 28) / 2 = 400.
  it('keeps dragged sizes across layouts of the same extent, recomputes on a new one', () => {
    const c = laidOut(2, 400, 628);
    c.onBarDrag(0, 50);
    c.layout(400, 628);
    const kept = [...c.sizes];
    c.layout(400, 828);
    expect([kept, c.sizes]).toEqual([
      [350, 250],
      [400, 400],
    ]);
  });

  it('takes up a first size asked for later, keeps the drag that gave it, and goes back to even', () => {
    const c = laidOut(2, 400, 628);
    c.layout(400, 628, 200);
    // The copy is needed here: the drag below changes the same array in place, and without it this
    // would read [250, 350].
    const asked = [...c.sizes];
    c.onBarDrag(0, 50);
    // The holder now asks for what the drag gave: the sizes stay as dragged.
    c.layout(400, 628, 250);
    const dragged = [...c.sizes];
    // Asking for no first size differs from the 250 asked before, which is enough to recompute
    // although the extent is the same.
    c.layout(400, 628);
    expect([asked, dragged, c.sizes]).toEqual([
      [200, 400],
      [250, 350],
      [300, 300],
    ]);
  });

  // The shared extent is 1000 both times, so only the change of direction triggers the new sizes:
  // (1000 - 28) / 2 = 486 each.
  it('turning from side by side to stacked at the same extent makes room for the bars', () => {
    const c = laidOut(2, 1000, 1000);
    c.layout(800, 1000);
    expect([c.sizes, c.sizes[0] + c.sizes[1] + c.barSize]).toEqual([[486, 486], 1000]);
  });
});

describe('SplitScreenController bar drag', () => {
  it.each([
    ['moves height between the two panes', [300, 300], 0, 10, [310, 290]],
    ['stops a pane at 0 instead of leaving it', [5, 595], 0, -10, [0, 600]],
    ['never lets the panes overflow the room', [200, 200, 200], 0, -205, [0, 400, 200]],
    ['the last bar changes the last two panes only', [200, 200, 200], 1, 50, [200, 250, 150]],
    ['a pane may reach the whole room', [200, 200, 200], 1, 200, [200, 400, 0]],
  ])('%s', (_, start, bar, delta, sizes) => {
    // Adds one bar of 28 for each gap between panes, so the room is 600 for two panes and for
    // three.
    const c = laidOut(start.length, 400, 600 + 28 * (start.length - 1));
    // All panes but the last; the last takes what they leave.
    c.sizes = start.slice(0, -1);
    // Confirms the starting point, since the setter ignores a list that is not shorter than the
    // pane count.
    expect(c.sizes).toEqual(start);
    // The delta is clamped to what the shrinking pane has: -205 on a pane of 200 becomes -200,
    // which its neighbour gains.
    c.onBarDrag(bar, delta);
    expect(c.sizes).toEqual(sizes);
  });

  it('reports the pane above the bar, its size and the list, then notifies', () => {
    const c = laidOut(2, 400, 628);
    const reports: unknown[] = [];
    // The callback receives the controller's own array, so the report keeps a copy that later
    // drags cannot alter.
    c.onChanged = (index, size, sizes) => reports.push([index, size, [...sizes]]);
    const notified = counting(c);
    c.onBarDrag(0, 10);
    expect([reports, notified()]).toEqual([[[0, 310, [310, 290]]], 1]);
  });

  // Bar 1 would need a third pane below it, so the drag returns before either the callback or the
  // notification.
  it('a bar that does not exist changes nothing', () => {
    const c = laidOut(2, 400, 628);
    const notified = counting(c);
    c.onBarDrag(1, 10);
    expect([c.sizes, notified()]).toEqual([[300, 300], 0]);
  });
});

describe('SplitScreenController length and sizes', () => {
  // A lone pane has no bar and takes all 800; two panes share 800 - 28 = 772. Each change of
  // length notifies once.
  it('going from 1 to 2 panes and back shares the room evenly', () => {
    const c = laidOut(1, 400, 800);
    const notified = counting(c);
    c.length = 2;
    const two = [...c.sizes];
    c.length = 1;
    expect([two, c.sizes, notified()]).toEqual([[386, 386], [800], 2]);
  });

  it('setting the same length changes nothing and notifies nobody', () => {
    const c = laidOut(2, 400, 628);
    const notified = counting(c);
    c.length = 2;
    expect([c.sizes, notified()]).toEqual([[300, 300], 0]);
  });

  it('a second pane gets a scroll controller of its own', () => {
    const c = new SplitScreenController({ length: 1 });
    c.length = 2;
    expect(c.value.map((v) => v.debugLabel)).toEqual(['SplitScreenController', 'SplitScreenController']);
  });

  // With [100] for three panes, 656 - 100 - 56 leaves 500, hence 250 for each of the other two.
  // Only a list shorter than the pane count is taken and notifies.
  it.each([
    ['a short list keeps its panes and the rest share what is left', 3, [100], [100, 250, 250]],
    ['two of three panes given', 3, [100, 200], [100, 200, 300]],
    ['a full list is ignored', 2, [200, 400], [300, 300]],
    ['a longer list is ignored', 2, [300, 300, 300], [300, 300]],
    ['a short list too large for the room leaves the rest nothing', 3, [900], [900, 0, 0]],
    ['a negative entry counts as 0', 2, [-50], [0, 600]],
  ])('the sizes setter: %s', (_, panes, given, sizes) => {
    const c = laidOut(panes, 400, 600 + 28 * (panes - 1));
    const notified = counting(c);
    c.sizes = given;
    expect([c.sizes, notified()]).toEqual([sizes, given.length < panes ? 1 : 0]);
  });
});

describe('GlobalCurrentPageLayout', () => {
  // The extent doubles as the pane's identity: the expected lists below show the order through
  // these numbers.
  const pane = (x: number, y: number, extent: number, max: number): GlobalCurrentPageLayoutInfo => ({
    corner: () => ({ x, y }),
    viewportExtent: () => extent,
    viewportWidth: () => 0,
    maxScrollExtent: () => max,
    offset: 0,
    jumpTo: () => undefined,
  });

  it.each([
    ['side by side by x', 1000, [3, 1, 2]],
    ['stacked by y', 400, [2, 3, 1]],
  ])('orders the panes %s', (_, width, order) => {
    // The panes are registered in an order that matches neither expected result, so an unsorted
    // list fails both cases. The controller's width decides the axis: at 1000 the x values 0, 500,
    // 900 give 3, 1, 2.
    const layout = new GlobalCurrentPageLayout();
    const [a, b, c] = [pane(500, 100, 1, 0), pane(900, 0, 2, 0), pane(0, 50, 3, 0)];
    for (const info of [a, b, c]) layout.registerLayoutInfo(info);
    layout.registerSplitController(laidOut(3, width, 684));
    layout.sortInfosByRenderBox();
    expect(layout.sizes).toEqual(order);
  });

  it('content sizes add what each pane can still scroll', () => {
    const layout = new GlobalCurrentPageLayout();
    layout.registerLayoutInfo(pane(0, 0, 300, 120));
    layout.registerLayoutInfo(pane(0, 300, 200, 0));
    expect(layout.contentSizes).toEqual([420, 200]);
  });
});
