/**
 * The course store's sample data (fixtures/api/course_store.json): the catalogue's further courses
 * over years, types, professional types, subjects and modules, the filter tree, the professional
 * types by course type, the sample student's watches by days ago (what the rows' study states follow),
 * the seeded favourites and the trial videos.
 */
import { apiFixture } from './fixtures';
import type { JsonObject } from './request_readers';
import type { CourseSample } from './course_catalogue';

/** A course the sample student watched: when, and how far into its video. */
export interface HistoryEntry {
  /** Days before the request the course was watched. */
  daysAgo: number;
  /** The Beijing hour of that day. */
  hour: number;
  courseId: number;
  /** Seconds into the course's video. */
  position: number;
  reachedEnd: boolean;
}

export interface CourseStoreData {
  courses: CourseSample[];
  filterTree: JsonObject[];
  professionalTypes: JsonObject[];
  favourites: number[];
  /** The trial video of each trial course that has one, on this server's own origin. */
  trialVideos: Record<string, string>;
  visitCounts: Record<string, number>;
  history: HistoryEntry[];
}

export const storeData = apiFixture<CourseStoreData>('course_store');
