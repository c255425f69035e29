/**
 * The course store's sample data (fixtures/api/course_store.json): the catalogue's further courses
 * over years, types, professional types, subjects and modules, the filter tree, the professional
 * types by course type, the watch history by days ago, the seeded favourites and the trial videos.
 */
import { apiFixture } from './fixtures';
import type { JsonObject } from './request_readers';
import type { Course } from './course_catalogue';

export interface HistoryEntry {
  /** Days before the request the course was watched. */
  daysAgo: number;
  courseId: number;
  latestStudyState: string;
  isCompleted: boolean;
}

export interface CourseStoreData {
  courses: Course[];
  filterTree: JsonObject[];
  professionalTypes: JsonObject[];
  studyState: Record<string, { latestStudyState: string; isCompleted: boolean }>;
  favourites: number[];
  /** The trial video of each trial course that has one, on this server's own origin. */
  trialVideos: Record<string, string>;
  visitCounts: Record<string, number>;
  history: HistoryEntry[];
}

export const storeData = apiFixture<CourseStoreData>('course_store');
