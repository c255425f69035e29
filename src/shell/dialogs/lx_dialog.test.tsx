/*
 * Drives the dialog functions against a real navigator and its rendered view, on a fake clock. The
 * tests mount a fresh navigator, open an overlay, let it draw with `elapse(0)`, then act on the
 * DOM or the navigator. Results are read in two places: the promise or handle the opener got, and
 * the navigator's entries. A closed overlay leaves the entries at once but stays in the DOM for
 * `DIALOG_TRANSITION_MS`, so tests about the fade click without advancing the clock, while the
 * others wait it out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../../platform/navigator/stack_navigator';
import { NavigationService } from '../../core/navigation/navigation_service';
import { NavigatorView } from '../navigator/navigator_view';
import { DIALOG_TRANSITION_MS } from './dialog_route';
import { DialogState } from './dialog_state';
import { DialogType, InputType } from './dialog_types';
import { LxDialog } from './lx_dialog';
import {
  lxAction,
  lxAlert,
  lxConfirm,
  lxDialog,
  lxDrawer,
  lxLoading,
  lxMsg,
  lxNotice,
  lxPrompt,
  lxToast,
} from './lx_dialog_functions';

/**
 * The dialog functions take no navigator; `LxDialog.dialog` reads it from `NavigationService`, so
 * the attach has to come before a test opens anything. An overlay's entry holds its render
 * function as content, which `build` calls, while a page just shows its route name. The "outside"
 * button lies beyond the navigator view, giving the focus tests a place to return to.
 */
function mountApp() {
  const nav = new StackNavigator({ name: '/' });
  NavigationService.attach(nav);
  render(
    <>
      <button type="button">outside</button>
      <NavigatorView
        navigator={nav}
        build={(entry) =>
          entry.kind === 'overlay' ? (entry.content as () => ReactNode)() : <p>page {entry.settings.name}</p>
        }
      />
    </>,
  );
  return nav;
}

/** Lets timers and the promises they settle run. */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Clicks and then waits out the exit, so the view is gone afterwards. Tests that look at the fade
 * itself call `fireEvent.click` directly.
 */
const tap = async (element: Element) => {
  fireEvent.click(element);
  await elapse(DIALOG_TRANSITION_MS);
};
const back = async (nav: StackNavigator) => {
  const popped = nav.maybePop();
  await elapse(DIALOG_TRANSITION_MS);
  return popped;
};
/**
 * Counts entries on the stack, not what is drawn: an overlay that is still fading is no longer
 * counted.
 */
const overlays = (nav: StackNavigator) => nav.getEntries().filter((e) => e.kind === 'overlay').length;
/**
 * `getByRole` throws unless exactly one accessible dialog matches, so each call also checks that.
 * A fading dialog is `aria-hidden` and does not match.
 */
const panel = () => screen.getByRole('dialog');

// The fake clock must be in place before an overlay opens, because `DialogRoute.open` starts its
// delay timer right away.
beforeEach(() => vi.useFakeTimers());
// Detaches the navigator too, as it is held app-wide and would otherwise carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  NavigationService.attach(undefined);
});

