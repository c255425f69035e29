/*
 * Checks the tip dialog, the module tip page and the clock view through what a user can find:
 * text, picture labels and roles. The clock runs on a hand-driven ticker, so no real time passes
 * in the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CalculagraphController, type Ticker } from '../../../engines/paper/calculagraph_controller';
import { Calculagraph } from './calculagraph';
import { DialogDragSwitchTip, SwitchTip } from './paper_tips';

describe('paper tips', () => {
  it.each([
    ['singleFigure', '多选题需手动滑至下一题', '单指左滑'],
    ['doubleFigure', '双指上下滑动可拖移页面', '双指上下滑动'],
    ['scanPaper', '请拖动裁剪框的四角，选择本题答案的范围', '裁剪框'],
  ] as const)('%s tells %s with its picture; each button calls its own', (type, text, picture) => {
    const onNeverShow = vi.fn();
    const onConfirm = vi.fn();
    render(<DialogDragSwitchTip type={type} onNeverShow={onNeverShow} onConfirm={onConfirm} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('img', { name: picture })).toBeTruthy();
    // Each button is clicked once, and the counts of one and one show that neither click sets off
    // the other callback as well.
    fireEvent.click(screen.getByText('不再提示'));
    fireEvent.click(screen.getByText('我知道了'));
    expect([onNeverShow.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });

  it('the module tip page names the module and how to start', () => {
    render(<SwitchTip title="模拟卷" moduleName="言语理解" />);
    expect(screen.getByRole('heading', { name: '言语理解' })).toBeTruthy();
    expect(screen.getByText('向左滑动开始答题')).toBeTruthy();
  });
});

describe('clock view', () => {
  it('without a controller shows 00:00; with one follows its ticks', () => {
    const { rerender } = render(<Calculagraph />);
    expect(screen.getByRole('timer').textContent).toBe('00:00');
    // Replaced by the controller's own callback once it asks the ticker for one; calling `tick`
    // then stands for one interval. The function that `every` returns, meant to cancel, does
    // nothing here.
    let tick = () => {};
    const ticker: Ticker = { every: (_ms, fn) => ((tick = fn), () => {}) };
    // With 570 and 600 the clock shows the difference of 30 seconds, 00:30, and one tick takes it
    // to 00:29.
    const controller = new CalculagraphController(570, 600, ticker);
    rerender(<Calculagraph controller={controller} />);
    expect(screen.getByRole('timer').textContent).toBe('00:30');
    controller.start();
    // `act` lets React apply the update caused by the tick before the text is read.
    act(() => tick());
    expect(screen.getByRole('timer').textContent).toBe('00:29');
  });
});
