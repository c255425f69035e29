import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { tKGetPaperQuestionGetMonthCourseSchedule } from '../../../api/client/tk_get_paper_question';
import { useScreenState } from '../../../states/hooks';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { useRetryWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import { useElementSize } from '../../../widgets/kit/layout/use_element_size';
import { cx } from '../../../widgets/kit/theme_vars';
import { sectionFailure } from '../shared/section_failure';
import {
  CalendarLessonDayMode as M,
  CalendarLessonMode,
  dayMode,
  midnight,
  monthTitle,
  pageDate,
  pageDays,
  type ScheduleDay,
} from './calendar_lesson_math';
import { CalendarLessonState } from './calendar_lesson_state';
import styles from './lesson_page.module.css';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/** A swipe has come to rest once the pages stop moving this long. */
const SETTLE_MS = 120;

const CELL_CLASS: Record<M, string | undefined> = {
  [M.normal]: undefined,
  [M.otherMonth]: styles.otherMonth,
  [M.current]: styles.current,
  [M.currentHasLesson]: styles.current,
  [M.hasLesson]: undefined,
  [M.today]: styles.today,
  [M.todayHasLesson]: styles.today,
};
const HAS_LESSON = new Set([M.currentHasLesson, M.hasLesson, M.todayHasLesson]);

const dayLabel = (d: Date) => `${d.getMonth() + 1}月${d.getDate()}日`;

/**
 * The shown page between the one before and the one after, moved by the
 * finger and snapping to a page; coming to rest on a neighbour turns the
 * calendar by one, after which the shown page stands in the middle again.
 */
function CalendarPager({
  page,
  height,
  onTurn,
  render,
}: {
  page: string;
  height: number;
  onTurn: (by: number) => void;
  render: (offset: -1 | 0 | 1) => ReactNode;
}) {
  const [scroller, size] = useElementSize<HTMLDivElement>();
  const width = size?.width ?? 0;
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // While a finger is down the pages are not at rest, however still they stand.
  const touching = useRef(false);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && width > 0) el.scrollTo({ left: width, behavior: 'instant' });
  }, [scroller, page, width]);
  useEffect(() => () => clearTimeout(settle.current), []);
  const waitForRest = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = scroller.current;
      if (!el || width === 0 || touching.current) return;
      const by = Math.round(el.scrollLeft / width) - 1;
      if (by !== 0) onTurn(by);
    }, SETTLE_MS);
  };
  const lifted = () => {
    touching.current = false;
    waitForRest();
  };
  return (
    <div
      ref={scroller}
      className={styles.pages}
      style={{ height }}
      onScroll={waitForRest}
      onTouchStart={() => (touching.current = true)}
      onTouchEnd={lifted}
      onTouchCancel={lifted}
    >
      {([-1, 0, 1] as const).map((offset) => (
        <div
          key={offset}
          className={styles.days}
          role={offset === 0 ? 'group' : undefined}
          aria-label={offset === 0 ? '日历' : undefined}
          aria-hidden={offset !== 0 || undefined}
          inert={offset !== 0}
        >
          {render(offset)}
        </div>
      ))}
    </div>
  );
}

export interface CalendarLessonProps {
  selected: Date;
  onDayPressed: (day: Date) => void;
  classId: number | null;
}

/** A week or a month of days, paged by a sideways swipe, marking lesson days, the selected day and today. */
export function CalendarLesson({ selected, onDayPressed, classId }: CalendarLessonProps) {
  const state = useScreenState(
    (ports) =>
      new CalendarLessonState(ports, {
        monthSchedule: (id, month, year, signal) =>
          tKGetPaperQuestionGetMonthCourseSchedule(year, month, id, signal),
        failure: sectionFailure,
      }),
  );
  useEffect(() => state.setClassId(classId), [state, classId]);
  useRetryWhenOnline(state.failed ? () => void state.fetchCourseData() : undefined);
  const week = state.mode === CalendarLessonMode.week;
  const today = new Date();
  const tap = (day: Date) => {
    onDayPressed(midnight(day));
    state.onDayPressed(day);
  };
  // A neighbour shows the marks of its own month only where they are the shown page's.
  const cells = (date: Date, schedule: readonly ScheduleDay[] | null, current: boolean) =>
    pageDays(state.mode, date).map((day) => {
      const mode = dayMode(day, date, selected, today, schedule);
      return (
        <button
          key={day.getTime()}
          type="button"
          data-day={current ? '' : undefined}
          className={cx(styles.day, CELL_CLASS[mode])}
          aria-label={dayLabel(day) + (HAS_LESSON.has(mode) ? '，有课' : '')}
          aria-pressed={mode === M.current || mode === M.currentHasLesson}
          data-lesson={(current && HAS_LESSON.has(mode)) || undefined}
          onClick={() => tap(day)}
        >
          {day.getDate()}
          {HAS_LESSON.has(mode) && <span className={styles.dot} aria-hidden />}
        </button>
      );
    });
  const page = state.currentTime;
  return (
    <div className={styles.calendar}>
      <div className={styles.calendarHeader}>
        <h2 className={styles.calendarTitle} aria-live="polite">
          {monthTitle(page)}
        </h2>
        <button type="button" className={styles.toggle} onClick={() => state.onToggleMode(selected)}>
          {week ? '展开日历' : '收起日历'}
          <LxIcon name="chevronDown" size={12} className={cx(styles.arrow, !week && styles.arrowUp)} />
        </button>
      </div>
      <div className={styles.weekdays} aria-hidden>
        {WEEKDAYS.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div className={styles.pager}>
        <CalendarPager
          page={`${state.mode}-${state.anchor.getTime()}-${state.page}`}
          height={week ? 32 : 220}
          onTurn={(by) => state.turn(by)}
          render={(offset) =>
            offset === 0
              ? cells(page, state.schedule, true)
              : cells(pageDate(state.mode, state.anchor, state.page + offset), state.schedule, false)
          }
        />
      </div>
    </div>
  );
}