describe('lxConfirm', () => {
  it.each([
    ['确定', true],
    ['取消', false],
  ])('answers %s with %s', async (label, answer) => {
    mountApp();
    const result = lxConfirm({ message: '继续吗？' });
    // Advancing by 0 ms settles pending promises and lets React draw, without using up any of a
    // delay or transition.
    await elapse(0);
    await tap(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
  });

  it('answers false when closed with back', async () => {
    const nav = mountApp();
    const result = lxConfirm({ message: '继续吗？' });
    await elapse(0);
    await back(nav);
    // Back closes the entry with undefined; `LxDialog.confirm` compares the answer with `true`,
    // which turns that into false.
    await expect(result).resolves.toBe(false);
  });

  it('with one given view, that view cancels and the default confirms', async () => {
    mountApp();
    const first = lxConfirm({ message: 'm', buttons: [<span key="n">先不了</span>] });
    await elapse(0);
    await tap(screen.getByText('先不了'));
    await expect(first).resolves.toBe(false);
    // A dialog answers once, so the confirming side needs a second one.
    const second = lxConfirm({ message: 'm', buttons: [<span key="n">先不了</span>] });
    await elapse(0);
    await tap(screen.getByRole('button', { name: '确定' }));
    await expect(second).resolves.toBe(true);
  });
});

describe('lxAlert', () => {
  it('shows the message with "确定", 315 wide, and calls onClose once after back', async () => {
    const nav = mountApp();
    const onClose = vi.fn();
    lxAlert({ message: '已保存', onClose });
    await elapse(0);
    expect(panel().textContent).toContain('已保存');
    // The 315 is the fixed alert width. The 10px radius below is the modal kind's default, since
    // an alert passes no radius of its own.
    expect(panel().style.width).toBe('315px');
    expect(panel().style.borderRadius).toBe('10px');
    await back(nav);
    await elapse(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlays(nav)).toBe(0);
  });

  it('takes a width rate over the fixed width', async () => {
    mountApp();
    lxAlert({ message: 'm', widthRate: 0.8 });
    await elapse(0);
    // Both a width of 315 and a rate of 0.8 reach the panel; `sideCss` looks at the rate first and
    // gives 0.8 * 100 = 80%.
    expect(panel().style.width).toBe('80%');
  });

  it('does not close on the mask unless asked', async () => {
    const nav = mountApp();
    lxAlert({ message: 'm' });
    await elapse(0);
    // Taps the element around the panel. `lxAlert` turns a missing `maskClose` into false, so the
    // entry must still be there.
    await tap(panel().parentElement!);
    expect(overlays(nav)).toBe(1);
  });
});

describe('lxPrompt', () => {
  it('shows "请输入" in an area whatever the placeholder, and returns the initial value on "确定"', async () => {
    mountApp();
    const result = lxPrompt('原文', { message: '复制', placeholder: '不会出现', type: InputType.area });
    await elapse(0);
    const area = screen.getByRole('textbox');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveProperty('placeholder', '请输入');
    await tap(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe('原文');
  });

  it('returns the typed text on "确定" and null on "取消"', async () => {
    mountApp();
    const typed = lxPrompt(null, { placeholder: '昵称' });
    await elapse(0);
    expect(screen.getByRole('textbox')).toHaveProperty('placeholder', '昵称');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '小明' } });
    // The field tells its text after the frame of the edit.
    await elapse(16);
    await tap(screen.getByRole('button', { name: '确定' }));
    await expect(typed).resolves.toBe('小明');
    const cancelled = lxPrompt('x');
    await elapse(0);
    await tap(screen.getByRole('button', { name: '取消' }));
    // The prompt ends in `answer ?? null`, so a close without a value, such as back, would read as
    // null too.
    await expect(cancelled).resolves.toBeNull();
  });
});

describe('dialog names', () => {
  // The label is picked with `||`, title before message, so an empty title falls through to the
  // message as a missing one does.
  it.each([
    ['an alert by its title', () => lxAlert({ title: '提示信息', message: '已保存' }), '提示信息'],
    ['an alert without a title by its message', () => lxAlert({ message: '已保存' }), '已保存'],
    ['a confirmation by its question', () => void lxConfirm({ message: '确定删除吗？' }), '确定删除吗？'],
    ['a prompt by its message', () => void lxPrompt(null, { message: '填写原因' }), '填写原因'],
  ])('names %s for screen readers', async (_case, open, name) => {
    mountApp();
    open();
    await elapse(0);
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });
});

