/*
 * Exercises the split view in a DOM whose sizes come from a fake layout. Tests mount the view
 * inside its states, place a size on its root and then read the inline sizes of the panes. That
 * order matters, because the panes are drawn only once a size is known. The stacked cases use a
 * height of 628, of which the panes share 600.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import { ChangeNotifier } from '../../../core/change_notifier';
import { GlobalCurrentPageLayout } from '../../../states/global_current_page_layout';
import { installFakeLayout } from '../../kit/scroller/fake_layout';
import { SplitScreen } from './split_screen';
import { SplitScreenContainer } from './split_screen_container';
import { SplitScreenController } from './split_screen_controller';
import { SplitScreenSingleChildScrollView } from './split_screen_single_child_scroll_view';

let layout: ReturnType<typeof installFakeLayout>;
beforeEach(() => (layout = installFakeLayout()));
afterEach(() => layout.restore());

function mount(child: ReactNode) {
  const pageLayout = new GlobalCurrentPageLayout();
  // The cast lets a partial object stand in; these are the two states the split view itself reads.
  const states = {
    GlobalApp: new ChangeNotifier(),
    GlobalCurrentPageLayout: pageLayout,
  } as unknown as GlobalStates;
  const view = render(<StatesProvider states={states}>{child}</StatesProvider>);
  const root = view.container.firstElementChild as HTMLElement;
  // Inside act, so the render the new size causes is finished before the test reads the panes.
  const resize = (width: number, height: number) => act(() => layout.place(root, { width, height }));
  // The same states object is passed again, so the page layout under test outlives the re-render.
  const rerender = (next: ReactNode) =>
    view.rerender(<StatesProvider states={states}>{next}</StatesProvider>);
  return { root, resize, pageLayout, rerender };
}

/**
 * Drag bars are left out by their role; the separator of a row has no role and drops out because
 * it holds no paragraph. Panes in these tests therefore need a p inside.
 */
const panes = () =>
  [...document.querySelectorAll<HTMLElement>('[data-split] > div:not([role])')].filter((el) =>
    el.querySelector('p'),
  );
const paneSizes = (prop: 'width' | 'height') => panes().map((el) => el.style[prop]);

const two = (
  <SplitScreen>
    <SplitScreenSingleChildScrollView child={<p>材料</p>} />
    <SplitScreenSingleChildScrollView child={<p>题目</p>} />
  </SplitScreen>
);

describe('SplitScreen', () => {
  it('stands the panes side by side at a width of 900, with no bars', () => {
    const { root, resize } = mount(two);
    resize(900, 600);
    expect([root.dataset.split, paneSizes('width'), screen.queryAllByRole('separator')]).toEqual([
      'row',
      ['450px', '450px'],
      [],
    ]);
  });

  it('stacks them below 900 with a drag bar that moves height between them', () => {
    const { root, resize } = mount(two);
    resize(899, 628);
    const bar = screen.getByRole('separator');
    fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 110, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 110, pointerId: 1 });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    // After the release the bar holds no start point, so this move is ignored. Only the 10 from
    // 100 to 110 counts: 300 + 10 = 310 and 300 - 10 = 290.
    fireEvent.pointerMove(bar, { clientY: 300, pointerId: 1 });
    expect([root.dataset.split, paneSizes('height')]).toEqual(['column', ['310px', '290px']]);
  });

  it('shows nothing before it has a size', () => {
    mount(two);
    expect(screen.queryByText('材料')).toBeNull();
  });

  it('registers its areas in screen order: pane, separator, pane; and removes them with the view', () => {
    const { resize, pageLayout, rerender } = mount(
      <SplitScreen>
        <SplitScreenContainer child={<p>左</p>} />
        <SplitScreenContainer child={<p>右</p>} />
      </SplitScreen>,
    );
    resize(1000, 600);
    // Read before the view goes, since unmounting empties the list.
    const registered = pageLayout.infos.length;
    const split = pageLayout.splitController;
    rerender(null);
    expect([registered, split?.isHorizental, split?.totalSize, pageLayout.infos.length]).toEqual([
      3,
      true,
      1000,
      0,
    ]);
  });

  it('keeps the type of the controller it follows and hands it to a new controller', () => {
    const first = new SplitScreenController({ length: 2 });
    const second = new SplitScreenController({ length: 2 });
    const { resize, rerender } = mount(
      <SplitScreen controller={first} type="shenlun">
        <p>甲</p>
        <p>乙</p>
      </SplitScreen>,
    );
    resize(400, 628);
    rerender(
      <SplitScreen controller={first} type="vuzozu">
        <p>甲</p>
        <p>乙</p>
      </SplitScreen>,
    );
    // The type is set in an effect that depends on the controller alone, so the new prop value
    // leaves it as it was.
    const keptType = first.type;
    rerender(
      <SplitScreen controller={second} type="">
        <p>甲</p>
        <p>乙</p>
      </SplitScreen>,
    );
    act(() => {
      second.length = 2;
      // The second pane takes what the first leaves of 600, here 500.
      second.sizes = [100];
    });
    expect([keptType, second.type, paneSizes('height')]).toEqual(['shenlun', null, ['100px', '500px']]);
  });

  it('a first size that fits gives the first pane that height', () => {
    const { resize } = mount(
      <SplitScreen sizes={[200]}>
        <p>甲</p>
        <p>乙</p>
      </SplitScreen>,
    );
    resize(400, 628);
    expect(paneSizes('height')).toEqual(['200px', '400px']);
  });

  it('a split drawn already follows sizes handed to it later, as a page drawn ahead of a dragged one', () => {
    const split = (sizes: number[]) => (
      <SplitScreen sizes={sizes}>
        <p>甲</p>
        <p>乙</p>
      </SplitScreen>
    );
    const { resize, rerender } = mount(split([]));
    resize(400, 628);
    const before = paneSizes('height');
    // The view's own controller was built from the empty list and is not rebuilt; the later 230
    // reaches it through the layout pass, and 600 - 230 leaves 370.
    rerender(split([230, 370]));
    expect([before, paneSizes('height')]).toEqual([
      ['300px', '300px'],
      ['230px', '370px'],
    ]);
  });
});
