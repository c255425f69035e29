/*
 * Renders a full page of segments and checks how they are grouped into sections, which pin offset
 * the titles get, and how scrolling drives the header. The scroll state is read from the root
 * element, where the handler writes a custom property and a data attribute directly; the grid is
 * tested on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LxStickys, LxStickysGrid, LxStickysHeader, LxStickysList, LxStickysTitle } from './lx_stickys';

function page() {
  return render(
    <LxStickys>
      <LxStickysHeader />
      <LxStickysList>
        <p>开头</p>
      </LxStickysList>
      <LxStickysTitle child={<h2>言语理解</h2>} />
      <LxStickysGrid crossCount={3} mainSpacing={8} crossSpacing={6}>
        <p>逻辑填空</p>
        <p>片段阅读</p>
      </LxStickysGrid>
      <LxStickysTitle child={<h2>数量关系</h2>} />
      <LxStickysList>
        <p>数学运算</p>
      </LxStickysList>
    </LxStickys>,
  );
}

/**
 * Null for content before the first title, which is rendered outside any section.
 */
const sectionOf = (text: string) => screen.getByText(text).closest('section');

describe('LxStickys', () => {
  it('puts each title in a section with what follows it, so the next title pushes it out', () => {
    page();
    expect([
      sectionOf('开头'),
      sectionOf('逻辑填空') === sectionOf('言语理解'),
      sectionOf('数学运算') === sectionOf('数量关系'),
      sectionOf('数学运算') === sectionOf('言语理解'),
    ]).toEqual([null, true, true, false]);
  });

  it('titles stick below the collapsed header, or at the top without one', () => {
    const { container, unmount } = page();
    // The root carries the pin offset as a custom property; it depends only on whether a header is
    // among the children.
    const withHeader = (container.firstElementChild as HTMLElement).style.getPropertyValue(
      '--lx-stickys-pin',
    );
    unmount();
    const bare = render(
      <LxStickys>
        <LxStickysTitle child={<h2>标题</h2>} />
      </LxStickys>,
    );
    expect([
      withHeader,
      (bare.container.firstElementChild as HTMLElement).style.getPropertyValue('--lx-stickys-pin'),
    ]).toEqual(['calc(56px + env(safe-area-inset-top, 0px))', '0px']);
  });

  it('the header collapses to the toolbar as the view scrolls and then casts its shadow', () => {
    const { container } = page();
    const view = container.firstElementChild as HTMLElement;
    const at = (offset: number) => {
      // Has to be set before the event is fired, because the handler reads scrollTop from the
      // element.
      view.scrollTop = offset;
      fireEvent.scroll(view);
      return [view.style.getPropertyValue('--lx-stickys-expansion'), view.dataset.scrolledUnder];
    };
    // The default header collapses over 230 - 56 = 174 pixels, so 87 gives 0.5. At 174 it is
    // collapsed without a shadow; at 400 expansion stays at 0 and the shadow flag turns true.
    expect([at(0), at(87), at(174), at(400)]).toEqual([
      ['1', 'false'],
      ['0.5', 'false'],
      ['0', 'false'],
      ['0', 'true'],
    ]);
    // The page gives the header no title, so its default text shows.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('滚动上推吸顶');
  });

  it.each([
    ['square cells without an item extent', {}, '1 / 1', ''],
    ['cells of the item extent', { itemExtent: 114 }, '', '114px'],
  ])('a grid has %s', (_, props, ratio, height) => {
    render(
      <LxStickysGrid crossCount={6} {...props}>
        <p>格</p>
      </LxStickysGrid>,
    );
    // Each child is wrapped in one cell, and the cells are direct children of the grid.
    const cell = screen.getByText('格').parentElement!;
    const grid = cell.parentElement!;
    expect([
      cell.style.aspectRatio,
      cell.style.height,
      grid.style.gridTemplateColumns,
      grid.style.padding,
    ]).toEqual([ratio, height, 'repeat(6, minmax(0, 1fr))', '']);
  });
});
