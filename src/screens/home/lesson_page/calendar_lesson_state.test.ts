/*
 * Exercises the calendar's paging and the loading of a page's month against a stubbed schedule
 * request and a fixed clock. The first group checks how mode, anchor and page offset together give
 * the shown date. The second takes page objects from the calendar, shows them a date and a class,
 * and inspects the recorded requests, their abort signals and the marks that result. Promises
 * settled by the tests put late and failed answers in a known order.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { CalendarLessonMode, type ScheduleDay } from './calendar_lesson_math';
import { CalendarLessonState, type CalendarLessonDeps } from './calendar_lesson_state';

/**
 * The next month has only 29 days, so paging that kept the day of the month would jump over
 * February.
 */
const NOW = new Date(2024, 0, 31, 10);

/**
 * Attaches the state before handing it over. Calling leave detaches it again, which aborts the
 * signal that the pages' requests carry.
 */
function make() {
  const monthSchedule = vi.fn<CalendarLessonDeps['monthSchedule']>(async () => []);
  const passOn = vi.fn();
  const state = new CalendarLessonState(fakePorts(), {
    monthSchedule,
    failure: () => ({ messageOf: () => '', passOn }),
    now: () => NOW,
  });
  const leave = state.attach();
  return { state, monthSchedule, passOn, leave };
}

/**
 * The signal is the fourth argument, after class id, month and year.
 */
const signalOf = (call: Parameters<CalendarLessonDeps['monthSchedule']>) => call[3];

describe('CalendarLessonState', () => {
  it('pages months from the 31st one month at a time', () => {
    const { state } = make();
    // The calendar starts in week mode, so the first toggle switches to month with NOW as the
    // anchor.
    state.onToggleMode(NOW);
    expect(state.dateAt(1)).toEqual(new Date(2024, 1, 1));
    state.turn(1);
    state.turn(-2);
    // The offsets add up to 1 - 2 = -1 from January 2024, and Date reads month index -1 as
    // December of the year before.
    expect(state.currentTime).toEqual(new Date(2023, 11, 1));
  });

  it("returns to the selected day's week when switching back from month after paging", () => {
    const { state } = make();
    const selected = new Date(2024, 0, 17);
    state.onToggleMode(selected);
    state.turn(3);
    state.onToggleMode(selected);
    expect(state.mode).toBe(CalendarLessonMode.week);
    // Toggling resets the page to P0, so the three months paged no longer count. 17 January 2024
    // is a Wednesday, which puts the start of its row on Sunday the 14th.
    expect(state.days[0]).toEqual(new Date(2024, 0, 14));
  });

  it('a tapped day of another month moves the month view to it', () => {
    const { state } = make();
    state.onToggleMode(NOW);
    state.onDayPressed(new Date(2024, 1, 2));
    expect(state.currentTime).toEqual(new Date(2024, 1, 1));
    // This day shares the anchor's month, so the call returns early and the anchor stays at 2
    // February.
    state.onDayPressed(new Date(2024, 1, 20));
    expect(state.currentTime).toEqual(new Date(2024, 1, 1));
  });
});

describe('a page of the calendar', () => {
  it('asks for nothing without a class, then for its own month of the class', () => {
    const { state, monthSchedule } = make();
    const page = state.month();
    page.show(state.currentTime, null);
    // Null and 0 are both refused by the fetch, which needs a class id of at least 1.
    page.show(state.currentTime, 0);
    expect(monthSchedule).not.toHaveBeenCalled();
    page.show(state.currentTime, 501);
    expect(monthSchedule).toHaveBeenLastCalledWith(501, 1, 2024, expect.any(AbortSignal));
  });

  it('asks for its month whenever it is built, also a month the page before asked for', () => {
    const { state, monthSchedule } = make();
    // Four weeks paged to within one month, each its own page.
    for (let by = 0; by < 4; by++) state.month().show(new Date(2024, 0, 3 + 7 * by), 501);
    // The dates are 3, 10, 17 and 24 January. A page object remembers only its own date and class,
    // so a new one asks even for a month already loaded.
    expect(monthSchedule).toHaveBeenCalledTimes(4);
    expect(monthSchedule.mock.calls.map((c) => c.slice(0, 3))).toEqual(Array(4).fill([501, 1, 2024]));
  });

  it('asks again when its date or the class changes, and not for the same date and class', () => {
    const { state, monthSchedule } = make();
    const page = state.month();
    page.show(new Date(2024, 0, 31, 10), 501);
    // A second Date object with the same time is no change, because show compares getTime and not
    // the reference.
    page.show(new Date(2024, 0, 31, 10), 501);
    expect(monthSchedule).toHaveBeenCalledTimes(1);
    // Month to week in the same month: another date, asked again.
    page.show(new Date(2024, 0, 1), 501);
    page.show(new Date(2024, 0, 1), 502);
    expect(monthSchedule.mock.calls.map((c) => c[0])).toEqual([501, 501, 502]);
  });

  it('keeps its request running when another page is shown; leaving the screen ends them all', () => {
    const { state, monthSchedule, leave } = make();
    // The promise never settles, so both requests are still running when the screen is left.
    monthSchedule.mockImplementation(() => new Promise(() => {}));
    state.month().show(state.currentTime, 501);
    state.turn(1);
    state.month().show(state.currentTime, 501);
    const [first, second] = monthSchedule.mock.calls.map(signalOf);
    expect(first!.aborted).toBe(false);
    leave();
    expect(first!.aborted).toBe(true);
    expect(second!.aborted).toBe(true);
  });

  it('keeps its marks through a failure, passes the failure on, and shows the days asked again', async () => {
    const { state, monthSchedule, passOn } = make();
    const days: ScheduleDay[] = [{ date: new Date(2024, 0, 3), hasCourse: true }];
    monthSchedule
      .mockResolvedValueOnce(days)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([]);
    const page = state.month();
    const drawn = vi.fn();
    page.addListener(drawn);
    page.show(state.currentTime, 501);
    await vi.waitFor(() => expect(page.schedule).toEqual(days));
    // Called directly because show would ask nothing for an unchanged date and class.
    await page.fetchCourseData();
    expect([page.failed, page.schedule]).toEqual([true, days]);
    expect(passOn).toHaveBeenCalledWith(new Error('offline'));
    await page.fetchCourseData();
    expect([page.failed, page.schedule]).toEqual([false, []]);
    // One notification for each settled request: success, failure, success. Starting a request
    // notifies nobody.
    expect(drawn).toHaveBeenCalledTimes(3);
  });

  it('takes an empty answer as no lesson days, and drops the late answer of an older question', async () => {
    const { state, monthSchedule } = make();
    let answerOld!: (days: ScheduleDay[]) => void;
    monthSchedule
      .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
      .mockResolvedValueOnce(null);
    const page = state.month();
    page.show(new Date(2024, 0, 31), 501);
    page.show(new Date(2024, 1, 1), 501);
    await vi.waitFor(() => expect(page.schedule).toEqual([]));
    // This answer belongs to question 1 while the page's counter already stands at 2, so it is
    // dropped and January's mark never reaches February.
    answerOld([{ date: new Date(2024, 0, 3), hasCourse: true }]);
    await Promise.resolve();
    expect(page.schedule).toEqual([]);
  });
});
