/**
 * One course as a student opens it: card, video, linked papers, materials and courseware items.
 */
import { f, model, type ModelOf } from './codec';

/**
 * BeginCoursewareStudyInputDto below is both a value and a type: TypeScript keeps the two
 * namespaces apart, so one import brings both, and the type is derived from this declaration.
 */
export const BeginCoursewareStudyInputDto = model('BeginCoursewareStudyInputDto', {
  courseId: f.int(),
  coursewareUid: f.text(),
});
export type BeginCoursewareStudyInputDto = ModelOf<typeof BeginCoursewareStudyInputDto>;

export const CourseDocumentModel = model('CourseDocumentModel', {
  id: f.int(),
  key: f.text(),
  fileName: f.text(),
  extName: f.text(),
  size: f.int(),
});
export type CourseDocumentModel = ModelOf<typeof CourseDocumentModel>;

export const CoursewarePaperInfoDto = model('CoursewarePaperInfoDto', {
  paperId: f.int(),
  paperTitle: f.text(),
  paperSubjectType: f.text(),
  answerPaperId: f.int(),
});
export type CoursewarePaperInfoDto = ModelOf<typeof CoursewarePaperInfoDto>;

/**
 * Video and paper fields sit side by side in one flat record, so those not sent read as null. For
 * example, { duration: 300.0, papers: null } is written back with duration 300, answerPaperId null
 * and papers as an empty list.
 */
export const CoursewareItemPlainDto = model('CoursewareItemPlainDto', {
  uid: f.text(),
  title: f.text(),
  type: f.text(),
  studyFlag: f.text(),
  isCompleted: f.bool(),
  videoKey: f.text(),
  videoId: f.int(),
  duration: f.int(),
  latestPosition: f.int(),
  videoPlayUrl: f.text(),
  paperId: f.int(),
  questionCount: f.int(),
  correctCount: f.int(),
  displayScore: f.real(),
  isInspected: f.bool(),
  isAnswerFinished: f.bool(),
  answerPaperId: f.int(),
  paperSubjectType: f.text(),
  papers: f.list(() => CoursewarePaperInfoDto),
});
export type CoursewareItemPlainDto = ModelOf<typeof CoursewareItemPlainDto>;

/**
 * The address key is playUrl here but videoPlayUrl in CoursewareItemPlainDto, so JSON for one
 * class cannot be fed to the other unchanged.
 */
export const MyCoursewareVideoItem = model('MyCoursewareVideoItem', {
  type: f.text(),
  videoKey: f.text(),
  videoId: f.int(),
  duration: f.int(),
  latestPosition: f.int(),
  playUrl: f.text(),
  uid: f.text(),
  title: f.text(),
  studyFlag: f.text(),
  isCompleted: f.bool(),
});
export type MyCoursewareVideoItem = ModelOf<typeof MyCoursewareVideoItem>;

/**
 * Three keys differ from the flat item: score for displayScore, isPaperFinished for
 * isAnswerFinished, subjectType for paperSubjectType.
 */
export const MyCoursewarePaperItem = model('MyCoursewarePaperItem', {
  type: f.text(),
  paperId: f.int(),
  questionCount: f.int(),
  correctCount: f.int(),
  isInspected: f.bool(),
  score: f.real(),
  answerPaperId: f.int(),
  paperType: f.text(),
  showScore: f.bool(),
  isPaperFinished: f.bool(),
  subjectType: f.text(),
  uid: f.text(),
  title: f.text(),
  studyFlag: f.text(),
  isCompleted: f.bool(),
});
export type MyCoursewarePaperItem = ModelOf<typeof MyCoursewarePaperItem>;

/**
 * videoItem is a single nested record, and a plain string there fails the whole read. A null
 * inside documents fails it too, whereas a null list reads as empty. Field order here is the order
 * of the written keys.
 */
export const MyCourseDetailOutputDto = model('MyCourseDetailOutputDto', {
  name: f.text(),
  type: f.text(),
  teacherGroup: f.text(),
  lecturer: f.text(),
  instruction: f.text(),
  documents: f.list(() => CourseDocumentModel),
  coursewares: f.list(() => CoursewareItemPlainDto),
  isCompleted: f.bool(),
  latestStudyState: f.text(),
  year: f.int(),
  professionalType: f.text(),
  visitCount: f.int(),
  isInFavourite: f.bool(),
  videoItem: f.model(() => MyCoursewareVideoItem),
  paperItems: f.list(() => MyCoursewarePaperItem),
  id: f.int(),
});
export type MyCourseDetailOutputDto = ModelOf<typeof MyCourseDetailOutputDto>;