describe('self-closing overlays', () => {
  it.each([
    ['lxMsg after 2 s', () => lxMsg('保存成功'), 2000],
    ['lxToast after 3 s', () => lxToast(<span>t</span>), 3000],
    ['lxNotice after 3 s', () => lxNotice(<span>n</span>), 3000],
  ] as const)('%s closes by itself', async (_name, open, delay) => {
    const nav = mountApp();
    const state = open();
    // Stops 1 ms short of the delay, for example at 1999 of 2000, to show the overlay does not
    // close early. The next step crosses the delay and adds the 200 ms exit.
    await elapse(delay - 1);
    expect(overlays(nav)).toBe(1);
    await elapse(1 + DIALOG_TRANSITION_MS);
    expect(overlays(nav)).toBe(0);
    expect(state.closed).toBe(true);
  });

  it('a message with an empty title shows only the message, and a tap anywhere closes it early', async () => {
    const nav = mountApp();
    lxMsg('只有消息');
    await elapse(0);
    const status = screen.getByRole('status');
    expect(status.querySelectorAll('p')).toHaveLength(1);
    // Toasts are opened with `maskClose: true` and a transparent mask, so a tap beside the message
    // closes it before its 2 seconds are up.
    await tap(status.parentElement!);
    expect(overlays(nav)).toBe(0);
  });

  it('a toast that closes after the student opened a page removes only itself', async () => {
    const nav = mountApp();
    lxToast(<span>t</span>);
    await elapse(1000);
    void nav.push({ name: '/course/info' });
    // 1000 ms have passed already, so 2000 more reach the toast's 3000 ms delay, and the
    // transition covers the fade. The route removes its entry by id both at the close and again
    // when the fade ends; neither may take the page now on top.
    await elapse(2000 + DIALOG_TRANSITION_MS);
    expect(nav.getEntries().map((e) => e.settings.name)).toEqual(['/', '/course/info']);
    expect(screen.getByText('page /course/info').closest('section')!.hidden).toBe(false);
  });
});

describe('lxLoading', () => {
  it('completes once its state is closed', async () => {
    const nav = mountApp();
    const state = new DialogState();
    let done = false;
    void lxLoading(state).then(() => (done = true));
    await elapse(0);
    expect(panel().textContent).toContain('加载中……');
    // `lxDialog` sets `maskClose: false`, so this tap must leave the promise pending.
    await tap(panel().parentElement!);
    expect(done).toBe(false);
    state.close();
    await elapse(DIALOG_TRANSITION_MS);
    expect([done, overlays(nav)]).toEqual([true, 0]);
  });
});

describe('layout', () => {
  it('a drawer has square corners and fills the full height of the right half', async () => {
    mountApp();
    void lxDrawer(<p>filters</p>);
    await elapse(0);
    // A height rate of 1 gives 100% and a width rate of 0.5 gives 50%; the square corners come
    // from the drawer kind's default radius of 0.
    expect(panel().style).toMatchObject({ borderRadius: '0px', height: '100%', width: '50%' });
    expect(panel().closest('[data-dialog]')!.getAttribute('data-dialog')).toBe('drawerRight');
  });
});

