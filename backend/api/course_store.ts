/** The course store's answers: the filter tree and the trial lessons' detail. */
import { course, type Course } from './course_catalogue';
import { storeData } from './course_store_data';
import { notFound, type JsonObject } from './request_readers';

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
          videoKey: `trial_${c.courseId}`,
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
