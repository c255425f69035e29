/**
 * The report of a submitted answer paper, learning-report cards and charts, the AI challenge
 * list, real-exam groups, compact practice records and the answer-saving inputs.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelDecl, type ModelOf } from './codec';
import { blankOf } from './blank_model';
import { CommonKeyValue } from './common_lookup';
import {
  CompleteCoursewareStudyInputDto,
  QuestionOptionDto,
  QuestionSheetItem,
  SLQuestionSheetItem,
} from './tk_paper';
import { GetWeakKnodeItemDto, weakKnodeFields } from './tk_student_practice';

/**
 * Question totals mix types here: weekQuestionNumber is an integer, but totalQuestionNumber is
 * text, unlike the integer of the same key in GetXCReportSummaryNumber. Convert it before
 * arithmetic, since '120' + 1 gives '1201' in JavaScript.
 */
export const GetXCReportSummaryCardDto = model('GetXCReportSummaryCardDto', {
  weekQuestionNumber: f.int(),
  weekCorrectRate: f.text(),
  totalQuestionNumber: f.text(),
  totalCorrectRate: f.text(),
  weakKnodes: f.list(() => GetWeakKnodeItemDto),
});
export type GetXCReportSummaryCardDto = ModelOf<typeof GetXCReportSummaryCardDto>;

/**
 * reportUpdateTime is plain text rather than f.dateTime(), so it carries no date operations;
 * videoWatchHours is text as well.
 */
export const GetStudentReportSummaryDto = model('GetStudentReportSummaryDto', {
  studyDays: f.int(),
  videoWatchHours: f.text(),
  totalQuestionNumber: f.int(),
  reportUpdateTime: f.text(),
});
export type GetStudentReportSummaryDto = ModelOf<typeof GetStudentReportSummaryDto>;

export const GetTempPaperPdfFileDto = model('GetTempPaperPdfFileDto', {
  paperTitle: f.text(),
  questionIds: f.intList(),
  subjectName: f.text(),
});
export type GetTempPaperPdfFileDto = ModelOf<typeof GetTempPaperPdfFileDto>;

/**
 * Rows are flat and carry their own groupName, so a grouped display has to gather them, whereas
 * GetZTListDto arrives already nested. timeLimitedSecond is the number to compute with;
 * timeLimited is a text field beside it.
 */
export const GetTKAiPracticeListDto = model('GetTKAiPracticeListDto', {
  groupName: f.text(),
  title: f.text(),
  key: f.text(),
  tkModuleId: f.int(),
  answerPaperId: f.int(),
  questionNumber: f.int(),
  timeLimitedSecond: f.int(),
  timeLimited: f.text(),
  description: f.text(),
});
export type GetTKAiPracticeListDto = ModelOf<typeof GetTKAiPracticeListDto>;

export const TKKnodeEnforcementSetting = model('TKKnodeEnforcementSetting', {
  knodeNumber: f.int(),
  singleKnodeQuestionNumber: f.int(),
  weekDays: f.textList(),
  dayShowTime: f.dateTime(),
});
export type TKKnodeEnforcementSetting = ModelOf<typeof TKKnodeEnforcementSetting>;

/**
 * The expected answer and the written one both come as a list and as a single string: answer with
 * answerString, wroteDownAnswer with wroteDownAnswerStr. questionId and answerQuestionId are
 * separate keys, and the saving inputs below carry both, so keep them apart. TKQuestionRecordDto
 * is a near twin that adds timing, a comment and a video URL but lacks isDeleted.
 */
export const TKQuestionSimpleRecordDto = model('TKQuestionSimpleRecordDto', {
  questionId: f.int(),
  seqNo: f.int(),
  heading: f.text(),
  options: f.list(() => QuestionOptionDto),
  tkModuleId: f.int(),
  tkModuleName: f.text(),
  type: f.text(),
  questionType: f.text(),
  questionGroupId: f.int(),
  questionGroupHeading: f.text(),
  answerString: f.text(),
  answer: f.textList(),
  answerQuestionId: f.int(),
  wroteDownAnswer: f.textList(),
  wroteDownAnswerStr: f.text(),
  answerImage: f.textList(),
  isCorrect: f.bool(),
  point: f.real(),
  catchPoint: f.real(),
  analysis: f.text(),
  knode: f.list(() => CommonKeyValue),
  source: f.text(),
  isDeleted: f.bool(),
});
export type TKQuestionSimpleRecordDto = ModelOf<typeof TKQuestionSimpleRecordDto>;

/**
 * Both counts are integers here, while GetTKPracticeReportDto declares the same two keys as real
 * numbers, so code shared between the two must accept fractions.
 */
