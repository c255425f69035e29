/*
 * Drives the whole editor through the DOM, from events on the source field and the toolbar buttons
 * to the field's text, the preview and the change callback. Each test starts with setUp, which
 * renders a fresh editor and returns helpers bound to its field and preview. A test that taps a
 * button focuses the field first, because the toolbar exists only while the field has focus.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RichTextEditor } from './rich_text_editor';

function setUp() {
  const onChange = vi.fn();
  render(<RichTextEditor onChange={onChange} />);
  const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Raw' });
  const preview = screen.getByTestId('preview');
  return {
    field,
    preview,
    onChange,
    // Moving the focus changes React state, so it runs inside act; the toolbar is then rendered
    // before the next assertion.
    focus: () => act(() => field.focus()),
    blur: () => act(() => field.blur()),
    /** Types the whole text, leaving the caret (or a selection) where given. */
    type(text: string, start = text.length, end = start) {
      // Value and caret are both in place before the input event, so a handler reading them sees
      // the final pair.
      field.value = text;
      field.setSelectionRange(start, end);
      fireEvent.input(field);
    },
    select(start: number, end: number) {
      field.setSelectionRange(start, end);
      // The browser announces a moved selection on the document.
      fireEvent(document, new Event('selectionchange'));
    },
    tap: (name: string) => fireEvent.click(screen.getByRole('button', { name })),
    // The query variant gives an empty list when no button is shown, where the get variant would
    // throw.
    buttonNames: () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label')),
    runOf: (text: string) => within(preview).getByText(text),
  };
}

const PALETTE = [
  '#ff0000',
  '#cc0000',
  '#00ff00',
  '#6aa84f',
  '#0000ff',
  '#ffff00',
  '#ff77ff',
  '#9900ff',
  '#bf9001',
  '#666666',
];
/**
 * The order matters: the comparisons below check the sequence of the row, not just its members.
 */
const TOOLBAR = [
  ...['加粗', '斜体', '下划线', '段落', '一级标题', '二级标题', '三级标题', '链接'],
  ...PALETTE.map((c) => `文字颜色 ${c}`),
  ...PALETTE.map((c) => `背景颜色 ${c}`),
];

