/*
 * Checks what a pane controller reports through a hand-made scrolling element, and what it reports
 * with none attached.
 */
import { describe, expect, it } from 'vitest';
import { PaneScrollController, type ScrollElement } from './pane_scroll_controller';

const element = (visible: boolean | undefined): ScrollElement => ({
  scrollTop: 40,
  clientHeight: 300,
  clientWidth: 390,
  scrollHeight: 900,
  getBoundingClientRect: () => ({ left: 0, top: 56 }),
  scrollTo: () => undefined,
  ...(visible === undefined ? {} : { checkVisibility: () => visible }),
});

describe('a pane as the sketch layer reads it', () => {
  it.each([
    ['shown', true, { x: 0, y: 56 }],
    ['on a covered page', false, undefined],
    ['where visibility cannot be asked', undefined, { x: 0, y: 56 }],
  ])('%s: its corner is %o', (_, visible, corner) => {
    const pane = new PaneScrollController();
    pane.attach(element(visible));
    expect(pane.corner()).toEqual(corner);
    // The furthest scroll is the content less the viewport, 900 - 300 = 600; the offset is the
    // element's scrollTop.
    expect([pane.viewportWidth(), pane.viewportExtent(), pane.maxScrollExtent(), pane.offset]).toEqual([
      390, 300, 600, 40,
    ]);
  });

  it('has no corner before it is laid out', () => {
    // With nothing attached there is no box to measure, so the answer is undefined rather than a
    // corner at 0, 0.
    expect(new PaneScrollController().corner()).toBeUndefined();
  });
});
