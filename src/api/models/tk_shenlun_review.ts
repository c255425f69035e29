/**
 * ShenLun review and homework, followed by the class practice ranking of a paper.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';
import { QuestionOptionDto } from './tk_paper';
import { userNameFields } from './tk_question_import';

/**
 * id and answerQuestionId are different keys on the same row: the first belongs to the list entry,
 * the second to the answer it concerns.
 */
export const GetMySLReviewRecordListItemDto = model('GetMySLReviewRecordListItemDto', {
  id: f.int(),
  isReviewed: f.bool(),
  answerQuestionId: f.int(),
  moduleId: f.int(),
  moduleName: f.text(),
  practiceTitle: f.text(),
  questionHeading: f.text(),
  creationTime: f.dateTime(),
});
export type GetMySLReviewRecordListItemDto = ModelOf<typeof GetMySLReviewRecordListItemDto>;

/**
 * The three numbers describe reviewer counts and their bounds, but the declaration does not
 * enforce miniNumber <= maxNumber. The paper's name is keyed paperName here and practiceTitle in
 * the reviewed list above.
 */
export const GetMyUnReviewQuestionListItemDto = model('GetMyUnReviewQuestionListItemDto', {
  answerQuestionId: f.int(),
  paperName: f.text(),
  reviewerNumber: f.int(),
  miniNumber: f.int(),
  maxNumber: f.int(),
  questionHeading: f.text(),
  moduleName: f.text(),
  moduleId: f.int(),
  creationTime: f.dateTime(),
  taskId: f.int(),
});
export type GetMyUnReviewQuestionListItemDto = ModelOf<typeof GetMyUnReviewQuestionListItemDto>;

/**
 * The full form of an answered question, embedded in ReadASLReviewRecordDto. The key commnet must
 * keep its spelling to match the JSON, even though SLReviewItem spells its own key comment. The
 * written answer exists as a list and as one string, so pick one form and use it throughout a
 * view.
 */
export const TKQuestionRecordDto = model('TKQuestionRecordDto', {
  questionId: f.int(),
  seqNo: f.int(),
  heading: f.text(),
  options: f.list(() => QuestionOptionDto),
  point: f.real(),
  tkModuleId: f.int(),
  tkModuleName: f.text(),
  type: f.text(),
  questionType: f.text(),
  questionGroupId: f.int(),
  questionGroupHeading: f.text(),
  answer: f.textList(),
  answerString: f.text(),
  source: f.text(),
  timeConsume: f.int(),
  answerQuestionId: f.int(),
  wroteDownAnswerStr: f.text(),
  wroteDownAnswer: f.textList(),
  answerImage: f.textList(),
  isCorrect: f.bool(),
  catchPoint: f.real(),
  commnet: f.text(),
  analysisVideoUrl: f.text(),
  analysis: f.text(),
  knode: f.list(() => CommonKeyValue),
});
export type TKQuestionRecordDto = ModelOf<typeof TKQuestionRecordDto>;

/**
 * Wraps a single answered question, not a list. Its id is keyed reviewRecordId, while
 * UpdateMyReviewRecordDto expects recordId, so saving an edited score needs that rename.
 */
export const ReadASLReviewRecordDto = model('ReadASLReviewRecordDto', {
  reviewRecordId: f.int(),
  practiceTitle: f.text(),
  questionAnswer: f.model(() => TKQuestionRecordDto),
});
export type ReadASLReviewRecordDto = ModelOf<typeof ReadASLReviewRecordDto>;

/**
 * Carries the score alone, with no comment field. catchPoint is real, so half points such as 7.5
 * can be expressed.
 */
export const UpdateMyReviewRecordDto = model('UpdateMyReviewRecordDto', {
  recordId: f.int(),
  catchPoint: f.real(),
});
export type UpdateMyReviewRecordDto = ModelOf<typeof UpdateMyReviewRecordDto>;

export const CreateSLModuleReviewerDto = model('CreateSLModuleReviewerDto', {
  userId: f.int(),
  moduleId: f.int(),
});
export type CreateSLModuleReviewerDto = ModelOf<typeof CreateSLModuleReviewerDto>;

/**
 * The list form repeats the userId accepted by CreateSLModuleReviewerDto and adds a separate id
 * for the entry; do not use one in place of the other.
 */
export const GetSLModuleReviewerListItemDto = model('GetSLModuleReviewerListItemDto', {
  id: f.int(),
  userId: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  creationTime: f.dateTime(),
  isModuleMaster: f.bool(),
});
export type GetSLModuleReviewerListItemDto = ModelOf<typeof GetSLModuleReviewerListItemDto>;

/**
 * Both Reviwer keys keep that spelling because they are JSON names. diffScore is real, so a
 * threshold like 2.5 is possible, while the reviewer numbers are integers.
 */
