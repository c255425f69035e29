/**
 * The sample courses (fixtures/api/courses.json and the course store's) and the list rows made of them.
 * A course's school year and upload are dated from the day it is served, Beijing time, so the years the
 * catalogue's filter offers (two back to next year) have courses on any day.
 */
import { beijingClock, beijingDate, beijingDay } from './beijing_time';
import { apiFixture, modelFixture } from './fixtures';
import { storeData } from './course_store_data';
import { notFound, type JsonObject } from './request_readers';

export interface Course {
  courseId: number;
  courseName: string;
  type: string;
  professionalType: string;
  teacherGroup: string;
  teacherName: string;
  lecturer: string;
  year: number;
  subjectId: number;
  moduleId: number | null;
  creationTime: string;
  totalSeconds: number;
  /** Open to guests for audition. */
  viewer: boolean;
}

/** A course as the sample data holds it, its dates counted from the day it is served. */
export interface CourseSample extends Omit<Course, 'year' | 'creationTime'> {
  /** The school year from this year: -1 last year, 1 next year. */
  yearsFromNow: number;
  /** Uploaded that many days before today, at `createdAt` ("HH:mm:ss.SSS"). */
  createdDaysAgo: number;
  createdAt: string;
}

interface CourseData {
  courses: CourseSample[];
  professionalTypes: JsonObject[];
  favourites: number[];
}

/** What a course row says of the account's study of it. */
export interface StudyState {
  latestStudyState: string;
  isCompleted: boolean;
}

const sample = apiFixture<CourseData>('courses');
// The course store's data adds its courses and study states and brings its own types and favourites.
export const courseData: CourseData = {
  courses: [...sample.courses, ...storeData.courses],
  professionalTypes: storeData.professionalTypes,
  favourites: storeData.favourites,
};

function dated({ yearsFromNow, createdDaysAgo, createdAt, ...c }: CourseSample, now: Date): Course {
  const uploaded = beijingDate(beijingDay(now, -createdDaysAgo));
  return { ...c, year: beijingClock(now).year + yearsFromNow, creationTime: `${uploaded}T${createdAt}` };
}

/** Every course, dated from `now`. */
export const courses = (now = new Date()): Course[] => courseData.courses.map((c) => dated(c, now));

export function course(courseId: number, now = new Date()): Course {
  const found = courseData.courses.find((c) => c.courseId === courseId);
  if (!found) throw notFound('课程', courseId);
  return dated(found, now);
}

/** Whether the catalogue holds the course. */
export const isCourse = (courseId: unknown): boolean =>
  courseData.courses.some((c) => c.courseId === courseId);

/** A `QueryOnlineCourseItemDto` with the account's study of the course. */
export const courseRow = (c: Course, study: StudyState): JsonObject => ({
  courseId: c.courseId,
  courseName: c.courseName,
  ...study,
  professionalType: c.professionalType,
  teacherGroup: c.teacherGroup,
  type: c.type,
  creationTime: c.creationTime,
  teacherName: c.teacherName,
  year: c.year,
});

/** A `GetFavoriteCourseListOutputDto` of a course made favourite at `since`. */
export const favouriteRow = (c: Course, since: string, study: StudyState): JsonObject => ({
  courseId: c.courseId,
  creationTime: since,
  courseName: c.courseName,
  usage: '系统课',
  totalSeconds: c.totalSeconds,
  ...study,
  professionalType: c.professionalType,
  teacherGroup: c.teacherGroup,
  type: c.type,
  teacherName: c.teacherName,
  year: c.year,
});

/** The audition courses as `GetViewersOnlineCourseDto`. */
export const viewerCourses = (now = new Date()): JsonObject[] =>
  courses(now)
    .filter((c) => c.viewer)
    .map((c) => ({
      courseId: c.courseId,
      courseName: c.courseName,
      teacher: c.lecturer,
      teacherGroup: c.teacherGroup,
      professionalType: c.professionalType,
      type: c.type,
      teacherName: c.teacherName,
      year: c.year,
      creationTime: c.creationTime,
    }));

/** A course's detail (`MyCourseDetailOutputDto`): the sample detail under the course's own name and teachers. */
export const courseDetail = (c: Course): JsonObject => ({
  ...modelFixture('MyCourseDetailOutputDto'),
  name: c.courseName,
  type: c.type,
  teacherGroup: c.teacherGroup,
  lecturer: c.lecturer,
});
