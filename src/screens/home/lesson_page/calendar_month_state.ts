import { ChangeNotifier } from '../../../core/change_notifier';
import type { SectionFailure } from '../shared/load_section';
import type { ScheduleDay } from './calendar_lesson_math';

export interface CalendarMonthDeps {
  monthSchedule(
    classId: number,
    month: number,
    year: number,
    signal: AbortSignal,
  ): Promise<ScheduleDay[] | null>;
  failure: SectionFailure;
  /** The calendar's own: it ends when the student leaves the screen, not when a page goes. */
  signal(): AbortSignal;
}

/**
 * One page of the calendar and the lesson days of its month. Each page asks
 * for its own month when it is built and again when its date or the class
 * changes; a page that goes out of view leaves its request running, and an
 * answer that comes after is only kept.
 */
export class CalendarMonthState extends ChangeNotifier {
  /** The page's date; none until the page is first shown. */
  currentTime: Date | null = null;
  classId: number | null = null;
  /** The month's lesson days, or null until the first answer. */
  schedule: readonly ScheduleDay[] | null = null;
  /** The last request failed; the view asks again once the connection is back. */
  failed = false;
  private asked = 0;

  constructor(private readonly deps: CalendarMonthDeps) {
    super();
  }

  /** The page shows `date` for `classId`: the first time, or with either changed, its month is asked for. */
  show(date: Date, classId: number | null): void {
    const changed =
      this.currentTime === null || this.currentTime.getTime() !== date.getTime() || classId !== this.classId;
    this.currentTime = date;
    this.classId = classId;
    if (changed) void this.fetchCourseData();
  }

  async fetchCourseData(): Promise<void> {
    const { classId, currentTime: date } = this;
    if (date === null || classId === null || classId < 1) return;
    const signal = this.deps.signal();
    // Only the answer to the latest question counts: an older month's answer coming late would mark nothing.
    const asked = ++this.asked;
    try {
      const days = await this.deps.monthSchedule(classId, date.getMonth() + 1, date.getFullYear(), signal);
      if (signal.aborted || asked !== this.asked) return;
      this.schedule = days ?? [];
      this.failed = false;
    } catch (error) {
      if (signal.aborted || asked !== this.asked) return;
      // The page keeps the marks it had.
      this.failed = true;
      this.deps.failure.passOn(error);
    }
    this.notifyListeners();
  }
}