export const GetTKPracticeSimpleRecordDto = model('GetTKPracticeSimpleRecordDto', {
  practiceTitle: f.text(),
  questionCount: f.int(),
  correctCount: f.int(),
  questions: f.list(() => TKQuestionSimpleRecordDto),
  slMaterials: f.textList(),
});
export type GetTKPracticeSimpleRecordDto = ModelOf<typeof GetTKPracticeSimpleRecordDto>;

/**
 * The key hasAnalysisVide has to stay as spelled, because it is matched against the JSON.
 * correctCount is real although totalQuestionCount is an integer, so a display must cope with a
 * value such as 12.5 out of 20.
 */
export const GetTKPastExamPaperListItemDto = model('GetTKPastExamPaperListItemDto', {
  paperId: f.int(),
  paperTitle: f.text(),
  paperSubject: f.text(),
  answerPaperId: f.int(),
  examTime: f.dateTime(),
  hasAnalysisVide: f.bool(),
  examState: f.text(),
  canTakeExam: f.bool(),
  totalQuestionCount: f.int(),
  correctCount: f.real(),
  onlineExamTime: f.dateTime(),
});
export type GetTKPastExamPaperListItemDto = ModelOf<typeof GetTKPastExamPaperListItemDto>;

/**
 * Written out by hand because the model below refers to itself: TypeScript cannot infer a const's
 * type from an initializer that mentions that const. A field added to the model must be added here
 * too.
 */
export interface ZhentiQueryTreeOptionDto {
  sourceType: string | null;
  /**
   * Scalars in the tree are nullable, so compare with null instead of testing truthiness, which
   * would also reject an id of 0.
   */
  parentId: number | null;
  name: string | null;
  order: number | null;
  /**
   * Child options have the same shape as their parent. The array itself is not nullable, so a
   * recursive walk can loop over it directly and ends where it is empty.
   */
  items: ZhentiQueryTreeOptionDto[];
  id: number | null;
}
/**
 * The ModelDecl annotation breaks the circular inference and makes the compiler check the fields
 * against the interface. The arrow function in items delays reading the const until after it is
 * assigned; a direct reference would throw while the module loads.
 */
export const ZhentiQueryTreeOptionDto: ModelDecl<ZhentiQueryTreeOptionDto> = model(
  'ZhentiQueryTreeOptionDto',
  {
    sourceType: f.text(),
    parentId: f.int(),
    name: f.text(),
    order: f.int(),
    items: f.list(() => ZhentiQueryTreeOptionDto),
    id: f.int(),
  },
);

/**
 * One node of the result tree, spelled out by hand for the same self-reference reason as
 * ZhentiQueryTreeOptionDto. Parents and children share this shape, so one rendering routine can
 * serve every depth.
 */
export interface PracticeReportModuleKnodeResult {
  id: number | null;
  name: string | null;
  questionCount: number | null;
  /**
   * Declared f.real() in the model below although questionCount is f.int(); the type number hides
   * that difference, so do not assume a whole number.
   */
  correctCount: number | null;
  /**
   * Text counterpart of totalSecond. Use totalSecond for sums or sorting, since strings order by
   * character and '9' sorts after '10'.
   */
  timeConsumeSecondString: string | null;
  totalSecond: number | null;
  correctRate: string | null;
  /**
   * Numeric counterpart of correctRate, the one to use for comparisons or chart lengths. Nothing
   * here fixes its scale, so check whether a half arrives as 0.5 or 50 before formatting it.
   */
  correctRateFloat: number | null;
  /**
   * Adding a node's counts to those of its children may count questions twice, because both levels
   * carry their own questionCount and correctCount.
   */
  knodeResults: PracticeReportModuleKnodeResult[];
}
export const PracticeReportModuleKnodeResult: ModelDecl<PracticeReportModuleKnodeResult> = model(
  'PracticeReportModuleKnodeResult',
  {
    id: f.int(),
    name: f.text(),
    questionCount: f.int(),
    correctCount: f.real(),
    timeConsumeSecondString: f.text(),
    totalSecond: f.int(),
    correctRate: f.text(),
    correctRateFloat: f.real(),
    knodeResults: f.list(() => PracticeReportModuleKnodeResult),
  },
);

/**
 * Uses the field record imported from tk_student_practice, so an edit there also changes
 * weakKnodeList in the report below. The record is passed directly, not through an arrow function,
 * so that module must have been evaluated before this line runs.
 */
export const WeakKnode = model('WeakKnode', weakKnodeFields);
export type WeakKnode = ModelOf<typeof WeakKnode>;

