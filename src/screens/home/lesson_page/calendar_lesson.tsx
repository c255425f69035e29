import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { tKGetPaperQuestionGetMonthCourseSchedule } from '../../../api/client/tk_get_paper_question';
import { useNotifier, useScreenState } from '../../../states/hooks';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { useRetryWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import { useElementSize } from '../../../widgets/kit/layout/use_element_size';
import { useSpringPages } from '../../../widgets/kit/scroller/use_spring_pages';
import { cx } from '../../../widgets/kit/theme_vars';
import { sectionFailure } from '../shared/section_failure';
import {
  CalendarLessonDayMode as M,
  CalendarLessonMode,
  dayMode,
  midnight,
  monthTitle,
  pageDays,
  type ScheduleDay,
} from './calendar_lesson_math';
import { CalendarLessonState } from './calendar_lesson_state';
import styles from './lesson_page.module.css';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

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

/** The mass of the page spring that settles the calendar's pages. */
const PAGE_SPRING_MASS = 80;

interface CalendarSlot {
  /** The page's number: a page keeps its month while it stays in the strip. */
  key: number;
  node: ReactNode;
}

/**
 * The shown page between the one before and the one after, moved by the
 * finger and settled on a page by the page spring; coming to rest on a
 * neighbour turns the calendar by one, after which the shown page stands in
 * the middle again. A neighbour is built only while it is in view.
 */
function CalendarPager({
  page,
  height,
  onTurn,
  slots,
}: {
  page: string;
  height: number;
  onTurn: (by: number) => void;
  slots: readonly [CalendarSlot, CalendarSlot, CalendarSlot];
}) {
  const [scroller, size] = useElementSize<HTMLDivElement>();
  const width = size?.width ?? 0;
  // The neighbour in view, for the page it was seen beside: a new page starts with none.
  const [seen, setSeen] = useState<{ page: string; offset: -1 | 0 | 1 }>({ page, offset: 0 });
  const inView = seen.page === page ? seen.offset : 0;
  const spring = useSpringPages(scroller, {
    mass: PAGE_SPRING_MASS,
    count: 3,
    onRest: (at) => {
      if (at !== 1) onTurn(at - 1);
    },
  });
  // A new page (a turn, a switch of mode, a day of another month) stands in the middle at once.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || width === 0) return;
    spring.current?.stop();
    el.scrollTo({ left: width, behavior: 'instant' });
  }, [scroller, spring, page, width]);
  const onScroll = () => {
    const el = scroller.current;
    if (!el || width === 0) return;
    const left = el.scrollLeft;
    const offset = left < width - 0.5 ? -1 : left > width + 0.5 ? 1 : 0;
    if (seen.page !== page || seen.offset !== offset) setSeen({ page, offset });
  };
  return (
    <div ref={scroller} className={styles.pages} style={{ height }} onScroll={onScroll}>
      {slots.map((slot, i) => {
        const offset = i - 1;
        return (
          <div
            key={slot.key}
            className={styles.days}
            role={offset === 0 ? 'group' : undefined}
            aria-label={offset === 0 ? '日历' : undefined}
            aria-hidden={offset !== 0 || undefined}
            inert={offset !== 0}
          >
            {offset === 0 || offset === inView ? slot.node : null}
          </div>
        );
      })}
    </div>
  );
}

/** One page's days, marked from the lesson days of the page's own month. */
function CalendarLessonMonth({
  state,
  date,
  classId,
  cells,
}: {
  state: CalendarLessonState;
  date: Date;
  classId: number | null;
  cells: (schedule: readonly ScheduleDay[] | null) => ReactNode;
}) {
  const [month] = useState(() => state.month());
  useNotifier(month);
  const time = date.getTime();
  useEffect(() => month.show(new Date(time), classId), [month, time, classId]);
  useRetryWhenOnline(month.failed ? () => void month.fetchCourseData() : undefined);
  return <>{cells(month.schedule)}</>;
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
  const week = state.mode === CalendarLessonMode.week;
  const today = new Date();
  const tap = (day: Date) => {
    onDayPressed(midnight(day));
    state.onDayPressed(day);
  };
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
  const slot = (by: -1 | 0 | 1): CalendarSlot => {
    const date = state.dateAt(by);
    return {
      key: state.page + by,
      node: (
        <CalendarLessonMonth
          state={state}
          date={date}
          classId={classId}
          cells={(schedule) => cells(date, schedule, by === 0)}
        />
      ),
    };
  };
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
          slots={[slot(-1), slot(0), slot(1)]}
        />
      </div>
    </div>
  );
}
