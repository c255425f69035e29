/** What the catalogue asks first: its first page, sent as its page is pushed. */
import { tKOnlineCourseOnlineCourseQueryInputModel } from '../../../api/client/tk_online_course';
import { pageRequestOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { firstCourseQuery, type CourseQuery } from './course_query';

/** A page of the catalogue. */
const coursePageAsk = screenAsk('course-list', (signal, query: CourseQuery) =>
  tKOnlineCourseOnlineCourseQueryInputModel(query, { cancelToken: signal }),
);

/** The catalogue's list fetch, which takes the first page if it was asked ahead. */
export const fetchCoursePage = pageRequestOf(coursePageAsk);

export const askCourseList: RouteAsker<'/course/list'> = (_, ahead) => [
  ahead.ask(coursePageAsk, firstCourseQuery()),
];
