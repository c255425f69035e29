/**
 * The paper as the student answers it: questions, options, both answer sheets, the submission,
 * the paper-list row and the small records beside them.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type JsonObject, type ModelOf } from './codec';
import { blankOf } from './blank_model';
import { CommonKeyValue } from './common_lookup';

export const ScoreAbilityDto = model('ScoreAbilityDto', {
  avg: f.real(),
  normal: f.real(),
  knowledgeTypeStr: f.text(),
  tkModuleId: f.int(),
});
export type ScoreAbilityDto = ModelOf<typeof ScoreAbilityDto>;

/**
 * Carries the paper type twice, as paperType and as paperTypeStr, both text. Code that branches on
 * one of them must not be handed the other.
 */
export const GetTKPaperListDto = model('GetTKPaperListDto', {
  paperId: f.int(),
  creationTime: f.dateTime(),
  paperTitle: f.text(),
  paperSubject: f.text(),
  paperType: f.text(),
  paperTypeStr: f.text(),
});
export type GetTKPaperListDto = ModelOf<typeof GetTKPaperListDto>;

/**
 * One row of the paper list, holding both paperId and answerPaperId. Both are integers, so the
 * compiler cannot notice if one is passed where the other is meant. The row also has two
 * date-times, examTime and onlineExamTime, and three separate flags for online, reviewed and
 * finished, none of which is derived from another here.
 */
export const GetGetTKOfflinePaperListItemDto = model('GetGetTKOfflinePaperListItemDto', {
  paperId: f.int(),
  paperTitle: f.text(),
  paperSubject: f.text(),
  answerPaperId: f.int(),
  examTime: f.dateTime(),
  hasAnalysisVide: f.bool(),
  examState: f.text(),
  canTakeExam: f.bool(),
  totalQuestionCount: f.int(),
  correctCount: f.int(),
  onlineExamTime: f.dateTime(),
  score: f.real(),
  isOnline: f.bool(),
  isReviewed: f.bool(),
  tkPaperTypeStr: f.text(),
  difficuty: f.text(),
  isPaperFinished: f.bool(),
  isOpen: f.bool(),
});
export type GetGetTKOfflinePaperListItemDto = ModelOf<typeof GetGetTKOfflinePaperListItemDto>;

export const GetKnodeAnalysisVideoDto = model('GetKnodeAnalysisVideoDto', {
  knodeId: f.int(),
  knodeName: f.text(),
  moduleName: f.text(),
  videoPlayUrl: f.text(),
  videoKey: f.text(),
});
export type GetKnodeAnalysisVideoDto = ModelOf<typeof GetKnodeAnalysisVideoDto>;
/** The blank GetKnodeAnalysisVideoDto shown until the backend answers. */
export const blankGetKnodeAnalysisVideoDto = blankOf(GetKnodeAnalysisVideoDto);

/**
 * An option is its text plus a text label, not a numeric index. The question models in the paper
 * plan and practice record modules reuse this model, so a change here alters their JSON as well.
 */
export const QuestionOptionDto = model('QuestionOptionDto', {
  content: f.text(),
  no: f.text(),
});
export type QuestionOptionDto = ModelOf<typeof QuestionOptionDto>;

/**
 * Several values exist both as a list and as one text: answer with answerString, wroteDownAnswer
 * with wroteDownAnswerStr, answerImage with answerImageJson. They are independent fields, so
 * updating one leaves its partner as it was. Records that extend this one must choose new key
 * names: timeConsumeSecond, for example, is free because the field here is timeConsume.
 */
export const TKQuestionDto = model('TKQuestionDto', {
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
  answerImageJson: f.text(),
  isCorrect: f.bool(),
  catchPoint: f.real(),
  commnet: f.text(),
  analysisVideoUrl: f.text(),
  analysisVideoKey: f.text(),
  analysis: f.text(),
  knode: f.list(() => CommonKeyValue),
  analysisVideoUrls: f.textList(),
});
export type TKQuestionDto = ModelOf<typeof TKQuestionDto>;

/**
 * A sheet entry refers to its question by questionId and keeps its own index, so it can be shown
 * without loading the question itself.
 */
export const QuestionSheetItem = model('QuestionSheetItem', {
  index: f.int(),
  questionId: f.int(),
  moduleName: f.text(),
  status: f.text(),
});
export type QuestionSheetItem = ModelOf<typeof QuestionSheetItem>;

/**
 * Unlike QuestionSheetItem, this entry has no status and carries points and time instead. The time
 * comes as an integer, totalSecond, and as ready text, timeConsumeSecondString; use the integer
 * for sums.
 */
export const SLQuestionSheetItem = model('SLQuestionSheetItem', {
  questionId: f.int(),
  index: f.int(),
  knodeName: f.text(),
  questionPoint: f.real(),
  getPoint: f.real(),
  totalSecond: f.int(),
  timeConsumeSecondString: f.text(),
});
export type SLQuestionSheetItem = ModelOf<typeof SLQuestionSheetItem>;

