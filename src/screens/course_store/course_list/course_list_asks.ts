/** What the catalogue asks first: its first page, sent as its page is pushed. */
import { tKOnlineCourseOnlineCourseQueryInputModel } from '../../../api/client/tk_online_course';
import { screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { firstCourseQuery, type CourseQuery } from './course_query';

/** A page of the catalogue. */
export const coursePageAsk = screenAsk('course-list', (signal, query: CourseQuery) =>
  tKOnlineCourseOnlineCourseQueryInputModel(query, { cancelToken: signal }),
);

export const askCourseList: RouteAsker<'/course/list'> = (_, ahead) => [
  ahead.ask(coursePageAsk, firstCourseQuery()),
];
