/**
 * How far a student has got with a course: play progress, completion and study state.
 */
import { f, model, type ModelOf } from './codec';
import { courseIdFields } from './online_course';

/**
 * Reuses courseIdFields from online_course as its whole field map, so a change made there also
 * changes the body of this model.
 */
export const CompleteCourseStudyInputDto = model('CompleteCourseStudyInputDto', courseIdFields);
/**
 * Type and constant can share one name because TypeScript keeps types and values apart; the type
 * is derived from the constant, so a field edited in the model changes both.
 */
export type CompleteCourseStudyInputDto = ModelOf<typeof CompleteCourseStudyInputDto>;

export const SaveCourseProgressDto = model('SaveCourseProgressDto', {
  courseId: f.int(),
  startPos: f.int(),
  endPos: f.int(),
  isReachEnd: f.bool(),
  videoKey: f.text(),
});
export type SaveCourseProgressDto = ModelOf<typeof SaveCourseProgressDto>;

export const UpdateVideoCoursewareStudyInputDto = model('UpdateVideoCoursewareStudyInputDto', {
  videoKey: f.text(),
  playPos: f.int(),
});
export type UpdateVideoCoursewareStudyInputDto = ModelOf<typeof UpdateVideoCoursewareStudyInputDto>;

/**
 * The two video positions are separate ints, so progress in the summary video never overwrites
 * progress in the question explanation.
 */
export const GetCourseStudyStateDto = model('GetCourseStudyStateDto', {
  summaryVideoCurrentTime: f.int(),
  questionExplainVideoCurrentTime: f.int(),
  studyState: f.text(),
});
export type GetCourseStudyStateDto = ModelOf<typeof GetCourseStudyStateDto>;

/**
 * A required mark sits on courseId alone; videoId and currentSecond carry none.
 */
export const UpdateCourseVideoProgressDto = model('UpdateCourseVideoProgressDto', {
  courseId: f.int().required(),
  videoId: f.int(),
  currentSecond: f.int(),
});
export type UpdateCourseVideoProgressDto = ModelOf<typeof UpdateCourseVideoProgressDto>;

export const UpdateStudyRecordDto = model('UpdateStudyRecordDto', {
  courseId: f.int().required(),
  studyState: f.text(),
});
export type UpdateStudyRecordDto = ModelOf<typeof UpdateStudyRecordDto>;
