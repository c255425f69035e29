/*
 * Checks the line arithmetic of the text area and then the rendered field: when it reports text,
 * how it treats focus, and what it does with a later `value`. Reports arrive a frame after the
 * edit, so the component tests run on fake timers and step frames by hand; an assertion placed
 * before the step proves that nothing was sent early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMaxLine, getMinLine, LxTextArea } from './lx_text_area';

describe('line limits', () => {
  // Whole lines only: 150 / (1.5 × 15) is 6.67, giving 6, and without a line height 150 / 15 gives
  // 10. A missing size, or 10 / 22, yields 0 lines and is raised to 1.
  it.each([
    [150, 15, 1.5, 6],
    [150, 15, undefined, 10],
    [150, undefined, undefined, 1],
    [10, 16, 1.375, 1],
    [undefined, 16, 1.375, undefined],
  ])('maxHeight %s with size %s and line height %s allows %s lines', (maxHeight, size, factor, lines) => {
    expect(getMaxLine(maxHeight, size, factor)).toBe(lines);
  });

  // Zero and negative counts are raised to 1, just as a missing count is.
  it.each([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    [8, 8],
  ])('minLines %s shows at least %i', (minLines, lines) => {
    expect(getMinLine(minLines)).toBe(lines);
  });
});

describe('LxTextArea', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports committed text once, nothing while composing', async () => {
    const onChanged = vi.fn();
    render(<LxTextArea hint="请输入答案" minLines={8} onChanged={onChanged} />);
    const area = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(area.rows).toBe(8);
    fireEvent.compositionStart(area);
    fireEvent.input(area, { target: { value: 'shen' }, isComposing: true });
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    expect(onChanged).not.toHaveBeenCalled();
    // The last composed input and the end of the composition fall into the same frame, yet must
    // give a single report.
    fireEvent.input(area, { target: { value: '申' }, isComposing: true });
    fireEvent.compositionEnd(area);
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    expect(onChanged.mock.calls).toEqual([['申']]);
  });

  it('reports every edit after its frame with the text of that edit, an unchanged text too', async () => {
    const onChanged = vi.fn();
    render(<LxTextArea onChanged={onChanged} />);
    const area = screen.getByRole('textbox');
    // Two edits within one frame: each keeps its own text, so the later one does not swallow the
    // earlier.
    fireEvent.input(area, { target: { value: '答' } });
    fireEvent.input(area, { target: { value: '答案' } });
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    // Same text as before; it is still reported, since edits are not compared with the last
    // report.
    fireEvent.input(area, { target: { value: '答案' } });
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    expect(onChanged.mock.calls).toEqual([['答'], ['答案'], ['答案']]);
  });

  it('tells focus changes and taps', () => {
    const onFocus = vi.fn();
    const onTap = vi.fn();
    render(<LxTextArea onFocus={onFocus} onTap={onTap} />);
    const area = screen.getByRole('textbox');
    fireEvent.focus(area);
    fireEvent.click(area);
    fireEvent.blur(area);
    expect(onFocus.mock.calls).toEqual([[true], [false]]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed when the owner passes another value', () => {
    const { rerender } = render(<LxTextArea value="原文" />);
    const area = screen.getByRole('textbox') as HTMLTextAreaElement;
    // `value` only seeds the uncontrolled field, so the rerender below must leave the typed text
    // alone.
    fireEvent.input(area, { target: { value: '改过' } });
    rerender(<LxTextArea value="别的" />);
    expect(area.value).toBe('改过');
  });

  it('opened with focus on a text, puts the caret after it', () => {
    render(<LxTextArea value="一二" autofocus />);
    const area = screen.getByRole('textbox') as HTMLTextAreaElement;
    // No frame is stepped here: the text area takes focus in its effect, during render.
    expect(document.activeElement).toBe(area);
    // Two characters, so the caret stands at 2 with nothing selected.
    expect([area.selectionStart, area.selectionEnd]).toEqual([2, 2]);
  });
});