export const SLReviewSettingDto = model('SLReviewSettingDto', {
  moduleId: f.int(),
  miniNumberReviwer: f.int(),
  maxNumberReviwer: f.int(),
  diffScore: f.real(),
  isActiveBotMode: f.bool(),
});
export type SLReviewSettingDto = ModelOf<typeof SLReviewSettingDto>;

/**
 * Takes its fields from userNameFields in tk_question_import, the record also behind
 * GetClassStudentInfoOutputDto. It is read immediately, so that module must be evaluated first,
 * and editing it changes both models.
 */
export const GetTeacherNotInModuleDto = model('GetTeacherNotInModuleDto', userNameFields);
export type GetTeacherNotInModuleDto = ModelOf<typeof GetTeacherNotInModuleDto>;

/**
 * The review round is keyed reviewOrder here but reviewNumber in the score inputs below, so the
 * value cannot be passed along by spreading the object.
 */
export const CreateReviewNumberRecordDto = model('CreateReviewNumberRecordDto', {
  paperId: f.int(),
  classId: f.int(),
  reviewOrder: f.int(),
});
export type CreateReviewNumberRecordDto = ModelOf<typeof CreateReviewNumberRecordDto>;

/**
 * The score and remark for one question. It does not name the student or the round; both come from
 * the enclosing CreateStudentSLScoreDto.
 */
export const SLReviewItem = model('SLReviewItem', {
  questionId: f.int(),
  catchPoint: f.real(),
  comment: f.text(),
});
export type SLReviewItem = ModelOf<typeof SLReviewItem>;

/**
 * Submits one student's scores for several questions at once. SaveTempSingleSLQuestionScoreDto
 * carries a single score under other names: userId becomes studentUserId, and catchPoint becomes
 * score. Keep both mappings in view when changing a scoring form.
 */
export const CreateStudentSLScoreDto = model('CreateStudentSLScoreDto', {
  paperId: f.int(),
  userId: f.int(),
  reviewNumber: f.int(),
  examTime: f.dateTime(),
  questions: f.list(() => SLReviewItem),
});
export type CreateStudentSLScoreDto = ModelOf<typeof CreateStudentSLScoreDto>;

export const GetAllBSClassDto = model('GetAllBSClassDto', {
  classId: f.int(),
  className: f.text(),
  classTeacher: f.text(),
  classType: f.text(),
  classTypeStr: f.text(),
  creationTime: f.dateTime(),
});
export type GetAllBSClassDto = ModelOf<typeof GetAllBSClassDto>;

/**
 * reviewedNumberDetail is a list of strings, not numbers, so it cannot be summed against
 * totalCount without parsing.
 */
export const GetMyClassSLPaperListDto = model('GetMyClassSLPaperListDto', {
  paperId: f.int(),
  paperTitle: f.text(),
  paperType: f.text(),
  paperTypeStr: f.text(),
  totalCount: f.int(),
  reviewedNumberDetail: f.textList(),
  examTime: f.dateTime(),
});
export type GetMyClassSLPaperListDto = ModelOf<typeof GetMyClassSLPaperListDto>;

/**
 * One row per student, with the paper's id and title repeated on it. Name and phone are keyed
 * stuName and stuPhone, while the picture form below uses name and phoneNumber, so the two lists
 * need separate mappers.
 */
export const GetSLPaperStudentListDto = model('GetSLPaperStudentListDto', {
  userId: f.int(),
  stuName: f.text(),
  stuPhone: f.text(),
  paperId: f.int(),
  paperTitle: f.text(),
  isReviewed: f.bool(),
  hasOnlineContent: f.bool(),
  answerPaperId: f.int(),
  hasPicture: f.bool(),
  finishTime: f.dateTime(),
});
export type GetSLPaperStudentListDto = ModelOf<typeof GetSLPaperStudentListDto>;

/**
 * Progress for one review round. A percentage is left to the caller: 18 scored of 25 students is
 * 18 / 25 = 72%, and a class of 0 must be handled first because 0 / 0 gives NaN.
 */
export const GetPaperReviewNumberRecordsDto = model('GetPaperReviewNumberRecordsDto', {
  reviewNumber: f.int(),
  scoredNumber: f.int(),
  classStudentNumber: f.int(),
});
export type GetPaperReviewNumberRecordsDto = ModelOf<typeof GetPaperReviewNumberRecordsDto>;

export const GetSLHomeWorkClassListDto = model('GetSLHomeWorkClassListDto', {
  paperId: f.int(),
  classId: f.int(),
  className: f.text(),
  studentCount: f.int(),
  reviewedNumber: f.int(),
});
export type GetSLHomeWorkClassListDto = ModelOf<typeof GetSLHomeWorkClassListDto>;

