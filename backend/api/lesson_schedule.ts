/**
 * The classes' lesson calendars (scheduleByClass of fixtures/api/tk_get_paper_question.json):
 * each class has its lessons on the same days of every month, and each lesson's state
 * follows its day and slot on the Beijing clock: a lesson to come is not open yet, a live
 * lesson is live during its slot, and every lesson gone by has its recording up. Exams
 * keep their "试卷" and open on their day.
 */
import { beijingInstant, daysInMonth } from './beijing_time';
import { badRequest, notFound, type JsonObject } from './request_readers';

export interface ScheduleDay {
  day: number;
  items: JsonObject[];
}

const HOUR_MS = 3_600_000;
/** The Beijing hours each slot runs from and to. */
const SLOT_HOURS: Record<string, [number, number]> = {
  上午: [8, 12],
  下午: [14, 17],
  晚上: [19, 21],
  全天: [8, 17],
};

/** A slot's lesson as it stands at `now`, on the day beginning at `day`. */
export function lessonAt(item: JsonObject, day: Date, now: Date): JsonObject {
  if (item.courseScheduleId === null) return item;
  const [from, to] = SLOT_HOURS[String(item.timeType)] ?? SLOT_HOURS['全天'];
  const starts = day.getTime() + from * HOUR_MS;
  const ends = day.getTime() + to * HOUR_MS;
  const at = now.getTime();
  if (item.onlineCourseStatus === '试卷') return { ...item, isOpen: at >= day.getTime() };
  if (at < starts)
    return { ...item, onlineCourseStatus: '未开放', isOpen: false, latestStudyState: '未学习' };
  if (item.isLiveStream === true && at < ends) return { ...item, onlineCourseStatus: '直播中', isOpen: true };
  return { ...item, onlineCourseStatus: '已上传', isOpen: true };
}

/** The lesson days of a class in a month, each lesson as it stands at `now`; an unknown class is refused. */
export function scheduleDays(
  byClass: Record<string, ScheduleDay[]>,
  classId: number,
  year: number,
  month: number,
  now = new Date(),
): { date: Date; items: JsonObject[] }[] {
  if (month < 1 || month > 12) throw badRequest('参数 month 应在 1 到 12 之间');
  const schedule = byClass[String(classId)];
  if (!schedule) throw notFound('班级', classId);
  const days = daysInMonth(year, month);
  return schedule
    .filter((d) => d.day <= days)
    .map((d) => {
      const date = beijingInstant(year, month, d.day);
      return { date, items: d.items.map((item) => lessonAt(structuredClone(item), date, now)) };
    });
}
