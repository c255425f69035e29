/** Whether the student keeps a course among the favourites: a course's page may ask it as it opens. */
import { tKOnlineCourseCheckIsFavoriteCourse } from '../../../api/client/tk_online_course';
import { requestOf, screenAsk } from '../../../core/screen_asks';

export const courseFavouriteAsk = screenAsk('course-favourite', (signal, courseId: number) =>
  tKOnlineCourseCheckIsFavoriteCourse(courseId, signal),
);

/** The mark's check, taking the answer its page asked ahead. */
export const isFavouriteCourse = requestOf(courseFavouriteAsk);
