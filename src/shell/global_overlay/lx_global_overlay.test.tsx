/*
 * Runs the floating boxes from end to end: `LxGlobalOverlay` puts an entry into the shared layer,
 * `GlobalOverlayHost` draws it, and pointer events move the `MoveableBox` inside it. Sizes come
 * from a fake layout and a 400 x 800 window, so expected places can be worked out by hand. The
 * registry and the layer live at module level, so the tests share them and have to empty them
 * after each run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/navigation/navigation_service';
import { StackNavigator } from '../../platform/navigator/stack_navigator';
import { installFakeLayout } from '../../widgets/kit/scroller/fake_layout';
import { GlobalOverlayHost } from './global_overlay_host';
import { LxGlobalOverlay } from './lx_global_overlay';
import { globalOverlayLayer } from './overlay_layer';

let layout: ReturnType<typeof installFakeLayout>;

beforeEach(() => {
  layout = installFakeLayout();
  vi.stubGlobal('innerWidth', 400);
  vi.stubGlobal('innerHeight', 800);
  // Has to come before any `of`: an overlay looks its layer up once, when it is made, and one made
  // without a navigator never draws.
  NavigationService.attach(new StackNavigator({ name: '/' }));
});
afterEach(() => {
  // Dispose also takes a shown entry out of the layer, so neither the id nor the box reaches the
  // next test.
  for (const overlay of [...LxGlobalOverlay.registered]) overlay.dispose();
  NavigationService.attach(undefined);
  layout.restore();
  vi.useRealTimers();
});

/**
 * The span's parent is the `MoveableBox` element, which carries both the position styles and the
 * pointer handlers.
 */
const box = () => screen.getByText('小窗').parentElement as HTMLElement;
const at = () => [parseFloat(box().style.left), parseFloat(box().style.top)];

/** Shows a 160 x 90 box in the overlay, measures it, and lays it out where it then stands. */
function showBox(overlay: LxGlobalOverlay) {
  act(() => overlay.show(<span>小窗</span>));
  act(() => layout.place(box(), { width: 160, height: 90 }));
  const [left, top] = at();
  // A press takes its grab point from the element's rectangle, so the fake rectangle must agree
  // with the styles before a drag starts.
  act(() => layout.place(box(), { left, top }));
}

describe('LxGlobalOverlay', () => {
  it('answers the same overlay for the same id, whatever else is asked', () => {
    const first = LxGlobalOverlay.of('video-1', { sticky: true, right: 0, bottom: 0 });
    const again = LxGlobalOverlay.of('video-1', { sticky: false, right: 50 });
    expect([again === first, again.sticky, again.right]).toEqual([true, true, 0]);
  });

  it('after dispose the id makes a new overlay that starts again from right and bottom', () => {
    const first = LxGlobalOverlay.of('1', { right: 0, bottom: 0 });
    first.left = 10;
    first.dispose();
    const next = LxGlobalOverlay.of('1', { right: 0, bottom: 0 });
    // A reused overlay would answer x = 10, since `left` wins over `right`; the new one gives 400
    // - 0 and 800 - 0.
    expect([next === first, next.getOffset()]).toEqual([false, { x: 400, y: 800 }]);
  });

  it('before the navigator exists it has no layer, and show puts nothing on screen', () => {
    NavigationService.attach(undefined);
    const overlay = LxGlobalOverlay.of('early');
    render(<GlobalOverlayHost />);
    act(() => overlay.show(<span>小窗</span>));
    expect([overlay.overlay, screen.queryByText('小窗')]).toEqual([null, null]);
  });

  it('the player\u2019s overlay shows its box fully on screen in the bottom-right corner', () => {
    render(<GlobalOverlayHost />);
    showBox(LxGlobalOverlay.of('player', { sticky: true, right: 0, bottom: 0 }));
    expect(at()).toEqual([240, 710]);
  });

  it('a sticky box let go left of the middle glides to the left edge and keeps that place across hide and show', () => {
    vi.useFakeTimers();
    render(<GlobalOverlayHost />);
    const overlay = LxGlobalOverlay.of('2', { sticky: true, right: 0, bottom: 0 });
    showBox(overlay);
    // The box stands at 240, 710, so this press grabs it 10 px in from its left and top; the move
    // to 110, 420 then puts it at 100, 410.
    fireEvent.pointerDown(box(), { clientX: 250, clientY: 720, pointerId: 1 });
    fireEvent.pointerMove(box(), { clientX: 110, clientY: 420, pointerId: 1 });
    const dragged = at();
    // No coordinates are needed here, as letting go keeps the last dragged place. The free width
    // is 400 - 160 = 240, and 100 is not past its half, 120, so the box goes to 0.
    fireEvent.pointerUp(box(), { pointerId: 1 });
    const gliding = box().style.transition;
    // The drag has already reported 100, 410; the edge is reported only when the glide's timer
    // fires, so reading `left` earlier would give 100.
    act(() => vi.advanceTimersByTime(200));
    const settled = [overlay.left, overlay.top, overlay.right, overlay.bottom];
    act(() => overlay.hide());
    const hidden = screen.queryByText('小窗');
    showBox(overlay);
    expect([dragged, gliding, settled, hidden, at()]).toEqual([
      [100, 410],
      'left 200ms ease-out, top 200ms ease-out',
      [0, 410, null, null],
      null,
      [0, 410],
    ]);
  });

  it('dragging past the screen edges keeps the box on screen', () => {
    render(<GlobalOverlayHost />);
    showBox(LxGlobalOverlay.of('3', { right: 200, bottom: 400 }));
    fireEvent.pointerDown(box(), { clientX: 210, clientY: 410, pointerId: 1 });
    // Less the grab of 10, 10 this asks for 890, -310, which is held to 240, 0.
    fireEvent.pointerMove(box(), { clientX: 900, clientY: -300, pointerId: 1 });
    fireEvent.pointerUp(box(), { pointerId: 1 });
    expect(at()).toEqual([240, 0]);
  });

  it('a second host draws nothing while the first is there', () => {
    render(
      <>
        <GlobalOverlayHost />
        <GlobalOverlayHost />
      </>,
    );
    act(() => LxGlobalOverlay.of('4').show(<span>小窗</span>));
    // The entry is in the layer once, and only the host attached first draws it.
    expect([screen.getAllByText('小窗').length, globalOverlayLayer.entries.length]).toEqual([1, 1]);
  });
});
