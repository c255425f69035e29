/*
 * Drives a sticky view with two titles through a fake layout and counts how often each title's
 * text appears. Each step places the titles, then fires a scroll, since that event makes the
 * registry measure them again and the view redraw its pinned copies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeLayout } from '../scroller/fake_layout';
import { LxSticky, StickyTitle } from './lx_sticky';

let layout: ReturnType<typeof installFakeLayout>;
beforeEach(() => (layout = installFakeLayout()));
afterEach(() => layout.restore());

function mount(stacked: boolean, top: number) {
  const view = render(
    <LxSticky top={top} stacked={stacked}>
      <p>简介</p>
      <StickyTitle child={<button>课程内容</button>} />
      <p>正文</p>
      <StickyTitle child={<button>课后作业</button>} />
    </LxSticky>,
  );
  const scroller = view.container.querySelector('[class*="scroll"]')!;
  // Looked up before any scrolling. The parent of each button is the div StickyTitle registers,
  // the very element whose box decides pinning.
  const titles = ['课程内容', '课后作业'].map((t) => screen.getAllByText(t)[0].parentElement!);
  /** The view scrolled so that the titles' tops lie at `tops`. */
  const scrollTo = (...tops: number[]) => {
    titles.forEach((t, i) => layout.place(t, { top: tops[i], height: i === 0 ? 40 : 30 }));
    // Placing a title changes no flag by itself; the scroll handler has to read the new boxes.
    fireEvent.scroll(scroller);
  };
  return { scrollTo };
}

/**
 * The title in the content matches once in any case, so what remains are its pinned copies.
 */
const copies = (text: string) => screen.getAllByText(text).length - 1;

describe('LxSticky', () => {
  it('draws a title pinned once it reaches the top, and the later one over it', () => {
    const { scrollTo } = mount(false, 0);
    act(() => scrollTo(200, 600));
    const none = [copies('课程内容'), copies('课后作业')];
    act(() => scrollTo(0, 400));
    const first = [copies('课程内容'), copies('课后作业')];
    act(() => scrollTo(-400, -5));
    expect([none, first, [copies('课程内容'), copies('课后作业')]]).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
    ]);
  });

  it('pinned copies take taps', () => {
    const { scrollTo } = mount(false, 0);
    act(() => scrollTo(-10, 400));
    // The pinned layer follows the scrolled content in the DOM, so the second match is the copy.
    const [, copy] = screen.getAllByText('课程内容');
    let tapped = false;
    copy.addEventListener('click', () => (tapped = true));
    fireEvent.click(copy);
    expect(tapped).toBe(true);
  });

  it('stacked, pins the second title under the first once it reaches their heights plus top', () => {
    const { scrollTo } = mount(true, 20);
    act(() => scrollTo(20, 61));
    const before = copies('课后作业');
    // The second line stays at 20 + 40 = 60 though the first title has moved to -30: heights
    // count, positions do not.
    act(() => scrollTo(-30, 60));
    expect([before, copies('课程内容'), copies('课后作业')]).toEqual([0, 1, 1]);
  });

  it('a title outside a sticky view is only its content', () => {
    render(<StickyTitle child={<span>独立标题</span>} />);
    expect(screen.getAllByText('独立标题').length).toBe(1);
  });
});