describe('RichTextEditor', () => {
  afterEach(() => {
    // Restoring the clock here, not at the end of the scrolling test, also covers the case where
    // that test fails halfway.
    vi.useRealTimers();
  });

  it('shows the toolbar exactly while the source field has focus', () => {
    const ui = setUp();
    expect(screen.queryByRole('toolbar')).toBeNull();
    ui.focus();
    expect(ui.buttonNames()).toEqual(TOOLBAR);
    ui.blur();
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('keeps the focus in the source field when a toolbar button is pressed', () => {
    const ui = setUp();
    ui.focus();
    const button = screen.getByRole('button', { name: '加粗' });
    // fireEvent answers false when a handler cancelled the event. Cancelling mousedown is what
    // keeps a browser from moving the focus to the button, and a simulated press moves no focus by
    // itself, so the cancellation is what gets checked.
    const focusMoves = fireEvent.mouseDown(button);
    fireEvent.mouseUp(button);
    expect(focusMoves).toBe(false);
  });

  it('wraps the selection in bold and renders it', () => {
    const ui = setUp();
    ui.focus();
    ui.type('Hello world');
    ui.select(6, 11);
    ui.tap('加粗');
    expect(ui.field.value).toBe('Hello <b>world</b>');
    // The start tag adds three characters in front of the word, so 6..11 becomes 9..14 and still
    // covers the same letters.
    expect([ui.field.selectionStart, ui.field.selectionEnd]).toEqual([9, 14]);
    expect(ui.runOf('world').style.fontWeight).toBe('700');
    expect(ui.runOf('Hello').style.fontWeight).toBe('400');
    expect(ui.onChange).toHaveBeenLastCalledWith('Hello <b>world</b>');
  });

  it('offers undo after an operation, last in the row, until one character is typed', () => {
    const ui = setUp();
    ui.focus();
    ui.type('abc', 0, 3);
    ui.tap('文字颜色 #ff0000');
    expect(ui.runOf('abc').style.color).toBe('rgb(255, 0, 0)');
    expect(ui.buttonNames()).toEqual([...TOOLBAR, '撤销']);

    ui.tap('撤销');
    expect(ui.field.value).toBe('abc');
    expect(ui.buttonNames()).toEqual(TOOLBAR);

    ui.tap('斜体');
    // The text grows by exactly one character, which the controller takes for typing, so the undo
    // of the italic operation ends.
    ui.type(ui.field.value + 'x');
    expect(ui.buttonNames()).toEqual(TOOLBAR);
  });

  it('puts a link without a target around the selection, shown blue and underlined but leading nowhere', () => {
    const ui = setUp();
    ui.focus();
    ui.type('go there', 0, 2);
    ui.tap('链接');
    expect(ui.field.value).toBe('<a href="">go</a> there');
    const run = ui.runOf('go');
    expect(run.style.color).toBe('rgb(33, 150, 243)');
    expect(run.style.textDecorationLine).toBe('underline');
    expect(ui.preview.querySelector('a')).toBeNull();
  });

  it.each([
    ['<b>x</i>', 'Encountered an unexpected end-tag. Expected </b> but found </i>'],
    ['x</b >', 'Tag </b > was not decodeable!'],
  ])('shows why %j does not parse, and a toolbar tap then changes nothing', (raw, message) => {
    const ui = setUp();
    ui.focus();
    ui.type(raw, 0, 1);
    expect(within(ui.preview).getByRole('alert').textContent).toBe(message);
    // The operation parses before it assigns a new value, so a parse failure leaves the raw text
    // as it was.
    ui.tap('加粗');
    expect(ui.field.value).toBe(raw);

    ui.type('fixed');
    expect(within(ui.preview).queryByRole('alert')).toBeNull();
    expect(ui.runOf('fixed')).toBeTruthy();
  });

  it('shows markup from outside the subset as text, never as elements', () => {
    const ui = setUp();
    const raw = '<img src="x" onerror="alert(1)"><script>alert(2)</script>&lt;i&gt;';
    ui.type(raw);
    expect(ui.preview.querySelector('img, script, i')).toBeNull();
    // The script tags drop out while the text between them stays; the image tag and the entities
    // appear literally, as typed.
    expect(ui.preview.textContent).toBe('<img src="x" onerror="alert(1)">alert(2)&lt;i&gt;');
  });

  it('reports a composition once, when it is committed', () => {
    const ui = setUp();
    ui.focus();
    ui.type('ab');
    // Forgets the call made for the first text, so the counts below cover the composition alone.
    ui.onChange.mockClear();

    fireEvent.compositionStart(ui.field);
    ui.type('abn');
    ui.type('abni');
    expect(ui.onChange).not.toHaveBeenCalled();
    expect(within(ui.preview).getByText('ab')).toBeTruthy();

    // The value is set without an input event, so the end of the composition alone has to deliver
    // the committed text.
    ui.field.value = 'ab你';
    fireEvent.compositionEnd(ui.field);
    expect(ui.onChange.mock.calls).toEqual([['ab你']]);
    expect(ui.runOf('ab你')).toBeTruthy();
  });

  it('applies a toolbar tap during a composition to the text composed so far', () => {
    const ui = setUp();
    ui.focus();
    ui.type('ab');
    fireEvent.compositionStart(ui.field);
    ui.type('abn');
    ui.onChange.mockClear();
    ui.tap('加粗');
    // The composition ends after the operation has rewritten the text. That late event must
    // neither bring back the composed text nor take away the undo.
    fireEvent.compositionEnd(ui.field);
    expect(ui.field.value).toBe('ab<b>n</b>');
    expect(ui.onChange).toHaveBeenLastCalledWith('ab<b>n</b>');
    expect(ui.buttonNames()).toContain('撤销');
  });

  it.each([
    ['the last of eleven lines', (text: string) => text.length, 600],
    ['the first line', () => 3, 0],
  ])('scrolls the preview to follow the caret on %s', (_, caret, scrollTop) => {
    // The clock is replaced before any scrolling starts, so the test can run the animation to its
    // end by hand.
    vi.useFakeTimers();
    const ui = setUp();
    // Fixed sizes give a scroll range of 900 - 300 = 600. The last of eleven lines has share 10 /
    // 10, hence 600; the first line yields null, so the position stays 0.
    Object.defineProperty(ui.preview, 'scrollHeight', { value: 900 });
    Object.defineProperty(ui.preview, 'clientHeight', { value: 300 });
    const text = Array.from({ length: 11 }, (_, i) => `<p>line ${i}</p>`).join('\n');
    ui.type(text, caret(text));
    // Twice the 200 ms of the animation, which leaves room for the first frame that only sets its
    // starting time.
    act(() => vi.advanceTimersByTime(400));
    expect(ui.preview.scrollTop).toBe(scrollTop);
  });
});