/**
 * questionSheet and slQuestionList hold different item models, so code that walks the whole sheet
 * has to handle both. practiceSummary is a list of trees, not flat rows. The blank value below is
 * derived from this declaration, so a field added here reaches the placeholder as well.
 */
export const GetTKPracticeReportDto = model('GetTKPracticeReportDto', {
  answerPaperId: f.int(),
  paperId: f.int(),
  practiceTitle: f.text(),
  paperType: f.text(),
  creationTime: f.dateTime(),
  questionCount: f.real(),
  correctCount: f.real(),
  questionSheet: f.list(() => QuestionSheetItem),
  practiceSummary: f.list(() => PracticeReportModuleKnodeResult),
  slQuestionList: f.list(() => SLQuestionSheetItem),
  hasRanking: f.bool(),
  answerImages: f.textList(),
  subjectBelongType: f.text(),
  weakKnodeList: f.list(() => WeakKnode),
  notAnswerQuestionCount: f.int(),
  inCorrectQuestionCount: f.int(),
  timeConsumeSecond: f.int(),
  objectiveQuestionCount: f.int(),
  subjectiveQuestionCount: f.int(),
});
export type GetTKPracticeReportDto = ModelOf<typeof GetTKPracticeReportDto>;
/** The blank GetTKPracticeReportDto shown until the backend answers. */
export const blankGetTKPracticeReportDto = blankOf(GetTKPracticeReportDto);

/**
 * Every value is text, rank included. Parse before comparing: as strings, '9' > '10' is true,
 * which would put tenth place ahead of ninth.
 */
export const GetTKPracticeReportPart2Dto = model('GetTKPracticeReportPart2Dto', {
  topScore: f.text(),
  avgScore: f.text(),
  topCorrectRate: f.text(),
  avgCorrectRate: f.text(),
  rank: f.text(),
});
export type GetTKPracticeReportPart2Dto = ModelOf<typeof GetTKPracticeReportPart2Dto>;
/** The blank GetTKPracticeReportPart2Dto shown until the backend answers. */
export const blankGetTKPracticeReportPart2Dto = blankOf(GetTKPracticeReportPart2Dto);

/**
 * Scores and counts are separate pairs: score belongs with totalScore, correctCount with
 * questionCount. submitionTime is text, and its spelling is part of the JSON key.
 */
export const GetTKPracticeReportPart1Dto = model('GetTKPracticeReportPart1Dto', {
  practiceTitle: f.text(),
  submitionTime: f.text(),
  isOnline: f.bool(),
  isReviewed: f.bool(),
  questionCount: f.real(),
  correctCount: f.real(),
  totalScore: f.real(),
  score: f.real(),
});
export type GetTKPracticeReportPart1Dto = ModelOf<typeof GetTKPracticeReportPart1Dto>;
/** The blank GetTKPracticeReportPart1Dto shown until the backend answers. */
export const blankGetTKPracticeReportPart1Dto = blankOf(GetTKPracticeReportPart1Dto);

/**
 * One chart point holds both series for a date, the student's rate and the average, as numbers;
 * the summary models above carry their rates as text.
 */
export const GetXCCorrectRateTrendDto = model('GetXCCorrectRateTrendDto', {
  date: f.dateTime(),
  studentCorrectRate: f.real(),
  totalAvgCorrectRate: f.real(),
});
export type GetXCCorrectRateTrendDto = ModelOf<typeof GetXCCorrectRateTrendDto>;

/**
 * The count key is incorrectNumber here but incorrectQuestionNumber in the per-module model below,
 * so one chart mapper cannot read both without a rename.
 */
export const GetXCIncorrectQuestionKnodeNumberDto = model('GetXCIncorrectQuestionKnodeNumberDto', {
  knodeId: f.int(),
  knodeName: f.text(),
  rate: f.real(),
  incorrectNumber: f.int(),
});
export type GetXCIncorrectQuestionKnodeNumberDto = ModelOf<typeof GetXCIncorrectQuestionKnodeNumberDto>;

export const GetXCIncorrectQuestionModuleNumberDto = model('GetXCIncorrectQuestionModuleNumberDto', {
  moduleId: f.int(),
  moduleName: f.text(),
  incorrectQuestionNumber: f.int(),
});
export type GetXCIncorrectQuestionModuleNumberDto = ModelOf<typeof GetXCIncorrectQuestionModuleNumberDto>;

