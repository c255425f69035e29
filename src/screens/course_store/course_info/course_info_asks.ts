/**
 * What the online course page asks first, sent as its page is pushed: the
 * course and whether it is a favourite, then the video's saved place and
 * the video itself as soon as the course names its video.
 */
import { tKOnlineCourseOpenMyCourse } from '../../../api/client/tk_online_course';
import type { MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import { requestsOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { loadVideoAhead } from '../../../engines/video/video_ahead';
import { courseFavouriteAsk } from '../../../widgets/biz/favourite/favourite_asks';
import { videoKeyOf } from '../../../widgets/biz/video/video_key';
import { videoPositionAsk } from '../../../widgets/biz/video/video_position_ask';
import type { CourseInfoDeps, CoursePlayer } from './course_info_state';
import { coursePlayerKey, hasVideo } from './course_video';

const courseAsk = screenAsk('course-info', (signal, courseId: number) =>
  tKOnlineCourseOpenMyCourse(courseId, signal),
);

export const courseInfoRequests: Pick<CourseInfoDeps<CoursePlayer>, 'open'> = requestsOf({ open: courseAsk });

/**
 * The course's video starts loading as the course names it, in the task its
 * answer comes in: before the page reads that answer and makes its player.
 */
function loadCourseVideoAhead(detail: MyCourseDetailOutputDto | null, page: AbortSignal | undefined): void {
  const url = detail && hasVideo(detail) ? detail.videoItem?.playUrl : undefined;
  if (url && !page?.aborted) loadVideoAhead(url, page);
}

export const askCourseInfo: RouteAsker<'/course/info'> = ({ id }, ahead) => {
  const course = ahead.ask(courseAsk, id);
  // Only a head start: a video that cannot be loaded ahead is the player's to load.
  course.answer.then((detail) => loadCourseVideoAhead(detail, ahead.signal)).catch(() => undefined);
  return [
    course,
    ahead.ask(courseFavouriteAsk, id),
    ahead.after(course, videoPositionAsk, (detail): [string] | undefined =>
      detail && hasVideo(detail) ? [videoKeyOf(coursePlayerKey(detail))] : undefined,
    ),
  ];
};
