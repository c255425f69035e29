/*
 * Checks how far the box lifts its bottom edge when the on-screen keyboard takes part of the
 * window. The tests first replace the browser's `visualViewport` with a fake, then mount a
 * navigator inside the box, then change the fake and read the inline `bottom` of the frame. An
 * empty `bottom` means no lift at all, since the box sets the style only above zero.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { StackNavigator } from '../../../platform/navigator/stack_navigator';
import { NavigatorView } from '../../../shell/navigator/navigator_view';
import { PopupEditor } from '../answer_editor/popup_editor';
import { AboveKeyboard } from './above_keyboard';

/** What the browser shows of the window: it shrinks (and pans) only that for the keyboard. */
function visibleArea() {
  // A real EventTarget, so listeners can subscribe to it as to the browser's own. It starts as
  // high as the window and unpanned, which makes the covered part 0.
  const area = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
  vi.stubGlobal('visualViewport', area);
  return (change: { height?: number; offsetTop?: number }, event = 'resize') =>
    act(() => {
      // The numbers change before the event goes out, because a listener reads them while it is
      // being called.
      Object.assign(area, change);
      area.dispatchEvent(new Event(event));
    });
}

function mount() {
  const nav = new StackNavigator({ name: '/' });
  NavigationService.attach(nav);
  render(
    <AboveKeyboard className="frame">
      <NavigatorView
        navigator={nav}
        build={(e) => (e.kind === 'overlay' ? (e.content as () => ReactNode)() : <p>题目</p>)}
      />
    </AboveKeyboard>,
  );
  return document.querySelector<HTMLElement>('.frame')!;
}

describe('AboveKeyboard', () => {
  afterEach(() => {
    // The navigation service is shared between tests, so the navigator of one must not stay
    // attached for the next.
    NavigationService.attach(undefined);
    vi.unstubAllGlobals();
  });

  it('raises its bottom onto the keyboard as it opens, pans and closes', () => {
    const show = visibleArea();
    const frame = mount();
    expect(frame.style.bottom).toBe('');
    show({ height: window.innerHeight - 300 });
    expect(frame.style.bottom).toBe('300px');
    // The browser pans what it shows up by 100: the keyboard now covers 200 of the page.
    show({ offsetTop: 100 }, 'scroll');
    expect(frame.style.bottom).toBe('200px');
    show({ height: window.innerHeight, offsetTop: 0 });
    expect(frame.style.bottom).toBe('');
  });

  it('keeps the whole window where the browser resizes the page for the keyboard itself', () => {
    const show = visibleArea();
    const frame = mount();
    // The page shrank with what is shown: the keyboard covers none of it.
    vi.stubGlobal('innerHeight', window.innerHeight - 300);
    // Here `innerHeight` is already the stubbed, smaller value: a window of 768 gives 468 for
    // both, and 468 - 468 leaves nothing covered.
    show({ height: window.innerHeight });
    expect(frame.style.bottom).toBe('');
  });

  it('carries the answer editor onto the keyboard once, with no lift of its own on top', async () => {
    const show = visibleArea();
    const frame = mount();
    act(() => void PopupEditor.show('初稿'));
    show({ height: window.innerHeight - 300 });
    expect(frame.style.bottom).toBe('300px');
    const editor = screen.getByRole('dialog');
    expect(frame.contains(editor)).toBe(true);
    // The frame has already risen by 300; padding in the editor as well would lift it twice.
    expect(editor.style.paddingBottom).toBe('');
  });
});
