/** The course store's answers: the filter tree, the watch history by day and the trial lessons' detail. */
import { beijingClock, beijingDate, beijingDay } from './beijing_time';
import { course, type Course } from './course_catalogue';
import { storeData } from './course_store_data';
import { notFound, type JsonObject } from './request_readers';

/** The history reaches back this many days; older entries are not answered. */
export const HISTORY_DAYS = 30;

function groupName(daysAgo: number, day: Date): string {
  if (daysAgo === 0) return '今天';
  if (daysAgo === 1) return '昨天';
  const { month, day: date } = beijingClock(day);
  return `${month}月${date}日`;
}

/** `MyCourseStudyHistoryGroupDto`s: one group per day watched within the last 30 days, newest first. */
export function studyHistoryGroups(now: Date): JsonObject[] {
  const groups = new Map<number, JsonObject[]>();
  const entries = storeData.history
    .filter((e) => e.daysAgo >= 0 && e.daysAgo < HISTORY_DAYS)
    .sort((a, b) => a.daysAgo - b.daysAgo);
  for (const entry of entries) {
    const day = beijingDay(now, -entry.daysAgo);
    const c = course(entry.courseId);
    const items = groups.get(entry.daysAgo) ?? [];
    items.push({
      courseId: c.courseId,
      courseName: c.courseName,
      latestStudyState: entry.latestStudyState,
      isCompleted: entry.isCompleted,
      professionalType: c.professionalType,
      teacherGroup: c.teacherGroup,
      type: c.type,
      teacherName: c.teacherName,
      year: c.year,
      studyDate: beijingDate(day),
      videoCoverUrl: null,
    });
    groups.set(entry.daysAgo, items);
  }
  return [...groups].map(([daysAgo, items]) => ({
    groupName: groupName(daysAgo, beijingDay(now, -daysAgo)),
    items,
  }));
}

/** The filter tree of the catalogue and of the favourites' tabs. */
export const filterTree = (): JsonObject[] => structuredClone(storeData.filterTree);

/** A trial course's `MyCourseDetailOutputDto`: its card and its video on this server, without papers or materials. */
export function viewerCourseDetail(courseId: number): JsonObject {
  const c: Course = course(courseId);
  if (!c.viewer) throw notFound('试听课程', c.courseId);
  const playUrl = storeData.trialVideos[c.courseId];
  return {
    id: c.courseId,
    name: c.courseName,
    type: c.type,
    teacherGroup: c.teacherGroup,
    lecturer: c.lecturer,
    instruction: null,
    documents: [],
    coursewares: [],
    isCompleted: false,
    latestStudyState: null,
    year: c.year,
    professionalType: c.professionalType,
    visitCount: storeData.visitCounts[c.courseId] ?? 0,
    isInFavourite: false,
    videoItem: playUrl
      ? {
          type: '视频',
          videoKey: `trial-${c.courseId}`,
          videoId: c.courseId,
          duration: c.totalSeconds,
          latestPosition: 0,
          playUrl,
          uid: `trial-${c.courseId}-01`,
          title: c.courseName,
          studyFlag: null,
          isCompleted: false,
        }
      : null,
    paperItems: [],
  };
}