/**
 * Holds the questions and, beside them, two flat sheets whose entries point at questions by
 * questionId instead of containing them. The counts, the score and the consumed seconds are stored
 * fields, so changing questions does not update them. For a blank paper the lists are empty and
 * the two date-times are null, while numbers are 0 and texts are empty.
 */
export const GetTKPaperQuestionDto = model('GetTKPaperQuestionDto', {
  answerPaperId: f.int(),
  paperId: f.int(),
  title: f.text(),
  paperType: f.text(),
  subjectName: f.text(),
  subject: f.text(),
  timeLimitMinutes: f.int(),
  finishTime: f.dateTime(),
  creationTime: f.dateTime(),
  questionCount: f.int(),
  correctCount: f.int(),
  score: f.real(),
  timeConsumedSeconds: f.int(),
  isOnline: f.bool(),
  questions: f.list(() => TKQuestionDto),
  slMaterials: f.textList(),
  answerImages: f.textList(),
  isPaperFinished: f.bool(),
  questionSheet: f.list(() => QuestionSheetItem),
  slQuestionList: f.list(() => SLQuestionSheetItem),
});
export type GetTKPaperQuestionDto = ModelOf<typeof GetTKPaperQuestionDto>;
/** The blank GetTKPaperQuestionDto shown until the backend answers. */
export const blankGetTKPaperQuestionDto = blankOf(GetTKPaperQuestionDto);

export const GetViewersOnlineCourseDto = model('GetViewersOnlineCourseDto', {
  courseId: f.int(),
  courseName: f.text(),
  teacher: f.text(),
  teacherGroup: f.text(),
  professionalType: f.text(),
  type: f.text(),
  teacherName: f.text(),
  year: f.int(),
  creationTime: f.dateTime(),
});
export type GetViewersOnlineCourseDto = ModelOf<typeof GetViewersOnlineCourseDto>;

export const UpdateTKUserAvaterInputDto = model('UpdateTKUserAvaterInputDto', {
  avater: f.text(),
});
export type UpdateTKUserAvaterInputDto = ModelOf<typeof UpdateTKUserAvaterInputDto>;

export const UpdateTKUserNicknameInputDto = model('UpdateTKUserNicknameInputDto', {
  nickname: f.text(),
});
export type UpdateTKUserNicknameInputDto = ModelOf<typeof UpdateTKUserNicknameInputDto>;

/**
 * The submitted form of one answer, much smaller than TKQuestionDto and with different keys:
 * wroteAnswer here against wroteDownAnswer there. A question record therefore has to be mapped
 * field by field and cannot be passed on as it is.
 */
export const SaveAnswerQuestionNewDto = model('SaveAnswerQuestionNewDto', {
  questionId: f.int(),
  wroteAnswer: f.textList(),
  answerImage: f.textList(),
  timeConsumeSecond: f.int(),
});
export type SaveAnswerQuestionNewDto = ModelOf<typeof SaveAnswerQuestionNewDto>;

export const CompleteCoursewareStudyInputDto = model('CompleteCoursewareStudyInputDto', {
  courseId: f.int(),
  coursewareUid: f.text(),
});
export type CompleteCoursewareStudyInputDto = ModelOf<typeof CompleteCoursewareStudyInputDto>;

/**
 * Only answerPaperId is marked required, since it ties the submission to an answer paper. Pictures
 * can travel at two levels: answerImages for the whole submission and answerImage inside each
 * answer. The completed courseware is a single nested record, not a list.
 */
export const SubmitPracticeDto = model('SubmitPracticeDto', {
  answerPaperId: f.int().required(),
  answers: f.list(() => SaveAnswerQuestionNewDto),
  completedCourseware: f.model(() => CompleteCoursewareStudyInputDto),
  answerImages: f.textList(),
});
export type SubmitPracticeDto = ModelOf<typeof SubmitPracticeDto>;

/**
 * The paper's JSON with every question written by `writeQuestion`. The paper engine keeps its own
 * question records (with marks, sketches and times) in a saved paper; their writer adds its keys
 * behind the keys of `TKQuestionDto`, and this keeps them in the saved paper too.
 */
export function paperToJsonWith<Q extends TKQuestionDto>(
  paper: Omit<GetTKPaperQuestionDto, 'questions'> & { questions: Q[] },
  writeQuestion: (question: Q) => JsonObject,
): JsonObject {
  // The questions are written once, by `writeQuestion`, in the place the paper's own writer gives them.
  const json = GetTKPaperQuestionDto.toJson({ ...paper, questions: [] });
  // The `questions` key already exists from the empty list written above, and assigning to an
  // existing key keeps its position, so the saved key order matches the paper's own writer. The
  // arrow function passes the question alone, so a writer with optional parameters never receives
  // the index or array that map supplies. With three questions, the empty list is replaced by
  // three written records in the same order.
  json.questions = paper.questions.map((question) => writeQuestion(question));
  // The caller gets a newly written object. The spread above replaced `questions` on a copy, so
  // the paper passed in still has its full list.
  return json;
}