/**
 * arrangedClass is a single text, not a list; for classes with ids and counts, use
 * GetSLHomeWorkClassListDto.
 */
export const GetSLHomeWorkListDto = model('GetSLHomeWorkListDto', {
  paperId: f.int(),
  paperName: f.text(),
  arrangedClass: f.text(),
});
export type GetSLHomeWorkListDto = ModelOf<typeof GetSLHomeWorkListDto>;

/**
 * Several keys differ from TKQuestionRecordDto: catchedPoint instead of catchPoint, questionPoint
 * instead of point, and answerImages instead of answerImage. wroteDownAnswer is one string here
 * but a list there, so list code would walk it character by character.
 */
export const AnsweredSLQuestionDto = model('AnsweredSLQuestionDto', {
  questionId: f.int(),
  questionPoint: f.real(),
  catchedPoint: f.real(),
  wroteDownAnswer: f.text(),
  analysisAnswer: f.text(),
  document: f.text(),
  heading: f.text(),
  answerImages: f.textList(),
  order: f.int(),
});
export type AnsweredSLQuestionDto = ModelOf<typeof AnsweredSLQuestionDto>;

/**
 * Nests a student's answers with their images, so a marking view can be drawn from one entry. The
 * time is keyed submitTime, not finishTime as in the plain student list.
 */
export const GetSLPaperStudentListPictureFormDto = model('GetSLPaperStudentListPictureFormDto', {
  answeredQuestions: f.list(() => AnsweredSLQuestionDto),
  name: f.text(),
  userId: f.int(),
  phoneNumber: f.text(),
  submitTime: f.dateTime(),
  paperId: f.int(),
  paperTitle: f.text(),
});
export type GetSLPaperStudentListPictureFormDto = ModelOf<typeof GetSLPaperStudentListPictureFormDto>;

/**
 * Pairs an image file with the student details read from it. studentUserId is a nullable integer,
 * so check it for null before using a row to assign an image.
 */
export const OcrStudentPhoneNumberDto = model('OcrStudentPhoneNumberDto', {
  studentName: f.text(),
  phoneNumber: f.text(),
  imageFileName: f.text(),
  result: f.text(),
  studentUserId: f.int(),
});
export type OcrStudentPhoneNumberDto = ModelOf<typeof OcrStudentPhoneNumberDto>;

/**
 * Every field is marked required, unlike in the batch input. A score of 0 is a real result, so a
 * form must test for null and not for truthiness, or zero marks would be dropped.
 */
export const SaveTempSingleSLQuestionScoreDto = model('SaveTempSingleSLQuestionScoreDto', {
  studentUserId: f.int().required(),
  paperId: f.int().required(),
  questionId: f.int().required(),
  score: f.real().required(),
  reviewNumber: f.int().required(),
});
export type SaveTempSingleSLQuestionScoreDto = ModelOf<typeof SaveTempSingleSLQuestionScoreDto>;

export const TKPracticeQuestionSummary = model('TKPracticeQuestionSummary', {
  title: f.text(),
  value: f.text(),
});
export type TKPracticeQuestionSummary = ModelOf<typeof TKPracticeQuestionSummary>;

/**
 * Counts and scores come as numbers with display texts beside them: sort on score or correctCount,
 * and show displayScore or displayCorrectCount. isShowCorrectCount is a per-row flag, so read it
 * from the row being drawn. correctCount is an integer here, though the practice report declares
 * it real.
 */
export const TKStudentPracticeSummaryRankDto = model('TKStudentPracticeSummaryRankDto', {
  rank: f.int(),
  studentId: f.int(),
  name: f.text(),
  displayCorrectCount: f.text(),
  correctCount: f.int(),
  questionCount: f.int(),
  score: f.real(),
  displayScore: f.text(),
  isMe: f.bool(),
  hasAnswerSheet: f.bool(),
  answerSheetId: f.int(),
  summaryList: f.list(() => TKPracticeQuestionSummary),
  isShowCorrectCount: f.bool(),
});
export type TKStudentPracticeSummaryRankDto = ModelOf<typeof TKStudentPracticeSummaryRankDto>;

/**
 * Class and paper details are given once, above the student rows. The viewer's own row is found
 * through isMe, as the outer object has no separate entry for it.
 */
export const GetTKClassPracticeRankingOutputDto = model('GetTKClassPracticeRankingOutputDto', {
  classId: f.int(),
  className: f.text(),
  paperTitle: f.text(),
  studentScores: f.list(() => TKStudentPracticeSummaryRankDto),
});
export type GetTKClassPracticeRankingOutputDto = ModelOf<typeof GetTKClassPracticeRankingOutputDto>;
