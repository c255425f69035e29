/*
 * Drives the option buttons, result icons, app-bar buttons and answer card as a student would, by
 * roles, labels and pointer events, and reads the outcome from data attributes and inline styles.
 * Questions and papers come from the record factories, and callbacks are spies or push into an
 * order list, so both the number and the sequence of calls can be checked. The long-press test
 * swaps in fake timers and puts the real ones back, which the answer card test at the end needs
 * for its animation frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { newPaper, newQuestion } from '../../../engines/paper/paper_records';
import { AnswerCard, AnswerCardSheet } from './answer_card';
import { IconOption, OptionButton, OptionGroup } from './option_buttons';
import { BizToggleSignButton, TipIconButton } from './tip_icon_button';

describe('option buttons', () => {
  it('a multiple group shows square icons; a button outside any group a round one', () => {
    const { container } = render(
      <>
        <OptionGroup type="multiple">
          <OptionButton value="A" label="A" content="甲" />
        </OptionGroup>
        <OptionButton value="B" label="B" content="乙" />
      </>,
    );
    // Matches come in document order, so the first shape belongs to the button in the group and
    // the second to the one outside it, which falls back to a single choice.
    expect([...container.querySelectorAll('[data-shape]')].map((e) => e.getAttribute('data-shape'))).toEqual([
      'multiple',
      'single',
    ]);
  });

  it('a struck-out option ignores taps, answers a long press, and is crossed at half opacity', () => {
    // The long press depends on elapsed time; fake timers let the test pass 500 ms without
    // waiting.
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      const onLongPress = vi.fn();
      render(
        <OptionButton
          value="C"
          label="C"
          content="丙"
          selected
          excluded
          onTap={onTap}
          onLongPress={onLongPress}
        />,
      );
      const button = screen.getByRole('button');
      fireEvent.click(button);
      expect(onTap).not.toHaveBeenCalled();
      fireEvent.pointerDown(button);
      act(() => void vi.advanceTimersByTime(500));
      fireEvent.pointerUp(button);
      // A browser also sends a click when a long press is released. That click must neither count
      // as a tap nor repeat the long press.
      fireEvent.click(button);
      expect(onLongPress).toHaveBeenCalledExactlyOnceWith('C');
      expect(onTap).not.toHaveBeenCalled();
      expect(button.style.opacity).toBe('0.5');
      expect(button.querySelector('[data-cross]')).not.toBeNull();
      // Striking out does not clear the choice: an option can be selected and crossed at once.
      expect(button.querySelector('[data-selected="true"]')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a short press is a tap with the value', () => {
    const onTap = vi.fn();
    render(<OptionButton value="A" label="A" content="甲" onTap={onTap} />);
    fireEvent.pointerDown(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith('A');
  });
});

describe('result icons', () => {
  it.each([
    [0, 'functionSuccess', 'functionSuccess'],
    [1, 'functionSuccess', 'backgroundView'],
    [2, 'functionError', 'functionError'],
    [3, 'backgroundDivide', 'backgroundView'],
  ] as const)('result %i has a %s border on %s', (result, border, fill) => {
    const { container } = render(<IconOption label="A" selected={false} shape="single" result={result} />);
    const icon = container.querySelector<HTMLElement>('[data-shape]')!;
    // The styles are compared as theme variables rather than final colours, so the rows hold
    // whatever the theme assigns to them.
    expect([icon.style.borderColor, icon.style.background]).toEqual([
      `var(--lx-color-${border})`,
      `var(--lx-color-${fill})`,
    ]);
  });
});

describe('app-bar buttons', () => {
  it('the mark toggles twice back to unmarked, telling each toggle once', () => {
    const question = newQuestion();
    const onChanged = vi.fn();
    const { rerender } = render(<BizToggleSignButton question={question} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: '标记' }));
    // The toggle writes into the same question record, so drawing again with that object is enough
    // to show the new icon.
    rerender(<BizToggleSignButton question={question} onChanged={onChanged} />);
    expect(document.querySelector('[data-icon="signed"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '标记' }));
    rerender(<BizToggleSignButton question={question} onChanged={onChanged} />);
    expect([question.isSign, onChanged.mock.calls.length]).toEqual([false, 2]);
    expect(document.querySelector('[data-icon="sign"]')).not.toBeNull();
  });

  it('a button without a tap shows and does nothing', () => {
    render(<TipIconButton icon="more" tip="更多" />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '更多' }))).not.toThrow();
  });
});

describe('answer card', () => {
  // One question for each case: a written answer, a marked one with a photo alone, and one whose
  // answer list holds just an empty string. The list of the third is not empty, yet it must count
  // as blank.
  const paper = () =>
    newPaper({
      questions: [
        newQuestion({ tkModuleName: '言语模块', wroteDownAnswer: ['A'] }),
        newQuestion({ tkModuleName: '言语模块', answerImage: ['local:1'], isSign: true }),
        newQuestion({ tkModuleName: '数量', wroteDownAnswer: [''] }),
      ],
    });

  it('groups by module and shows answered, blank and marked questions; photos alone are no answer', () => {
    render(<AnswerCard paper={paper()} currentIndex={0} showSolutionImages={false} />);
    // getByText fails on two matches, so this also proves that the two questions of 言语模块 share one
    // heading, shown without its 模块 ending.
    expect(screen.getByText('言语')).toBeTruthy();
    expect(screen.getByText('数量')).toBeTruthy();
    const states = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(states).toEqual(['第1题，已作答', '第2题，未作答，已标记', '第3题，未作答']);
    expect(document.querySelectorAll('[data-pin]')).toHaveLength(1);
  });

  it('the sheet closes before it tells which question was picked', async () => {
    const order: string[] = [];
    render(
      <AnswerCardSheet
        paper={paper()}
        showSolutionImages
        onDismiss={() => order.push('closed')}
        onSelect={(i) => order.push(`picked ${i}`)}
      />,
    );
    expect(screen.getByText('解题思路')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /第3题/ }));
    // The click itself closes the sheet; the pick has arrived by the next animation frame.
    // Question 3 is told as 2 because onSelect counts from zero.
    expect(order).toEqual(['closed']);
    await new Promise((r) => requestAnimationFrame(r));
    expect(order).toEqual(['closed', 'picked 2']);
  });
});
