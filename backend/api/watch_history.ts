/**
 * What each account watched of the course videos: per course the last time
 * and the place reached, which the watch history groups by Beijing day and
 * the home's "last watched" card shows. The sample student starts with the
 * watches of fixtures/api/course_store.json, dated back from the first time
 * their history is asked for; a position saved on a course's video is a
 * watch at that moment.
 */
import type { Account } from '../accounts';
import { DAY_MS, beijingClock, beijingDate, beijingDay } from './beijing_time';
import { course, type StudyState } from './course_catalogue';
import { coursePage } from './course_pages';
import { storeData } from './course_store_data';
import type { JsonObject } from './request_readers';
import { SAMPLE_PICTURES } from '../sample_pictures';

/** The history reaches back this many days; older watches are not answered. */
export const HISTORY_DAYS = 30;

interface Watch {
  courseId: number;
  at: Date;
  /** Seconds into the course's video. */
  position: number;
  reachedEnd: boolean;
}

const SAMPLE_STUDENT = 10001;

const mmss = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

/** What the rows say of a watch: the place reached, or that the video was seen to its end. */
export const watchedText = (w: Pick<Watch, 'position' | 'reachedEnd'>) =>
  w.reachedEnd ? '已看完' : `观看至${mmss(w.position)}`;

/** The sample student's watches as of `now`: each that many days back, at the hour given, all before `now`. */
function sampleWatches(now: Date): Watch[] {
  return storeData.history.map((seed, i) => {
    const day = beijingDay(now, -seed.daysAgo);
    const at = new Date(Math.min(now.getTime() - (i + 1) * 60_000, day.getTime() + seed.hour * 3_600_000));
    return { courseId: seed.courseId, at, position: seed.position, reachedEnd: seed.reachedEnd };
  });
}

export class WatchHistory {
  /** Each account's last watch of each course, made on first use. */
  private readonly logs = new Map<number, Map<number, Watch>>();

  private log(account: Account, now: Date): Map<number, Watch> {
    let log = this.logs.get(account.userId);
    if (!log) {
      const seeded = account.userId === SAMPLE_STUDENT ? sampleWatches(now) : [];
      log = new Map(seeded.map((w) => [w.courseId, w]));
      this.logs.set(account.userId, log);
    }
    return log;
  }

  /** A position saved on a course's video. */
  record(account: Account, courseId: number, position: number, reachedEnd: boolean, at = new Date()): void {
    this.log(account, at).set(courseId, { courseId, at, position, reachedEnd });
  }

  /** The account's last watch of each course, newest first. */
  watches(account: Account, now = new Date()): Watch[] {
    return [...this.log(account, now).values()].sort((a, b) => b.at.getTime() - a.at.getTime());
  }

  /** `MyCourseStudyHistoryGroupDto`s: one group per Beijing day of the last 30, newest first. */
  groups(account: Account, now = new Date()): JsonObject[] {
    const today = beijingDay(now).getTime();
    const groups = new Map<number, JsonObject[]>();
    for (const watch of this.watches(account, now)) {
      const daysAgo = Math.round((today - beijingDay(watch.at).getTime()) / DAY_MS);
      if (daysAgo >= HISTORY_DAYS) continue;
      groups.set(daysAgo, [...(groups.get(daysAgo) ?? []), historyItem(watch)]);
    }
    return [...groups].map(([daysAgo, items]) => ({ groupName: groupName(daysAgo, now), items }));
  }

  /**
   * What the course's rows say of the account's study: seen to the end, the lesson reached, or
   * nothing yet; the same watches as the history's.
   */
  studyState(account: Account, courseId: number, now = new Date()): StudyState {
    const watch = this.log(account, now).get(courseId);
    if (!watch) return { latestStudyState: '未学习', isCompleted: false };
    if (watch.reachedEnd) return { latestStudyState: '已看完', isCompleted: true };
    const lesson = coursePage(courseId)?.video?.title ?? course(courseId).courseName;
    return { latestStudyState: `已学至 ${lesson}`, isCompleted: false };
  }

  /** The course watched last (`MyCourseStudyHistoryItem`), or null. */
  last(account: Account, now = new Date()): JsonObject | null {
    const [watch] = this.watches(account, now);
    return watch ? historyItem(watch) : null;
  }
}

function groupName(daysAgo: number, now: Date): string {
  if (daysAgo === 0) return '今天';
  if (daysAgo === 1) return '昨天';
  const { month, day } = beijingClock(beijingDay(now, -daysAgo));
  return `${month}月${day}日`;
}

function historyItem(watch: Watch): JsonObject {
  const c = course(watch.courseId);
  const cover = `course-${c.courseId}-cover.svg`;
  return {
    courseId: c.courseId,
    courseName: c.courseName,
    latestStudyState: watchedText(watch),
    isCompleted: watch.reachedEnd,
    professionalType: c.professionalType,
    teacherGroup: c.teacherGroup,
    type: c.type,
    teacherName: c.teacherName,
    year: c.year,
    studyDate: beijingDate(watch.at),
    videoCoverUrl: Object.hasOwn(SAMPLE_PICTURES, cover) ? `papers/sample/${cover}` : null,
  };
}
