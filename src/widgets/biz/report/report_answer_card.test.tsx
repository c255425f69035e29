/*
 * Checks the report's answer card in its two forms and the ring gauge by rendering them and
 * reading roles, labels and data attributes. Both card forms share one small sheet, whose odd
 * entries exercise the grouping, the looks and the page limits. The gauge is checked through the
 * sweep it writes on its `svg` and the parts it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuestionSheetItem } from '../../../api/models/tk_paper';
import { ReportAnswerCard, ReportAnswerCardSheet } from './report_answer_card';
import { RingGauge } from './ring_gauge';

/**
 * The second question has no module, the last has a number far beyond the four entries, and its
 * status "Odd" is expected to read as unanswered.
 */
const sheet = [
  { index: 1, moduleName: '言语', status: 'Correct' },
  { index: 2, moduleName: null, status: 'Incorrect' },
  { index: 3, moduleName: '数量', status: 'Filled' },
  { index: 40, moduleName: '数量', status: 'Odd' },
].map((json) => QuestionSheetItem.fromJson(json));

describe('ReportAnswerCard', () => {
  it('shows the numbers by module, leaves out those without one and opens the tapped page', async () => {
    const onPage = vi.fn();
    render(<ReportAnswerCard sheet={sheet} onPage={onPage} />);
    // The numbers come a frame after the card's heading.
    expect(screen.getByRole('heading', { name: '答题卡' })).toBeTruthy();
    const groups = await screen.findAllByRole('group');
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(['言语', '数量']);
    expect(screen.queryByRole('button', { name: /^第2题/ })).toBeNull();
    expect(screen.getByRole('button', { name: '第3题，已答' }).dataset.look).toBe('completed');
    expect(screen.getByRole('button', { name: '第40题，未答' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^第1题/ }));
    fireEvent.click(screen.getByRole('button', { name: /^第40题/ }));
    // The card goes by the question's number: 1 opens page 0, while 40 would be page 39 and is
    // held to the last page, 3.
    expect(onPage.mock.calls).toEqual([[0], [3]]);
  });

  it('the sheet form opens the place in the sheet, then closes', () => {
    const onPage = vi.fn();
    const onClose = vi.fn();
    render(<ReportAnswerCardSheet sheet={sheet} onPage={onPage} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: /^第3题/ }));
    // The sheet form goes by place: question 3 is the third entry, so page 2, although the second
    // entry shows no button.
    expect(onPage).toHaveBeenCalledWith(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The mock does not unmount the sheet, so its close button can still be pressed and adds a
    // second call.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('RingGauge', () => {
  // A ratio of 1 stands for 240 degrees: 0.73 gives 175.2 and 1.25 gives 300, while 3 would give
  // 720 and stops at 360. Zero and NaN draw no progress part at all.
  it.each([
    [0.75, '180.0', true],
    [0.73, '175.2', true],
    [0, '0.0', false],
    [1.25, '300.0', true],
    [3, '360.0', true],
    [Number.NaN, '0.0', false],
  ])('a ratio of %d sweeps %s degrees', (ratio, sweep, progress) => {
    const { container } = render(<RingGauge ratio={ratio} />);
    expect(container.querySelector('svg')?.dataset.sweep).toBe(sweep);
    expect(container.querySelector('[data-part="progress"]') !== null).toBe(progress);
  });

  it('a ratio of a whole turn or more closes the ring, with no end caps standing out', () => {
    // The smallest ratio that fills the ring, as 1.5 × 240 = 360.
    const { container } = render(<RingGauge ratio={1.5} />);
    const progress = container.querySelector('[data-part="progress"]')!;
    expect(container.querySelector('svg')?.dataset.sweep).toBe('360.0');
    expect(progress.querySelectorAll('circle')).toHaveLength(0);
    // Past one turn of the gradient the shade starts again at its first colour.
    const strokes = [...progress.querySelectorAll('path')].map((p) => p.getAttribute('stroke'));
    expect(strokes.at(-1)).toBe('rgb(10,89,247)');
  });
});
