import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { SectionFailure } from '../shared/load_section';
import {
  CalendarLessonMode,
  P0,
  pageDate,
  pageDays,
  sameMonth,
  type ScheduleDay,
} from './calendar_lesson_math';

export interface CalendarLessonDeps {
  monthSchedule(
    classId: number,
    month: number,
    year: number,
    signal: AbortSignal,
  ): Promise<ScheduleDay[] | null>;
  failure(ports: AppPorts): SectionFailure;
  now?: () => Date;
}

/**
 * The calendar: a week or a month page counted from an anchor, and the lesson
 * days of the shown page's month for the chosen class. Only the shown page
 * loads; leaving a page cancels its request.
 */
export class CalendarLessonState extends ScreenState {
  mode = CalendarLessonMode.week;
  anchor: Date;
  page = P0;
  classId: number | null = null;
  /** The lesson days of the shown page, or null until they arrived. */
  schedule: readonly ScheduleDay[] | null = null;
  /** The shown page's lesson days could not be had; the view asks again once the connection is back. */
  failed = false;
  private loadedFor = '';
  private request: AbortController | undefined;
  private readonly failure: SectionFailure;

  constructor(
    ports: AppPorts,
    private readonly deps: CalendarLessonDeps,
  ) {
    super(ports);
    this.anchor = (deps.now ?? (() => new Date()))();
    this.failure = deps.failure(ports);
  }

  protected override onAttach(): void {
    this.loadedFor = '';
    void this.fetchCourseData();
  }

  protected override onDetach(): void {
    this.request?.abort();
  }

  get currentTime(): Date {
    return pageDate(this.mode, this.anchor, this.page);
  }

  get days(): Date[] {
    return pageDays(this.mode, this.currentTime);
  }

  setClassId(id: number | null): void {
    if (id === this.classId) return;
    this.classId = id;
    void this.fetchCourseData();
  }

  turn(by: number): void {
    this.page += by;
    this.rebuild();
    void this.fetchCourseData();
  }

  /** Week to month and back, around the selected day. */
  onToggleMode(selected: Date): void {
    this.mode = this.mode === CalendarLessonMode.week ? CalendarLessonMode.month : CalendarLessonMode.week;
    this.anchor = selected;
    this.page = P0;
    this.rebuild();
    void this.fetchCourseData();
  }

  /** A day of another month than the anchor's moves the calendar there. */
  onDayPressed(day: Date): void {
    if (sameMonth(day, this.anchor)) return;
    this.anchor = day;
    this.page = P0;
    this.rebuild();
    void this.fetchCourseData();
  }

  async fetchCourseData(): Promise<void> {
    const classId = this.classId;
    const date = this.currentTime;
    const key = classId === null ? '' : `${classId}-${date.getFullYear()}-${date.getMonth()}`;
    if (key === this.loadedFor) return;
    this.request?.abort();
    this.request = undefined;
    this.loadedFor = key;
    this.schedule = null;
    this.failed = false;
    this.rebuild();
    if (classId === null || classId < 1) return;
    const request = new AbortController();
    this.request = request;
    const stop = () => request.abort();
    this.signal.addEventListener('abort', stop, { once: true });
    try {
      const days = await this.deps.monthSchedule(
        classId,
        date.getMonth() + 1,
        date.getFullYear(),
        request.signal,
      );
      if (request.signal.aborted) return;
      this.schedule = days ?? [];
      this.rebuild();
    } catch (error) {
      if (request.signal.aborted) return;
      // Without this month's marks the calendar still works; a later visit tries again.
      this.loadedFor = '';
      this.failed = true;
      this.failure.passOn(error);
      this.rebuild();
    } finally {
      this.signal.removeEventListener('abort', stop);
    }
  }
}
