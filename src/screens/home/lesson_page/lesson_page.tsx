/*
 * Draws the lesson tab: the class dropdown, the calendar, the title of the selected day and that
 * day's time slots. A chosen class reaches the page state through the controller's ConfirmEvent
 * and a tapped day through the calendar's callback; either one makes the state load the day or
 * clear it. The slot list then follows the kind of view the state holds. A RebuildEvent from the
 * controller only redraws the page.
 */
import { useEffect, useState, useReducer } from 'react';
import { commonDropDownGetMyCurrentClass } from '../../../api/client/common_drop_down';
import { tKGetPaperQuestionGetDateCourseSchedule } from '../../../api/client/tk_get_paper_question';
import { lxConfirm, lxMsg } from '../../../shell/dialogs/lx_dialog_functions';
import { useScreenState } from '../../../states/hooks';
import { BizButtonCommonDropdown } from '../../../widgets/biz/drop_down_menu/biz_button_common_dropdown';
import { DropDownMenuView } from '../../../widgets/biz/drop_down_menu/drop_down_menu_view';
import {
  ConfirmEvent,
  FilterDropdownGroupController,
  RebuildEvent,
} from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import { FilterDropdownMenuGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_menu_group';
import { LxButtonBlue40, LxButtonGray40 } from '../../../widgets/kit/buttons/lx_button_variants';
import { TagBlue } from '../../../widgets/kit/buttons/lx_tag';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { sectionFailure } from '../shared/section_failure';
import { CalendarLesson } from './calendar_lesson';
import { dayTitle } from './calendar_lesson_math';
import { EXAM_STATUS, LessonPageState, type CourseSlot } from './lesson_page_state';
import { LxStateError } from '../../../widgets/kit/loading_state/state_error';
import styles from './lesson_page.module.css';

/**
 * The page state waits for this answer before it does anything: true goes on to the paper list,
 * false leaves the student on the page.
 */
function examConfirm(): Promise<boolean> {
  return lxConfirm({
    child: (
      <div className={styles.examDialog}>
        <h2>该课程为考试课</h2>
        <p>若您需要在线做题，请您在“试卷”中查找相应的试卷做题。</p>
      </div>
    ),
    buttons: [<LxButtonGray40 key="cancel" text="取消" />, <LxButtonBlue40 key="open" text="打开试卷" />],
  });
}

/** One time slot: its course, or a note that the slot is free. */
function ItemLessonPageCourse({ item, onTap }: { item: CourseSlot; onTap: (item: CourseSlot) => void }) {
  // The card, and with it the tap, exists only for a slot with a schedule id. Null and undefined
  // both count as free, but an id of 0 would still be drawn as a course.
  return (
    <div className={styles.slot}>
      <div className={styles.slotHeading}>
        <span className={styles.hollow} aria-hidden />
        <h3>{item.timeType ?? ''}</h3>
        <span className={styles.hours}>(4课时)</span>
      </div>
      {item.courseScheduleId === null || item.courseScheduleId === undefined ? (
        <div className={styles.noCourse}>该时段无课程安排</div>
      ) : (
        <RoundContainer
          radius={10}
          padding={15}
          onTap={() => onTap(item)}
          child={
            <>
              <div className={styles.courseRow}>
                <span className={styles.courseName}>{item.courseName ?? ''}</span>
                {item.onlineCourseStatus === EXAM_STATUS ? (
                  <span className={styles.examTag}>考试</span>
                ) : (
                  <TagBlue text={item.onlineCourseStatus ?? ''} />
                )}
              </div>
              <div className={styles.courseInfo}>
                <span>{item.teacheres ?? ''}</span>
                <span>{item.classRoom ?? ''}</span>
              </div>
            </>
          }
        />
      )}
    </div>
  );
}

/**
 * One element serves both empty cases, no class chosen and a day without slots; React lets the
 * same element be returned from several places.
 */
const NO_SLOTS = <LxStateEmpty size={96} gap={10} padding={15} />;

/**
 * Each early return rules out one kind, so by the last one TypeScript knows the day is done and
 * lets its items be read.
 */
function DaySlots({ state }: { state: LessonPageState }) {
  const { day } = state;
  // Until a class is chosen no request has been made: the empty view, as for a day without slots.
  if (day.kind === 'none') return NO_SLOTS;
  // The state switches to loading before it sends the request, so slots of the day before do not
  // stand under the new day's title.
  if (day.kind === 'loading') return <StateLoading height={300} />;
  // Another day, or the same one tapped again, asks again.
  if (day.kind === 'error') return <LxStateError message={day.message} />;
  // The state has already turned a null answer into an empty array, so the length is all there is
  // to check.
  if (day.items.length === 0) return NO_SLOTS;
  // The index is part of the key because free slots have no schedule id: two with null would share
  // one key, but become null-0 and null-1.
  return (
    <div className={styles.slots}>
      {day.items.map((item, i) => (
        <ItemLessonPageCourse
          key={`${item.courseScheduleId}-${i}`}
          item={item}
          onTap={(x) => void state.onTapCourse(x)}
        />
      ))}
    </div>
  );
}

/**
 * Defined outside the component so that the controller and the dropdown button get the same
 * function on every render.
 */
const loadClasses = () => commonDropDownGetMyCurrentClass();

/** The second tab: the chosen class's lessons by day. */
export function LessonPage() {
  // Connects the page state to the real request, message and dialog functions, which keeps the
  // state itself free of React and lets tests replace them.
  const state = useScreenState(
    (ports) =>
      new LessonPageState(ports, {
        // The state passes the class id first, the request function wants the date first, so the
        // two change places here.
        daySchedule: (classId, date, signal) =>
          tKGetPaperQuestionGetDateCourseSchedule(date, classId, signal),
        // The result is dropped with void: the state does not wait for the message to disappear.
        msg: (message, title) => void lxMsg(message, { title }),
        examConfirm,
        failure: sectionFailure,
      }),
  );
  // The initializer function runs only for the first render, so one controller lasts as long as
  // the component. A new one on each render would make the effect below unsubscribe and subscribe
  // again every time.
  const [ctr] = useState(
    () =>
      new FilterDropdownGroupController(
        [{ label: '全部班级', loader: loadClasses, selectFirst: true }],
        'lesson',
      ),
  );
  // The count is never read. Its change is what makes React render again, and the render then
  // picks up the controller's current value and expanded flag.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The controller holds a single filter, so the class key is at index 0, as for the button
    // below. The state parses the key, and one that names no valid class clears the day.
    const onConfirm = (event: ConfirmEvent) => void state.onClassIdChanged(event.values[0]);
    ctr.addListener(ConfirmEvent, onConfirm);
    ctr.addListener(RebuildEvent, rebuild);
    // Listeners are removed with the same function references they were added with, which is why
    // onConfirm is held in a constant.
    return () => {
      ctr.removeListener(ConfirmEvent, onConfirm);
      ctr.removeListener(RebuildEvent, rebuild);
    };
  }, [ctr, state]);
  // The calendar's selection and the title share this date. It starts as the current moment, and
  // after a tap it is midnight of the tapped day.
  const date = state.selectedDate;
  return (
    <div className={styles.page}>
      <div className={styles.classBar}>
        <span className={styles.classLabel}>班级</span>
        <BizButtonCommonDropdown
          storeKey={ctr.keys[0]}
          value={ctr.valueAt(0)}
          loader={loadClasses}
          label="全部班级"
          selectFirst
          showAll={false}
          lockSingle
          shrink={false}
          expanded={ctr.expanded[0]}
          color="transparent"
          padding={0}
          onChanged={(key) => ctr.selectItem(0, key)}
          onExpandChanged={(flag) => ctr.expaned(0, flag)}
        />
      </div>
      <DropDownMenuView
        controller={ctr}
        barrierColor="rgba(0, 0, 0, 0.5)"
        onBarrierTap={() => ctr.closeAll()}
        menu={<FilterDropdownMenuGroup controller={ctr} />}
        child={
          <div className={styles.body}>
            <CalendarLesson
              selected={date}
              classId={state.classId}
              onDayPressed={(day) => void state.onDayPressed(day)}
            />
            <h2 className={styles.dayTitle}>{dayTitle(date)}</h2>
            <DaySlots state={state} />
          </div>
        }
      />
    </div>
  );
}
