/**
 * The newcomer mission, the student's progress through it and its video items.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';

/**
 * courseName, latestStudyState and lockedMsg are plain text to the codec, so an unfamiliar state
 * still reads. activeTime is an optional date: text that is no date gives null instead of failing
 * the whole mission.
 */
export const MyNewcomerMissionCourseItemDto = model('MyNewcomerMissionCourseItemDto', {
  courseId: f.int(),
  courseName: f.text(),
  latestStudyState: f.text(),
  isCompleted: f.bool(),
  canStudy: f.bool(),
  activeTime: f.dateTime(),
  lockedMsg: f.text(),
});
export type MyNewcomerMissionCourseItemDto = ModelOf<typeof MyNewcomerMissionCourseItemDto>;

/**
 * courses is never null: absent or null JSON gives an empty list. A null entry inside the list,
 * however, fails the read.
 */
export const GetMyNewcomerMissionOutputDto = model('GetMyNewcomerMissionOutputDto', {
  title: f.text(),
  description: f.text(),
  courses: f.list(() => MyNewcomerMissionCourseItemDto),
  isAllComplete: f.bool(),
  id: f.int(),
});
export type GetMyNewcomerMissionOutputDto = ModelOf<typeof GetMyNewcomerMissionOutputDto>;

/**
 * Both numbers may be null, so check them before computing a ratio.
 */
export const MissionProgressOutputDto = model('MissionProgressOutputDto', {
  taskTotal: f.int(),
  taskCurrent: f.int(),
});
export type MissionProgressOutputDto = ModelOf<typeof MissionProgressOutputDto>;

/**
 * The integer fields drop a fraction towards zero, as -12.9 reads as -12, so duration and
 * latestPosition hold whole numbers. Numbers sent as text, such as '12', fail the read.
 */
export const VideoWareInfoOutputDto = model('VideoWareInfoOutputDto', {
  uid: f.text(),
  title: f.text(),
  videoKey: f.text(),
  videoId: f.int(),
  duration: f.int(),
  latestPosition: f.int(),
  videoPlayUrl: f.text(),
  visitCount: f.int(),
});
export type VideoWareInfoOutputDto = ModelOf<typeof VideoWareInfoOutputDto>;

export const NewcomerMissionSettingModel = model('NewcomerMissionSettingModel', {
  messionTitle: f.text(),
  description: f.text(),
  graduationCourseCount: f.int(),
  dailyCourseLimit: f.int(),
  arrangeRandomly: f.bool(),
  beginTime: f.dateTime(),
});
export type NewcomerMissionSettingModel = ModelOf<typeof NewcomerMissionSettingModel>;
