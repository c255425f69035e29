/*
 * Drives the rendered picker through its wheels, found by their accessible names, and checks the
 * rows on offer, the selected row and the values reported. The clock is fixed before each test
 * because the range of years and the day of the time-only modes are taken from it. A wheel is
 * turned by setting its scroll position and firing the event, so the whole path from scroll to
 * `onChange` is run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDateTime } from '../../../core/date_time_extension';
import { LxDatePicker } from './lx_date_picker';
import { TAP_SCROLL_MS } from './picker_column';
import { PickerCol, PickerType } from './picker_types';

const NOW = localDateTime(2024, 6, 15, 10, 20, 30);
/**
 * Must equal the picker's default row height, since no test here passes `itemHeight` and scroll
 * positions are worked out from it.
 */
const ROW = 48;

const wheel = (unit: string) => screen.getByRole('listbox', { name: unit });
/**
 * Gives a list rather than one text, so a wheel with no selected row, or with two, fails the
 * comparison.
 */
const selected = (unit: string) =>
  within(wheel(unit))
    .getAllByRole('option')
    .filter((o) => o.getAttribute('aria-selected') === 'true')
    .map((o) => o.textContent);
/** The wheel comes to rest on a row, as a flick or a drag leaves it. */
const turnTo = (unit: string, row: number) => {
  // The position is set first because the event itself names no row. `row` counts from 0 within
  // the options on offer, so it is not the value shown.
  const el = wheel(unit);
  el.scrollTop = row * ROW;
  fireEvent.scroll(el);
};
/**
 * Months are counted from 1, as in `localDateTime`, and milliseconds are left out.
 */
const day = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
];

describe('LxDatePicker', () => {
  // Only `Date` is faked, so timers and animation frames keep running as usual.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [PickerType.yearMonth, ['年', '月']],
    [PickerType.dateTime, ['年', '月', '日', '时', '分', '秒']],
    [PickerType.hourMnute, ['时', '分']],
  ])('shows the wheels of %s', (type, units) => {
    render(<LxDatePicker type={type} />);
    expect(screen.getAllByRole('listbox').map((l) => l.getAttribute('aria-label'))).toEqual(units);
  });

  it('offers 101 years and starts on the value, without reporting it', () => {
    const onChange = vi.fn();
    render(
      <LxDatePicker type={PickerType.yearMonth} value={localDateTime(2020, 3, 1)} onChange={onChange} />,
    );
    // From 1974 to 2074, both ends included, makes 101 rows; 2020 is row 46, at 46 * 48 = 2208
    // pixels.
    expect(within(wheel('年')).getAllByRole('option')).toHaveLength(101);
    expect([selected('年'), selected('月')]).toEqual([['2020年'], ['03月']]);
    expect(wheel('年').scrollTop).toBe((2020 - 1974) * ROW);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a turned wheel, keeping the day valid for the new month', () => {
    const onChange = vi.fn();
    render(<LxDatePicker type={PickerType.date} value={localDateTime(2023, 1, 31)} onChange={onChange} />);
    // Row 1 is February, as 2023 lies inside the range and offers all twelve months. The 31st is
    // then lowered to the 28th.
    turnTo('月', 1);
    expect(onChange.mock.calls.map(([d]) => day(d))).toEqual([[2023, 2, 28, 0, 0, 0]]);
    expect(within(wheel('日')).getAllByRole('option')).toHaveLength(28);
    expect(selected('日')).toEqual(['28日']);
  });

  it('reports every row a fling passes', () => {
    const onChange = vi.fn();
    render(
      <LxDatePicker
        type={PickerType.hourMnute}
        value={localDateTime(2024, 6, 15, 0, 0)}
        onChange={onChange}
      />,
    );
    // The hours start at 0, so row and hour are the same number here.
    for (const row of [1, 2, 3]) turnTo('时', row);
    expect(onChange.mock.calls.map(([d]) => d.getHours())).toEqual([1, 2, 3]);
    expect(onChange.mock.calls.every(([d]) => d.getSeconds() === 0)).toBe(true);
  });

  it('moves a value before the range onto the wheels and reports where it went', () => {
    const onChange = vi.fn();
    render(<LxDatePicker type={PickerType.date} value={localDateTime(1900, 1, 1)} onChange={onChange} />);
    // 1900 is clamped to the start of the range, and the effect after the first render reports the
    // move once.
    expect(onChange.mock.calls.map(([d]) => day(d))).toEqual([[1974, 6, 15, 0, 0, 0]]);
    expect([selected('年'), selected('月'), selected('日')]).toEqual([['1974年'], ['06月'], ['15日']]);
  });

  it('starts on the first offered hour when the filter removed the value', () => {
    const onChange = vi.fn();
    // The filter depends on the current value: only on the 2nd of a month do the hours begin at
    // 13. From 9, the nearest hour left is 13.
    const filter = (options: number[], col: string, value: Date) =>
      col === PickerCol.hour && value.getDate() === 2 ? options.filter((h) => h >= 13) : options;
    render(
      <LxDatePicker
        type={PickerType.dateHour}
        value={localDateTime(2024, 7, 2, 9)}
        filter={filter}
        onChange={onChange}
      />,
    );
    expect(within(wheel('时')).getAllByRole('option')[0].textContent).toBe('13时');
    expect(selected('时')).toEqual(['13时']);
    expect(onChange.mock.calls.map(([d]) => d.getHours())).toEqual([13]);
  });

  it('glides to a tapped row in 300 ms, fast at first and slow at the end', () => {
    // Replaces the clock set in `beforeEach`: the glide needs frames and `performance` to advance
    // with the same fake time.
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'requestAnimationFrame', 'performance'] });
    render(<LxDatePicker type={PickerType.hourMnute} value={localDateTime(2024, 6, 15, 0, 0)} />);
    // Minute 5 is row 5, so the glide covers 240 pixels and an even pace would be at 120 halfway.
    fireEvent.click(within(wheel('分')).getByRole('option', { name: '05分' }));
    act(() => vi.advanceTimersByTime(TAP_SCROLL_MS / 2));
    // Halfway through the time it has gone more than halfway.
    expect(wheel('分').scrollTop).toBeGreaterThan(2.5 * ROW);
    expect(wheel('分').scrollTop).toBeLessThan(5 * ROW);
    // The extra 32 ms leave room for a last frame after the time is up, which puts the wheel
    // exactly on the row.
    act(() => vi.advanceTimersByTime(TAP_SCROLL_MS / 2 + 32));
    expect(wheel('分').scrollTop).toBe(5 * ROW);
  });
});