describe('focus and keys', () => {
  it('moves focus into the dialog and gives it back when it closes', async () => {
    mountApp();
    const outside = screen.getByRole('button', { name: 'outside' });
    // Focused before the dialog opens, so that there is an element to give the focus back to.
    outside.focus();
    const result = lxConfirm({ message: 'm' });
    await elapse(0);
    expect(panel().contains(document.activeElement)).toBe(true);
    await tap(screen.getByRole('button', { name: '确定' }));
    await result;
    expect(document.activeElement).toBe(outside);
  });

  it('gives the focus back as it starts closing, so the next dialog gives it back there too', async () => {
    mountApp();
    const outside = screen.getByRole('button', { name: 'outside' });
    outside.focus();
    const answer = lxConfirm({ message: '交卷吗？' });
    await elapse(0);
    // A plain click, with no transition waited out: the question must still be fading when the
    // loading box opens below.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toBe(true);
    expect(document.activeElement).toBe(outside);
    // What a hand-in does next, while the question still fades.
    const box = new DialogState();
    void lxLoading(box, { message: '交卷中...' });
    await elapse(0);
    expect(panel().textContent).toContain('交卷中...');
    expect(panel().contains(document.activeElement)).toBe(true);
    box.close();
    await elapse(0);
    // Checked twice: right after the close, when focus should already be back, and again after the
    // fade, whose end must not move it.
    expect(document.activeElement).toBe(outside);
    await elapse(DIALOG_TRANSITION_MS);
    expect(document.activeElement).toBe(outside);
  });

  it('a fading dialog keeps what it showed and is out of reach', async () => {
    const nav = mountApp();
    const typed = lxPrompt(null, { message: '昵称' });
    await elapse(0);
    // Keeps the element itself rather than finding it again later, so the checks below can tell
    // whether the same node survived the close.
    const input = screen.getByRole('textbox');
    fireEvent.input(input, { target: { value: '小明' } });
    await elapse(16);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(typed).resolves.toBe('小明');
    expect(overlays(nav)).toBe(0);
    // The same element, not one drawn anew, and hidden from the reader and the pointer.
    expect(input.isConnected).toBe(true);
    expect((input as HTMLInputElement).value).toBe('小明');
    expect(input.closest('section')!.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Once the 200 ms hold in the leaving layer runs out, the view is taken out of the DOM.
    await elapse(DIALOG_TRANSITION_MS);
    expect(input.isConnected).toBe(false);
  });

  it('a toast leaves the focus where the student is typing', async () => {
    mountApp();
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    lxToast(<span>已保存</span>);
    await elapse(0);
    expect(document.activeElement).toBe(input);
    // Appended to the body by hand, outside what `render` manages, so it has to be removed by
    // hand.
    input.remove();
  });

  it('Escape closes only the top overlay, like back', async () => {
    const nav = mountApp();
    const below = lxDialog<string>(<p>below</p>);
    const top = lxConfirm({ message: 'top' });
    await elapse(0);
    fireEvent.keyDown(document, { key: 'Escape' });
    await elapse(DIALOG_TRANSITION_MS);
    // The top one is a confirmation, so closing without a value reads as false; the plain dialog
    // below gives undefined.
    await expect(top).resolves.toBe(false);
    expect(overlays(nav)).toBe(1);
    fireEvent.keyDown(document, { key: 'Escape' });
    await elapse(DIALOG_TRANSITION_MS);
    await expect(below).resolves.toBeUndefined();
  });

  it('keeps Tab inside the dialog', async () => {
    mountApp();
    void lxConfirm({ message: 'm' });
    await elapse(0);
    // Buttons come in document order, cancel before confirm. Tab from the last one therefore has
    // to wrap round to the first.
    const [cancel, confirm] = screen.getAllByRole('button').filter((b) => panel().contains(b));
    confirm.focus();
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(cancel);
  });
});

describe('pulling a panel down', () => {
  const mouse = { pointerType: 'mouse', isPrimary: true, button: 0, clientX: 50 };
  /** A mouse takes the panel down by 300 and lets go. */
  const pull = (el: Element) => {
    fireEvent.pointerDown(el, { ...mouse, clientY: 100 });
    fireEvent.pointerMove(el, { ...mouse, clientY: 250 });
    fireEvent.pointerMove(el, { ...mouse, clientY: 400 });
    fireEvent.pointerUp(el, { ...mouse, clientY: 400 });
  };
  // Passing a `page` is what sets the last case apart from the first: both use the `actionScript`
  // kind, but only the plain sheet may be pulled closed.
  const page = { entrance: 'slide', curve: 'ease', ms: 200 } as const;

  it.each([
    { name: 'a bottom sheet closes with no value', open: () => lxAction<string>(<p>sheet</p>), closes: true },
    { name: 'a centred dialog stays', open: () => lxDialog<string>(<p>dialog</p>), closes: false },
    { name: 'a drawer stays', open: () => lxDrawer<string>(<p>drawer</p>), closes: false },
    {
      name: 'a full page brought up from below stays: its drags are its own',
      open: () => LxDialog.dialog<string>({ child: <p>page</p>, type: DialogType.actionScript, page }),
      closes: false,
    },
  ])('$name', async ({ open, closes }) => {
    const nav = mountApp();
    // Starts as 'open' because a pulled-down sheet answers undefined, which an unset variable
    // could not be told apart from.
    let answer: string | undefined = 'open';
    void open().then((value) => (answer = value));
    await elapse(0);
    // Dynamic imports settle outside the fake clock, so `elapse` alone does not wait for them.
    await act(() => vi.dynamicImportSettled());
    pull(panel());
    await elapse(DIALOG_TRANSITION_MS);
    expect(overlays(nav)).toBe(closes ? 0 : 1);
    expect(answer).toBe(closes ? undefined : 'open');
  });
});
