import { useEffect, useRef } from 'react';
import { tKGetPaperQuestionGetMonthCourseSchedule } from '../../../api/client/tk_get_paper_question';
import { useScreenState } from '../../../states/hooks';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { useRetryWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import { cx } from '../../../widgets/kit/theme_vars';
import { sectionFailure } from '../shared/section_failure';
import {
  CalendarLessonDayMode as M,
  CalendarLessonMode,
  dayMode,
  midnight,
  monthTitle,
} from './calendar_lesson_math';
import { CalendarLessonState } from './calendar_lesson_state';
import styles from './lesson_page.module.css';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const SWIPE = 50;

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

export interface CalendarLessonProps {
  selected: Date;
  onDayPressed: (day: Date) => void;
  classId: number | null;
}

/** A week or a month of days, paged by swiping or the arrows, marking lesson days, the selected day and today. */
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
  const start = useRef<number | null>(null);
  const week = state.mode === CalendarLessonMode.week;
  const page = state.currentTime;
  const today = new Date();
  const step = week ? '周' : '月';
  const tap = (day: Date) => {
    onDayPressed(midnight(day));
    state.onDayPressed(day);
  };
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
        <button
          type="button"
          className={styles.pageButton}
          aria-label={`上一${step}`}
          onClick={() => state.turn(-1)}
        >
          <LxIcon name="chevronRight" size={14} style={{ transform: 'rotate(180deg)' }} />
        </button>
        <div
          className={styles.days}
          style={{ height: week ? 32 : 220 }}
          role="group"
          aria-label="日历"
          onPointerDown={(e) => (start.current = e.clientX)}
          onPointerUp={(e) => {
            const from = start.current;
            start.current = null;
            if (from === null || Math.abs(e.clientX - from) < SWIPE) return;
            state.turn(e.clientX < from ? 1 : -1);
          }}
        >
          {state.days.map((day) => {
            const mode = dayMode(day, page, selected, today, state.schedule);
            return (
              <button
                key={day.getTime()}
                type="button"
                data-day=""
                className={cx(styles.day, CELL_CLASS[mode])}
                aria-label={dayLabel(day) + (HAS_LESSON.has(mode) ? '，有课' : '')}
                aria-pressed={mode === M.current || mode === M.currentHasLesson}
                data-lesson={HAS_LESSON.has(mode) || undefined}
                onClick={() => tap(day)}
              >
                {day.getDate()}
                {HAS_LESSON.has(mode) && <span className={styles.dot} aria-hidden />}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          className={styles.pageButton}
          aria-label={`下一${step}`}
          onClick={() => state.turn(1)}
        >
          <LxIcon name="chevronRight" size={14} />
        </button>
      </div>
    </div>
  );
}
