/**
 * The first-version map's course contents (fixtures/api/class_courses.json):
 * per map course its offline lesson, the knowledge nodes of its business
 * course, online contents of each kind and homework in each state. Map
 * courses it does not hold keep the sample answers.
 */
import { apiFixture } from './fixtures';
import type { JsonObject } from './request_readers';

interface ClassCourse {
  mapCourseId: number;
  bizCourseId: number;
  offline: JsonObject;
  knodes: JsonObject[];
  contents: JsonObject[];
  homework: JsonObject[];
}

const courses = apiFixture<{ courses: ClassCourse[] }>('class_courses').courses;

export const classCourse = (mapCourseId: number): ClassCourse | undefined =>
  courses.find((c) => c.mapCourseId === mapCourseId);

export const classCourseKnodes = (bizCourseId: number): JsonObject[] | undefined =>
  courses.find((c) => c.bizCourseId === bizCourseId)?.knodes;
