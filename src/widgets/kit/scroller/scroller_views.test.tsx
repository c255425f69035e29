/*
 * Checks how the size watcher, the scroller and the fading header react to layout and scrolling,
 * in a DOM whose sizes the tests set themselves. The rendering tests give elements their boxes
 * through the shared `layout`, fire scroll events by hand where they need them, and compare what
 * the callbacks were told. The layout is installed before a test and restored after it, so that no
 * box carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeLayout } from './fake_layout';
import { LxScroller, useLxScrollerController } from './lx_scroller';
import { LxScrollerController } from './lx_scroller_controller';
import { LxSizeWatcher, type Size } from './lx_size_watcher';
import { headerOpacity, ScrollShowHeaderContainer } from './scroll_show_header_container';

let layout: ReturnType<typeof installFakeLayout>;
beforeEach(() => (layout = installFakeLayout()));
afterEach(() => layout.restore());

describe('LxSizeWatcher', () => {
  it('tells nothing for a first size of zero, then every change, and not an equal size again', () => {
    const told: Size[] = [];
    render(
      <LxSizeWatcher onChange={(size) => told.push(size)}>
        <p>内容</p>
      </LxSizeWatcher>,
    );
    const box = screen.getByText('内容').parentElement!;
    act(() => layout.place(box, { width: 100, height: 40 }));
    act(() => layout.place(box, { width: 100, height: 40 }));
    act(() => layout.place(box, { width: 100, height: 60 }));
    expect(told).toEqual([
      { width: 100, height: 40 },
      { width: 100, height: 60 },
    ]);
  });
});

describe('LxScroller', () => {
  it('measures its items in the content and tells the new current item while scrolling', () => {
    const controller = new LxScrollerController();
    const told: number[] = [];
    function Probe() {
      return <span>{useLxScrollerController() === controller ? '有控制器' : '无'}</span>;
    }
    render(
      <LxScroller controller={controller} onScroll={(i) => told.push(i)}>
        {Array.from({ length: 10 }, (_, i) => (
          <p key={i}>
            第{i}项{i === 0 && <Probe />}
          </p>
        ))}
      </LxScroller>,
    );
    const view = screen.getByText('第1项').closest('[class*="vertical"]')!;
    act(() => layout.place(view, { left: 0, top: 100, width: 300, height: 400 }));
    // An item's top is counted from the top of the view: item 2 is placed at 115 + 200 = 315 and
    // the view at 100, so 215 is expected below. The single `\d` is enough for ten items, 0 to 9.
    screen
      .getAllByText(/^第\d项/)
      .forEach((p, i) =>
        act(() => layout.place(p.parentElement!, { left: 15, top: 115 + 100 * i, width: 270, height: 100 })),
      );
    view.scrollTop = 20;
    fireEvent.scroll(view);
    expect([
      controller.items[2].top,
      controller.size.height,
      told,
      screen.getByText('有控制器') !== null,
    ]).toEqual([215, 400, [2], true]);
  });
});

describe('ScrollShowHeaderContainer', () => {
  // 200 / 80 is capped to 1, and so is 10 / 0, which is Infinity. 0 / 0 would be NaN, but an
  // offset not above 0 returns 0 before the division.
  it.each([
    [0, 80, 0],
    [40, 80, 0.5],
    [80, 80, 1],
    [200, 80, 1],
    [10, 0, 1],
    [0, 0, 0],
  ])('at offset %s with a header %s high the opacity is %s', (offset, height, opacity) => {
    expect(headerOpacity(offset, height)).toBe(opacity);
  });

  it('fades the header in as its content scrolls', () => {
    const told: number[] = [];
    render(
      <ScrollShowHeaderContainer
        header={<h1>答题报告</h1>}
        content={<div data-testid="content" />}
        onScroll={(opacity) => told.push(opacity)}
      />,
    );
    // The header's height has to be known before the scroll: it starts at 0, and 40 / 0 would give
    // an opacity of 1 instead of 40 / 80 = 0.5.
    act(() => layout.place(screen.getByText('答题报告').parentElement!, { width: 390, height: 80 }));
    const content = screen.getByTestId('content');
    content.scrollTop = 40;
    fireEvent.scroll(content);
    expect([told, screen.getByText('答题报告').parentElement!.parentElement!.style.opacity]).toEqual([
      [0.5],
      '0.5',
    ]);
  });
});
