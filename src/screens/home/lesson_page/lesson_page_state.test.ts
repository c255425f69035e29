/*
 * Runs the lesson tab's state against fake ports and stubbed dependencies with a fixed clock. The
 * tests follow a class key or a tapped day into the day request, then check the view left by
 * success, failure, an unusable class, a late answer or leaving the page. The last group taps
 * slots and checks which outcome follows: a message, the exam dialog, navigation or nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { LessonPageState, parseClassId, type CourseSlot, type LessonPageDeps } from './lesson_page_state';

/**
 * The 9:30 tells the untouched starting moment apart from a date cut to midnight.
 */
const NOW = new Date(2024, 4, 10, 9, 30);

/**
 * Overrides are spread last, so a test can replace any stub, and the returned deps hold the
 * replacement.
 */
function make(overrides: Partial<LessonPageDeps> = {}) {
  const ports = fakePorts();
  const deps = {
    daySchedule: vi.fn<LessonPageDeps['daySchedule']>(async () => [
      { courseScheduleId: 1, courseName: '言语' },
    ]),
    msg: vi.fn(),
    examConfirm: vi.fn(async () => true),
    // Gives back the error's own text, which the state shows as it is; only an empty text would
    // fall back to LOAD_FAILED.
    failure: () => ({ messageOf: (e: unknown) => (e as Error).message, passOn: vi.fn() }),
    now: () => NOW,
    ...overrides,
  };
  const state = new LessonPageState(ports, deps);
  state.attach();
  return { state, deps, ports };
}

describe('LessonPageState', () => {
  it.each([
    ['501', 501],
    ['0', 0],
    ['abc', null],
    ['12a', null],
    ['', null],
    [null, null],
  ])('reads the class key %j as %j', (key, id) => {
    // 0 is a readable id here, and the fetch is what refuses ids below 1. The pattern must match
    // the whole text, so 12a gives null where parseInt would give 12.
    expect(parseClassId(key)).toBe(id);
  });

  it('sends the current moment first, then the tapped day at midnight', async () => {
    const { state, deps } = make();
    await state.onClassIdChanged('501');
    expect(deps.daySchedule).toHaveBeenLastCalledWith(501, NOW, expect.any(AbortSignal));
    await state.onDayPressed(new Date(2024, 4, 12, 17, 5));
    // The tapped 17:05 is cut off before the request, leaving 12 May at 0:00.
    expect(deps.daySchedule).toHaveBeenLastCalledWith(501, new Date(2024, 4, 12), expect.any(AbortSignal));
    expect(state.day).toEqual({ kind: 'done', items: [{ courseScheduleId: 1, courseName: '言语' }] });
  });

  it.each(['abc', '0', '-3', null])(
    'a class key %j sends nothing and clears the slots shown before',
    async (key) => {
      const { state, deps } = make();
      await state.onClassIdChanged('501');
      await state.onClassIdChanged(key);
      // The one call comes from 501. The second key sends none but still clears the view, so slots
      // of the former class do not stay on the page.
      expect(deps.daySchedule).toHaveBeenCalledTimes(1);
      expect(state.day).toEqual({ kind: 'none' });
    },
  );

  it('a failed day shows its error instead of the previous slots, and a late answer of an older day is dropped', async () => {
    let answerOld!: (v: CourseSlot[]) => void;
    const daySchedule = vi
      .fn<LessonPageDeps['daySchedule']>()
      .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
      .mockRejectedValueOnce(new Error('网络错误'));
    const { state } = make({ daySchedule });
    const older = state.onClassIdChanged('501');
    await state.onDayPressed(new Date(2024, 4, 11));
    // The tap on 11 May has already aborted the first request, so this answer finds its signal
    // aborted and returns without touching the error.
    answerOld([{ courseScheduleId: 9 }]);
    await older;
    expect(state.day).toEqual({ kind: 'error', message: '网络错误' });
  });

  it('a student without classes asks for no day and keeps the empty view', async () => {
    const { state, deps } = make();
    await state.onClassIdChanged(null);
    expect(state.day).toEqual({ kind: 'none' });
    expect(deps.daySchedule).not.toHaveBeenCalled();
  });

  it('cancels the running day request when the page leaves', async () => {
    let seen: AbortSignal | undefined;
    // The comma expression stores the signal and then returns a promise that never settles, so the
    // request is still running when the page leaves.
    const { state } = make({ daySchedule: (_c, _d, signal) => ((seen = signal), new Promise(() => {})) });
    void state.onClassIdChanged('501');
    state.attach()();
    expect(seen?.aborted).toBe(true);
  });

  describe('tapping a slot', () => {
    // This slot passes every check. Each row below changes or adds one field, so the outcome comes
    // from the check on that field.
    const open = { courseScheduleId: 1, hasOnlineCourse: true, isOpen: true, onlineCourseId: 77 };
    it.each([
      ['no schedule id', { ...open, courseScheduleId: null }, null],
      ['an exam course, even open', { ...open, onlineCourseStatus: '试卷' }, 'exam'],
      ['no online course', { ...open, hasOnlineCourse: null }, '暂无网课'],
      ['not open yet', { ...open, isOpen: false }, '网课暂未开放'],
      ['no course id', { ...open, onlineCourseId: null }, null],
    ])('%s', async (_, item, outcome) => {
      const { state, deps, ports } = make();
      await state.onTapCourse(item);
      expect(deps.examConfirm).toHaveBeenCalledTimes(outcome === 'exam' ? 1 : 0);
      // The title is the second argument of msg. A text outcome is the expected title, while exam
      // and null expect no message.
      expect(vi.mocked(deps.msg).mock.calls.map((c) => c[1])).toEqual(
        outcome && outcome !== 'exam' ? [outcome] : [],
      );
      expect(ports.nav.push.mock.calls).toEqual(outcome === 'exam' ? [['/testpaper']] : []);
    });

    it('opens the course and reloads the day when it is closed', async () => {
      const { state, deps, ports } = make();
      await state.onClassIdChanged('501');
      await state.onTapCourse(open);
      expect(ports.nav.push).toHaveBeenCalledWith('/course/info', { arguments: { id: 77 } });
      // One request comes from choosing the class, the other after the push has settled. The
      // reload depends on the state still being mounted by then.
      expect(deps.daySchedule).toHaveBeenCalledTimes(2);
    });

    it('"取消" in the exam dialog opens nothing', async () => {
      const { state, ports } = make({ examConfirm: async () => false });
      // The slot also has an open online course, but the exam branch returns by itself, so
      // declining does not fall through to the course page.
      await state.onTapCourse({ ...open, onlineCourseStatus: '试卷' });
      expect(ports.nav.push).not.toHaveBeenCalled();
    });
  });
});
