/**
 * What the online course page asks first, sent as its page is pushed: the
 * course and whether it is a favourite, then the video's saved place as soon
 * as the course names its video.
 */
import { tKOnlineCourseOpenMyCourse } from '../../../api/client/tk_online_course';
import { askAfter, askAhead, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { courseFavouriteAsk } from '../../../widgets/biz/favourite/favourite_asks';
import { videoKeyOf } from '../../../widgets/biz/video/video_key';
import { videoPositionAsk } from '../../../widgets/biz/video/video_position_ask';
import { coursePlayerKey, hasVideo } from './course_video';

export const courseAsk = screenAsk('course-info', (signal, courseId: number) =>
  tKOnlineCourseOpenMyCourse(courseId, signal),
);

export const askCourseInfo: RouteAsker<'/course/info'> = ({ id }) => {
  const course = askAhead(courseAsk, id);
  return [
    course,
    askAhead(courseFavouriteAsk, id),
    askAfter(course, videoPositionAsk, (detail): [string] | undefined =>
      detail && hasVideo(detail) ? [videoKeyOf(coursePlayerKey(detail))] : undefined,
    ),
  ];
};
