import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { CalendarLessonMode } from './calendar_lesson_math';
import { CalendarLessonState, type CalendarLessonDeps } from './calendar_lesson_state';

const NOW = new Date(2024, 0, 31, 10);

function make() {
  const monthSchedule = vi.fn<CalendarLessonDeps['monthSchedule']>(async () => []);
  const state = new CalendarLessonState(fakePorts(), {
    monthSchedule,
    failure: () => ({ messageOf: () => '', passOn: () => undefined }),
    now: () => NOW,
  });
  state.attach();
  return { state, monthSchedule };
}

describe('CalendarLessonState', () => {
  it('requests nothing without a class, then the shown month of the class', async () => {
    const { state, monthSchedule } = make();
    expect(monthSchedule).not.toHaveBeenCalled();
    state.setClassId(0);
    expect(monthSchedule).not.toHaveBeenCalled();
    state.setClassId(501);
    expect(monthSchedule).toHaveBeenLastCalledWith(501, 1, 2024, expect.any(AbortSignal));
  });

  it('a month that failed is marked failed and asked again on request, then shows its days', async () => {
    const { state, monthSchedule } = make();
    monthSchedule.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([{ hasCourse: true }]);
    state.setClassId(501);
    await vi.waitFor(() => expect(state.failed).toBe(true));
    expect(state.schedule).toBeNull();
    await state.fetchCourseData();
    expect(monthSchedule).toHaveBeenCalledTimes(2);
    expect(state.failed).toBe(false);
    expect(state.schedule).toEqual([{ hasCourse: true }]);
  });

  it('pages months from the 31st one month at a time, loading each', () => {
    const { state, monthSchedule } = make();
    state.setClassId(501);
    state.onToggleMode(NOW);
    state.turn(1);
    expect(monthSchedule).toHaveBeenLastCalledWith(501, 2, 2024, expect.any(AbortSignal));
    state.turn(-2);
    expect(monthSchedule).toHaveBeenLastCalledWith(501, 12, 2023, expect.any(AbortSignal));
  });

  it('cancels the request of a page left behind', () => {
    const { state, monthSchedule } = make();
    state.setClassId(501);
    const first = monthSchedule.mock.calls[0][3];
    state.onToggleMode(NOW);
    state.turn(1);
    expect(first.aborted).toBe(true);
  });

  it("returns to the selected day's week when switching back from month after paging", () => {
    const { state } = make();
    const selected = new Date(2024, 0, 17);
    state.onToggleMode(selected);
    state.turn(3);
    state.onToggleMode(selected);
    expect(state.mode).toBe(CalendarLessonMode.week);
    expect(state.days[0]).toEqual(new Date(2024, 0, 14));
  });

  it('a tapped day of another month moves the month view to it', () => {
    const { state } = make();
    state.onToggleMode(NOW);
    state.onDayPressed(new Date(2024, 1, 2));
    expect(state.currentTime).toEqual(new Date(2024, 1, 1));
    state.onDayPressed(new Date(2024, 1, 20));
    expect(state.currentTime).toEqual(new Date(2024, 1, 1));
  });
});
