/*
 * Runs LxAutoComplete in a rendered DOM, from typing through the loader to the list and the pick.
 * Most cases call type, which focuses the field, enters text and lets settle run the pending work,
 * and then read the open list through shown. Fake timers are on for each case, because settle
 * moves the frame and timer clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LxAutoComplete } from './lx_auto_complete';

interface Country {
  name: string;
  code: string;
}
const COUNTRIES: Country[] = [
  { name: '中国', code: 'CN' },
  { name: '中非', code: 'CF' },
  { name: '日本', code: 'JP' },
];
/**
 * The empty text is answered apart, since includes('') would match every country.
 */
const lookup = async (text: string) => (text === '' ? [] : COUNTRIES.filter((c) => c.name.includes(text)));

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Runs what waits for the next animation frame, then due timers and promise callbacks such as the
 * loader's answer. All of it happens inside act, so the resulting state is rendered before a case
 * goes on.
 */
const settle = () =>
  act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(0);
  });
/**
 * The query form gives an empty array when the list is closed, where getAllByRole would throw.
 */
const shown = () => screen.queryAllByRole('option').map((o) => o.textContent);

async function type(text: string) {
  // Focus has to come first: the list opens only while the component counts as focused.
  fireEvent.focus(field());
  fireEvent.input(field(), { target: { value: text } });
  await settle();
}

describe('LxAutoComplete', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the options for the typed text and puts a picked one into the field', async () => {
    const onSelect = vi.fn();
    const loader = vi.fn(lookup);
    render(
      <LxAutoComplete
        optionsLoader={loader}
        displayString={(c: Country) => c.name}
        value=""
        onSelect={onSelect}
      />,
    );
    await type('中');
    expect(shown()).toEqual(['中国', '中非']);
    fireEvent.click(screen.getByRole('option', { name: '中非' }));
    expect(field().value).toBe('中非');
    expect(onSelect.mock.calls).toEqual([[COUNTRIES[1]]]);
    // Lets the answer for the picked text arrive. It contains 中非 again, so an empty list
    // afterwards shows that the list is shut, not that it lacks options.
    await settle();
    expect(shown()).toEqual([]);
    // The picked text is asked once, as any new text, and the list stays shut.
    expect(loader.mock.calls.map(([text]) => text)).toEqual(['中', '中非']);
  });

  it('keeps the options while a finger moves the focus onto one, so the tap picks it', async () => {
    const onSelect = vi.fn();
    render(
      <LxAutoComplete
        optionsLoader={lookup}
        displayString={(c: Country) => c.name}
        value=""
        onSelect={onSelect}
      />,
    );
    await type('中');
    // The list is rendered into document.body, outside the field's host element, so the component
    // can recognise this row as its own only by looking the list up by id.
    const row = screen.getByRole('option', { name: '中国' });
    // A touch focuses the row before its click arrives.
    fireEvent.blur(field(), { relatedTarget: row });
    // Queried anew, so the case fails here if the blur closed the list.
    fireEvent.click(screen.getByRole('option', { name: '中国' }));
    expect(onSelect.mock.calls).toEqual([[COUNTRIES[0]]]);
    expect(field().value).toBe('中国');
  });

  it('closes the options when the focus leaves for anything else', async () => {
    render(<LxAutoComplete optionsLoader={lookup} displayString={(c: Country) => c.name} value="" />);
    await type('中');
    // The body contains the list but does not lie inside it, so this counts as leaving.
    fireEvent.blur(field(), { relatedTarget: document.body });
    await settle();
    expect(shown()).toEqual([]);
  });

  it('asks nothing while an input method composes', async () => {
    const loader = vi.fn(lookup);
    render(<LxAutoComplete optionsLoader={loader} value="" />);
    fireEvent.focus(field());
    fireEvent.compositionStart(field());
    fireEvent.input(field(), { target: { value: 'ri' }, isComposing: true });
    await settle();
    expect(loader).not.toHaveBeenCalled();
    // Still composing, so the text is held back until compositionEnd; the loader then sees '日' and
    // never 'ri'.
    fireEvent.input(field(), { target: { value: '日' }, isComposing: true });
    fireEvent.compositionEnd(field(), { data: '日' });
    await settle();
    expect(loader.mock.calls).toEqual([['日']]);
  });

  it('falls back to the text form when the display function gives nothing', async () => {
    render(
      <LxAutoComplete optionsLoader={async () => ['北京', '上海']} displayString={() => null} value="" />,
    );
    // The loader ignores its text, so 上海 is on offer although 京 was typed.
    await type('京');
    fireEvent.click(screen.getByRole('option', { name: '上海' }));
    expect(field().value).toBe('上海');
  });

  it('takes a new value from the caller', () => {
    const { rerender } = render(<LxAutoComplete optionsLoader={lookup} value="中" />);
    // The component compares the new value with the controller's text in a layout effect, so the
    // field is up to date without a settle.
    rerender(<LxAutoComplete optionsLoader={lookup} value="日本" />);
    expect(field().value).toBe('日本');
  });

  it('picks the highlighted option with the arrow keys and Enter', async () => {
    const onSelect = vi.fn();
    render(
      <LxAutoComplete
        optionsLoader={lookup}
        displayString={(c: Country) => c.name}
        value=""
        onSelect={onSelect}
      />,
    );
    await type('中');
    // The highlight starts at row 0, and one step down among two options gives (0 + 1 + 2) % 2 =
    // 1, which is 中非.
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    // The component's own key handler has no branch for Enter; the pick comes through the plain
    // field's submit callback.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSelect.mock.calls).toEqual([[COUNTRIES[1]]]);
  });

  it('hands a caller-built field the controller and the focus node', async () => {
    const onInput = vi.fn();
    render(
      <LxAutoComplete
        optionsLoader={async (text) => (await lookup(text)).map((c) => c.name)}
        value=""
        onInput={onInput}
        inputBuilder={(controller, focusNode) => (
          <input
            ref={focusNode}
            aria-label="国家"
            defaultValue={controller.text}
            onInput={(e) => controller.setText(e.currentTarget.value)}
          />
        )}
      />,
    );
    fireEvent.focus(screen.getByLabelText('国家'));
    fireEvent.input(screen.getByLabelText('国家'), { target: { value: '日' } });
    await settle();
    expect(shown()).toEqual(['日本']);
    // Only the plain field is wired to onInput; a caller that builds its own field sees the edits
    // there.
    expect(onInput).not.toHaveBeenCalled();
  });
});
