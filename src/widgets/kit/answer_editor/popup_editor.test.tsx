/*
 * Opens the editor the way the app does, through PopupEditor.show on a real navigator stack, and
 * checks what its promise yields. A navigator is attached to the shared service before each test
 * and detached afterwards, and the view draws the pushed overlay, so the field can be found on the
 * screen. Tests open the editor, change the field, close it and then read the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { NavigatorView } from '../../../shell/navigator/navigator_view';
import { StackNavigator } from '../../../platform/navigator/stack_navigator';
import { PopupEditor } from './popup_editor';

function mount() {
  const nav = new StackNavigator({ name: '/' });
  NavigationService.attach(nav);
  render(
    <NavigatorView
      navigator={nav}
      build={(e) => (e.kind === 'overlay' ? (e.content as () => ReactNode)() : <p>题目</p>)}
    />,
  );
  return nav;
}

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const count = () => screen.getByTestId('popup-editor-count').textContent;

/**
 * Gives back a getter instead of the text: the promise settles only after the editor closes, so a
 * value returned here would still be undefined.
 */
async function open(text?: string, options?: { hintText?: string; maxLen?: number }) {
  let answer: string | undefined;
  act(() => {
    void PopupEditor.show(text, options).then((value) => (answer = value));
  });
  return () => answer;
}

describe('PopupEditor', () => {
  let nav: StackNavigator;
  beforeEach(() => {
    nav = mount();
  });
  afterEach(() => NavigationService.attach(undefined));

  // The first two ways read the field itself; back goes through willPop, which closes with the
  // text last reported by onText.
  it.each<[string, () => void]>([
    ['"保存答案"', () => fireEvent.click(screen.getByRole('button', { name: '保存答案' }))],
    ['a tap on the mask', () => fireEvent.click(screen.getByTestId('popup-editor-mask'))],
    ['the back button', () => void nav.maybePop()],
  ])('returns the edited text when closed by %s', async (_name, closeIt) => {
    const answer = await open('初稿', { hintText: '请输入答案' });
    expect(field().placeholder).toBe('请输入答案');
    fireEvent.change(field(), { target: { value: '初稿，补充' } });
    // The awaited act lets the promise's then callback run, so the answer is set before it is
    // read.
    await act(async () => closeIt());
    expect(answer()).toBe('初稿，补充');
    expect(nav.length).toBe(1);
  });

  it('returns the initial text when closed without edits, and the empty text without one', async () => {
    let answer = await open('原答案');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存答案' })));
    expect(answer()).toBe('原答案');
    answer = await open();
    expect(field().placeholder).toBe('说点什么吧～');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存答案' })));
    expect(answer()).toBe('');
  });

  // The count is in UTF-16 units: the emoji takes two, so one character plus the emoji shows 3.
  it.each<[number | undefined, string, string]>([
    [undefined, '答案', '2'],
    [500, '答案', '2/500'],
    [500, '好😀', '3/500'],
    [2, '答案多', '3/2'],
  ])('with maxLen %s counts %j as %s, and takes a text past the maximum', async (maxLen, text, shown) => {
    await open('', { maxLen });
    fireEvent.change(field(), { target: { value: text } });
    expect(count()).toBe(shown);
    expect(field().value).toBe(text);
    // The maximum is only shown: the field itself sets no limit.
    expect(field().maxLength).toBe(-1);
  });

  it('takes the focus shortly after opening', async () => {
    // Set before opening, so that the 50 ms focus timer is created on the fake clock.
    vi.useFakeTimers();
    await open('x');
    expect(document.activeElement).not.toBe(field());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(document.activeElement).toBe(field());
    vi.useRealTimers();
  });
});