export const GetXCIncorrectQuestionSummaryDto = model('GetXCIncorrectQuestionSummaryDto', {
  weekIncorrectQuestionNumber: f.int(),
  repeatIncorrectQuestionNumber: f.int(),
  totalIncorrectQuestionNumber: f.int(),
});
export type GetXCIncorrectQuestionSummaryDto = ModelOf<typeof GetXCIncorrectQuestionSummaryDto>;

/**
 * Has the same four number and rate keys as GetXCReportSummaryCardDto, but no weakKnodes and an
 * integer totalQuestionNumber, so the two are not interchangeable.
 */
export const GetXCReportSummaryNumber = model('GetXCReportSummaryNumber', {
  weekQuestionNumber: f.int(),
  totalQuestionNumber: f.int(),
  weekCorrectRate: f.text(),
  totalCorrectRate: f.text(),
});
export type GetXCReportSummaryNumber = ModelOf<typeof GetXCReportSummaryNumber>;

export const GetXCReportWeekQuestionNumberCompareDto = model('GetXCReportWeekQuestionNumberCompareDto', {
  moduleName: f.text(),
  thisWeekNumber: f.int(),
  lastWeekNumber: f.int(),
});
export type GetXCReportWeekQuestionNumberCompareDto = ModelOf<typeof GetXCReportWeekQuestionNumberCompareDto>;

export const GetZTListItemDto = model('GetZTListItemDto', {
  sourceType: f.text(),
  subjectId: f.int(),
  title: f.text(),
  paperNumber: f.int(),
});
export type GetZTListItemDto = ModelOf<typeof GetZTListItemDto>;

export const GetZTListDto = model('GetZTListDto', {
  groupName: f.text(),
  groupItems: f.list(() => GetZTListItemDto),
});
export type GetZTListDto = ModelOf<typeof GetZTListDto>;

/**
 * The answer key is wroteAnswer, while the record models read it back as wroteDownAnswer; copying
 * a loaded record into this input therefore needs a rename. It also serves as the element type of
 * SaveSLPracticeDto.answers.
 */
export const SaveAnswerQuestionDto = model('SaveAnswerQuestionDto', {
  answerQuestionId: f.int(),
  questionId: f.int(),
  answerPaperId: f.int(),
  wroteAnswer: f.textList(),
  answerImage: f.textList(),
});
export type SaveAnswerQuestionDto = ModelOf<typeof SaveAnswerQuestionDto>;

export const SaveQuestionSketchDto = model('SaveQuestionSketchDto', {
  answerQuestionId: f.int(),
  sketch: f.text(),
  answerPaperId: f.int(),
  questionId: f.int(),
});
export type SaveQuestionSketchDto = ModelOf<typeof SaveQuestionSketchDto>;

/**
 * answerPaperId occurs here and again in each entry of answers, so whoever builds this input fills
 * both levels. Elapsed time is keyed timeSecondUse, unlike timeConsumeSecond in
 * SaveTimeConsumeDto.
 */
export const SaveSLPracticeDto = model('SaveSLPracticeDto', {
  answerPaperId: f.int(),
  answers: f.list(() => SaveAnswerQuestionDto),
  timeSecondUse: f.int(),
  completedCourseware: f.model(() => CompleteCoursewareStudyInputDto),
});
export type SaveSLPracticeDto = ModelOf<typeof SaveSLPracticeDto>;

/**
 * Both fields are marked required, unlike those of the other saving inputs in this group, so
 * supply the paper id and the seconds together.
 */
export const SaveTimeConsumeDto = model('SaveTimeConsumeDto', {
  answerPaperId: f.int().required(),
  timeConsumeSecond: f.int().required(),
});
export type SaveTimeConsumeDto = ModelOf<typeof SaveTimeConsumeDto>;

/**
 * Carries no per-question answers, just images for the paper as a whole, the time used and the
 * courseware completion; SaveSLPracticeDto is the input that includes an answers list.
 */
export const SubmitXCPracticeDto = model('SubmitXCPracticeDto', {
  answerPaperId: f.int(),
  timeSecondUse: f.int(),
  completedCourseware: f.model(() => CompleteCoursewareStudyInputDto),
  answerImages: f.textList(),
});
export type SubmitXCPracticeDto = ModelOf<typeof SubmitXCPracticeDto>;

/**
 * playPos is an integer, so a fractional player position such as 12.7 has to be made whole by the
 * caller.
 */
export const UpdateVideoStudyProgressInputDto = model('UpdateVideoStudyProgressInputDto', {
  videoId: f.int(),
  playPos: f.int(),
});
export type UpdateVideoStudyProgressInputDto = ModelOf<typeof UpdateVideoStudyProgressInputDto>;
