/*
 * Takes fake panes through the whole path of a board: they are registered in a layout, boardPanes
 * picks those on the surface, boardValueOf turns them into areas, and a real SketchSplitController
 * draws or scrolls on the result. Panes are placed in screen coordinates, while the points given
 * to the controller count from the surface's corner. Strokes land in the sketchs array handed in,
 * one list per area, and the tests read them there.
 */
import { describe, expect, it } from 'vitest';
import {
  GlobalCurrentPageLayout,
  type GlobalCurrentPageLayoutInfo,
} from '../../states/global_current_page_layout';
import { drawn } from './sketch.test_support';
import { SketchSplitController } from './sketch_split';
import { boardPanes, boardValueOf, linkPaneScrolls } from './sketch_board_layout';

/**
 * A pane with fixed geometry whose jumpTo merely stores the offset, unclamped, so a test can read
 * exactly where a linked scroll sent it.
 */
class Pane implements GlobalCurrentPageLayoutInfo {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly w: number,
    readonly h: number,
    readonly content: number,
    public offset = 0,
  ) {}
  corner = () => ({ x: this.x, y: this.y });
  viewportExtent = () => this.h;
  viewportWidth = () => this.w;
  maxScrollExtent = () => Math.max(0, this.content - this.h);
  jumpTo = (offset: number) => void (this.offset = offset);
}

/**
 * Both surfaces start 56 down the screen, so a pane at y 56 becomes an area with top 0.
 */
const PHONE = { x: 0, y: 56, width: 390, height: 788 };
const TABLET = { x: 0, y: 56, width: 1024, height: 1310 };

function board(layout: GlobalCurrentPageLayout, surface: typeof PHONE, sketchs: never[][] = []) {
  const panes = boardPanes(layout, surface);
  const value = boardValueOf(layout, panes, { surface, sketchs, color: '#f00' });
  return { ctr: new SketchSplitController(value), panes };
}

function layoutOf(panes: Pane[], isHorizental: boolean, totalSize: number) {
  const layout = new GlobalCurrentPageLayout();
  for (const p of panes) layout.registerLayoutInfo(p);
  // With a split controller registered, boardPanes sorts the panes before it filters them.
  layout.registerSplitController({ isHorizental, totalSize, type: null });
  return layout;
}

describe('the board over a page', () => {
  it('draws over the right pane of a tablet page, whatever order the panes registered in', () => {
    const right = new Pane(512, 56, 488, 700, 700);
    const left = new Pane(0, 56, 488, 700, 2000, 400);
    const layout = layoutOf([right, left], true, 1000);
    const sketchs: never[][] = [];
    const { ctr } = board(layout, TABLET, sketchs);
    ctr.setCurrent({ x: 600, y: 100 });
    ctr.addPath();
    ctr.drawPoint({ x: 600, y: 100 });
    ctr.drawPoint({ x: 600, y: 130 });
    // The empty first list is the left pane's, although the right one registered first. Points are
    // kept relative to their area: 600 - 512 = 88 across, and 100 down unchanged because the
    // area's top is 0.
    expect(drawn(sketchs)).toEqual([
      [],
      [
        [
          [88, 100],
          [88, 130],
        ],
      ],
    ]);
  });

  it('starts each area at its pane offset and content height', () => {
    const layout = layoutOf(
      [new Pane(0, 56, 390, 300, 1500, 320), new Pane(0, 380, 390, 300, 300)],
      false,
      624,
    );
    const { value } = board(layout, PHONE).ctr;
    // The first area holds 1500 and shows 300, which leaves 1200 to scroll; the second pane's
    // content just fits, so it has no range.
    expect(value.scrollControllers.map((s) => [s.offset, s.maxScrollExtent])).toEqual([
      [320, 1200],
      [0, 0],
    ]);
    // The top is the pane's 380 on screen less the surface's 56.
    expect(value.areas[1]).toEqual({ left: 0, top: 324, width: 390, height: 300 });
  });

  it('gives no area to the panes of pages swiped aside, so the page keeps its areas', () => {
    // Ends at x 0, exactly on the surface's left edge, as the pane after starts exactly on its
    // right edge at 390. boardPanes compares strictly, so touching an edge does not count as being
    // on the surface.
    const before = new Pane(-390, 56, 390, 700, 700);
    const shown = new Pane(0, 56, 390, 700, 700);
    const after = new Pane(390, 56, 390, 700, 700);
    const sketchs: never[][] = [];
    const { ctr, panes } = board(layoutOf([before, after, shown], false, 700), PHONE, sketchs);
    expect(panes).toEqual([shown]);
    ctr.setCurrent({ x: 20, y: 20 });
    ctr.addPath();
    ctr.drawPoint({ x: 20, y: 20 });
    ctr.drawPoint({ x: 60, y: 20 });
    expect(drawn(sketchs)).toEqual([
      [
        [
          [20, 20],
          [60, 20],
        ],
      ],
    ]);
  });

  it('moves the pane under a two-finger scroll along with its area', () => {
    const pane = new Pane(0, 56, 390, 300, 1500, 500);
    const { ctr, panes } = board(layoutOf([pane], false, 300), PHONE);
    const unlink = linkPaneScrolls(ctr.value, panes);
    ctr.setScrollY({ x: 10, y: 100 });
    ctr.scrollArea({ x: 10, y: 160 });
    // The fingers went 60 down, from 100 to 160, and the content follows them: 500 - 60 = 440.
    expect(pane.offset).toBe(440);
    unlink();
    ctr.scrollArea({ x: 10, y: 200 });
    // Still linked, the pane would now stand at 500 - 100 = 400.
    expect(pane.offset).toBe(440);
  });
});
