import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { SectionFailure } from '../shared/load_section';
import { CalendarLessonMode, P0, pageDate, pageDays, sameMonth } from './calendar_lesson_math';
import { CalendarMonthState, type CalendarMonthDeps } from './calendar_month_state';

export interface CalendarLessonDeps {
  monthSchedule: CalendarMonthDeps['monthSchedule'];
  failure(ports: AppPorts): SectionFailure;
  now?: () => Date;
}

/**
 * The calendar: a week or a month page counted from an anchor. Each page
 * loads its own month (`month`); leaving the screen ends their requests.
 */
export class CalendarLessonState extends ScreenState {
  mode = CalendarLessonMode.week;
  anchor: Date;
  page = P0;
  private readonly failure: SectionFailure;

  constructor(
    ports: AppPorts,
    private readonly deps: CalendarLessonDeps,
  ) {
    super(ports);
    this.anchor = (deps.now ?? (() => new Date()))();
    this.failure = deps.failure(ports);
  }

  get currentTime(): Date {
    return pageDate(this.mode, this.anchor, this.page);
  }

  get days(): Date[] {
    return pageDays(this.mode, this.currentTime);
  }

  /** The date of the page `by` pages from the shown one. */
  dateAt(by: number): Date {
    return pageDate(this.mode, this.anchor, this.page + by);
  }

  /** A new page's month, asked for with the calendar's signal. */
  month(): CalendarMonthState {
    return new CalendarMonthState({
      monthSchedule: this.deps.monthSchedule,
      failure: this.failure,
      signal: () => this.signal,
    });
  }

  turn(by: number): void {
    this.page += by;
    this.rebuild();
  }

  /** Week to month and back, around the selected day. */
  onToggleMode(selected: Date): void {
    this.mode = this.mode === CalendarLessonMode.week ? CalendarLessonMode.month : CalendarLessonMode.week;
    this.anchor = selected;
    this.page = P0;
    this.rebuild();
  }

  /** A day of another month than the anchor's moves the calendar there. */
  onDayPressed(day: Date): void {
    if (sameMonth(day, this.anchor)) return;
    this.anchor = day;
    this.page = P0;
    this.rebuild();
  }
}
