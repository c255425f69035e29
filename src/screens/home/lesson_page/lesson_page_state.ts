import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { LOAD_FAILED, type SectionFailure } from '../shared/load_section';
import { midnight } from './calendar_lesson_math';

/** The fields of a day's time slot that the page reads. */
export interface CourseSlot {
  courseScheduleId?: number | null;
  timeType?: string | null;
  courseName?: string | null;
  teacheres?: string | null;
  classRoom?: string | null;
  hasOnlineCourse?: boolean | null;
  isOpen?: boolean | null;
  onlineCourseId?: number | null;
  onlineCourseStatus?: string | null;
}

export const EXAM_STATUS = '试卷';

export interface LessonPageDeps {
  daySchedule(classId: number, date: Date, signal: AbortSignal): Promise<CourseSlot[] | null>;
  /** A short message with a title that goes away by itself. */
  msg(message: string, title: string): void;
  /** The exam-course dialog; true when the student chose to open the paper list. */
  examConfirm(): Promise<boolean>;
  failure(ports: AppPorts): SectionFailure;
  now?: () => Date;
}

export type DayView =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'done'; items: readonly CourseSlot[] }
  | { kind: 'error'; message: string };

/** A class key is the class id as decimal text; anything else chooses no class. */
export function parseClassId(value: string | null | undefined): number | null {
  if (value === null || value === undefined || !/^\s*-?\d+\s*$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/** The lesson tab: the chosen class, the chosen day, and that day's time slots. */
export class LessonPageState extends ScreenState {
  classId: number | null = null;
  selectedDate: Date;
  day: DayView = { kind: 'none' };
  private request: AbortController | undefined;
  private readonly failure: SectionFailure;

  constructor(
    ports: AppPorts,
    private readonly deps: LessonPageDeps,
  ) {
    super(ports);
    this.selectedDate = (deps.now ?? (() => new Date()))();
    this.failure = deps.failure(ports);
  }

  protected override onDetach(): void {
    this.request?.abort();
  }

  onClassIdChanged(value: string | null | undefined): Promise<void> {
    this.classId = parseClassId(value);
    return this.fetchCourseItems();
  }

  onDayPressed(date: Date): Promise<void> {
    this.selectedDate = midnight(date);
    return this.fetchCourseItems();
  }

  /** Loads the selected day of the chosen class; without a valid class the slots are cleared. */
  async fetchCourseItems(): Promise<void> {
    this.request?.abort();
    this.request = undefined;
    const classId = this.classId;
    if (classId === null || classId < 1) {
      this.day = { kind: 'none' };
      this.rebuild();
      return;
    }
    const request = new AbortController();
    this.request = request;
    const stop = () => request.abort();
    this.signal.addEventListener('abort', stop, { once: true });
    this.day = { kind: 'loading' };
    this.rebuild();
    try {
      const items = (await this.deps.daySchedule(classId, this.selectedDate, request.signal)) ?? [];
      if (request.signal.aborted) return;
      this.day = { kind: 'done', items };
    } catch (error) {
      if (request.signal.aborted) return;
      this.day = { kind: 'error', message: this.failure.messageOf(error) || LOAD_FAILED };
      this.failure.passOn(error);
    } finally {
      this.signal.removeEventListener('abort', stop);
      if (!request.signal.aborted) this.rebuild();
    }
  }

  /** What a tap on a slot does, tried in order. */
  async onTapCourse(item: CourseSlot): Promise<void> {
    if (item.courseScheduleId === null || item.courseScheduleId === undefined) return;
    if (item.onlineCourseStatus === EXAM_STATUS) {
      if (await this.deps.examConfirm()) void this.ports.nav.push('/testpaper');
      return;
    }
    if (item.hasOnlineCourse !== true) {
      this.deps.msg('网课暂未上传，请您耐心等待。', '暂无网课');
      return;
    }
    if (item.isOpen !== true) {
      this.deps.msg('未到上课时间，请到点再来~', '网课暂未开放');
      return;
    }
    const id = item.onlineCourseId;
    if (id === null || id === undefined) return;
    await this.ports.nav.push('/course/info', { arguments: { id } });
    if (this.isMounted) await this.fetchCourseItems();
  }
}
