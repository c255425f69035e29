/**
 * Question import and paper assembly: the parsed paper with its questions, groups and duplicates,
 * class tools, AI practice and entrance-exam settings, assembly inputs and reviewed papers.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';
import { QuestionOptionDto } from './tk_paper';

/**
 * The same message shape is attached at three levels: a question, a question group and the whole
 * paper. level is free text, so the compiler will not catch a misspelled value in a comparison.
 */
export const ImportQuestionErrorMsg = model('ImportQuestionErrorMsg', {
  msg: f.text(),
  level: f.text(),
  issue: f.text(),
});
export type ImportQuestionErrorMsg = ModelOf<typeof ImportQuestionErrorMsg>;

/**
 * Positions can legitimately be 0, so test them against null; a truthiness check would treat a
 * question at the very start as having no position.
 */
export const TempQuestionIndex = model('TempQuestionIndex', {
  startIndex: f.int(),
  optionStartIndex: f.int(),
  analysisStartIndex: f.int(),
  questionNumberIndex: f.int(),
});
export type TempQuestionIndex = ModelOf<typeof TempQuestionIndex>;

/**
 * A bank question offered as a match for one imported question, with its own similarity value.
 * Knodes come twice, as bare ids in kNodeIds and as key-value pairs in kNodeList; keep both in
 * step when editing.
 */
export const DuplicateQuestion = model('DuplicateQuestion', {
  id: f.int(),
  subject: f.text(),
  answer: f.text(),
  analysis: f.text(),
  isSelectable: f.bool(),
  source: f.text(),
  groupId: f.int(),
  groupHeading: f.text(),
  options: f.list(() => QuestionOptionDto),
  score: f.real(),
  hasVideo: f.bool(),
  similarity: f.real(),
  moduleId: f.int(),
  moduleName: f.text(),
  sourceType: f.text(),
  year: f.int(),
  kNodeIds: f.intList(),
  kNodeList: f.list(() => CommonKeyValue),
});
export type DuplicateQuestion = ModelOf<typeof DuplicateQuestion>;

/**
 * The central import record: it joins the parsed content with its messages, text positions and
 * possible duplicates. Unlike DuplicateQuestion it has kNodeIds without kNodeList, and its module
 * name is keyed questionModule, so display code for one does not fit the other. id is nullable,
 * which makes it a poor list key for unsaved rows; uniqueKey is a separate text field.
 */
export const NormalQuestion = model('NormalQuestion', {
  questionType: f.text(),
  id: f.int(),
  no: f.int(),
  subject: f.text(),
  answer: f.text(),
  analysis: f.text(),
  videoId: f.int(),
  videoIds: f.intList(),
  importErrorMsg: f.list(() => ImportQuestionErrorMsg),
  questionModule: f.text(),
  questionModuleId: f.int(),
  options: f.list(() => QuestionOptionDto),
  indexes: f.model(() => TempQuestionIndex),
  score: f.real(),
  kNodeIds: f.intList(),
  isSelectable: f.bool(),
  groupId: f.int(),
  groupHeading: f.text(),
  year: f.int(),
  source: f.text(),
  sourceType: f.text(),
  duplicateItems: f.list(() => DuplicateQuestion),
  uniqueKey: f.text(),
});
export type NormalQuestion = ModelOf<typeof NormalQuestion>;

/**
 * Matches DuplicateQuestion field for field except that similarToQuestionkey replaces similarity.
 * The key names the counterpart question, while the similarity value sits on the enclosing
 * DuplicateQuestionGroup. The lower-case k in the key is part of the JSON name.
 */
export const QuestionInGroup = model('QuestionInGroup', {
  id: f.int(),
  subject: f.text(),
  answer: f.text(),
  analysis: f.text(),
  isSelectable: f.bool(),
  source: f.text(),
  groupId: f.int(),
  groupHeading: f.text(),
  options: f.list(() => QuestionOptionDto),
  score: f.real(),
  hasVideo: f.bool(),
  similarToQuestionkey: f.text(),
  moduleName: f.text(),
  sourceType: f.text(),
  year: f.int(),
  kNodeIds: f.intList(),
  kNodeList: f.list(() => CommonKeyValue),
  moduleId: f.int(),
});
export type QuestionInGroup = ModelOf<typeof QuestionInGroup>;

/**
 * Similarity is given once for the group; its questions point to their counterparts through
 * similarToQuestionkey instead of carrying a value of their own.
 */
export const DuplicateQuestionGroup = model('DuplicateQuestionGroup', {
  id: f.int(),
  subject: f.text(),
  similarity: f.real(),
  questions: f.list(() => QuestionInGroup),
});
export type DuplicateQuestionGroup = ModelOf<typeof DuplicateQuestionGroup>;

/**
 * Questions sharing one subject text, held as full NormalQuestion records. Its duplicateItems are
 * whole groups, whereas those of a NormalQuestion are single questions. no is text here but an
 * integer on NormalQuestion; sort by order, since as text '10' comes before '2'.
 */
export const AnalysisQuestionGroup = model('AnalysisQuestionGroup', {
  id: f.int(),
  subject: f.text(),
  no: f.text(),
  order: f.int(),
  importErrorMsg: f.list(() => ImportQuestionErrorMsg),
  questions: f.list(() => NormalQuestion),
  subjectStartIndex: f.int(),
  questionStartIndex: f.int(),
  questionEndIndex: f.int(),
  duplicateItems: f.list(() => DuplicateQuestionGroup),
  uniqueKey: f.text(),
});
export type AnalysisQuestionGroup = ModelOf<typeof AnalysisQuestionGroup>;

/**
 * Questions live in two places, directly in questions and inside the entries of aQuestionGroups,
 * so a count or validation pass has to visit both. checkErrors holds plain strings, while errors
 * holds structured messages with a level.
 */
export const Paper = model('Paper', {
  questions: f.list(() => NormalQuestion),
  aQuestionGroups: f.list(() => AnalysisQuestionGroup),
  checkErrors: f.textList(),
  source: f.text(),
  errors: f.list(() => ImportQuestionErrorMsg),
});
export type Paper = ModelOf<typeof Paper>;

/**
 * errors at this level is a list of strings, unlike paper.errors, which holds
 * ImportQuestionErrorMsg objects; a shared error view must handle both forms. subjectId and
 * tkSubjectId are distinct keys, so do not substitute one for the other.
 */
export const ImportPaperOutDto = model('ImportPaperOutDto', {
  hasError: f.bool(),
  errors: f.textList(),
  paper: f.model(() => Paper),
  id: f.int(),
  tkSubjectId: f.int(),
  tkModuleId: f.int(),
  isAPaper: f.bool(),
  subjectId: f.int(),
});
export type ImportPaperOutDto = ModelOf<typeof ImportPaperOutDto>;

/** The fields of GetTeacherNotInModuleDto and GetClassStudentInfoOutputDto, classes of one JSON form. */
export const userNameFields = {
  userId: f.int(),
  name: f.text(),
};
/**
 * Shares its field record with GetTeacherNotInModuleDto in tk_shenlun_review, so adding a field
 * for students adds it for teachers too. Give this model its own record if the two JSON forms ever
 * diverge.
 */
export const GetClassStudentInfoOutputDto = model('GetClassStudentInfoOutputDto', userNameFields);
export type GetClassStudentInfoOutputDto = ModelOf<typeof GetClassStudentInfoOutputDto>;

export const GetClassXCPaperListDto = model('GetClassXCPaperListDto', {
  paperId: f.int(),
  paperTitle: f.text(),
  examTime: f.dateTime(),
});
export type GetClassXCPaperListDto = ModelOf<typeof GetClassXCPaperListDto>;

/**
 * One row read from an answer file. The same model is sent back in
 * SubmitDbfFileAnswerPaperDto.datas, so a change here affects both the reading result and the
 * submission.
 */
export const ReadAnswerPaperDbfFileOutputDto = model('ReadAnswerPaperDbfFileOutputDto', {
  userId: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  correctCount: f.int(),
  remark: f.text(),
  answerSheetCheckResult: f.text(),
  answerSheets: f.list(() => CommonKeyValue),
});
export type ReadAnswerPaperDbfFileOutputDto = ModelOf<typeof ReadAnswerPaperDbfFileOutputDto>;

/**
 * paperId and examTime are stated once and apply to the whole batch, as the rows in datas have no
 * paper or exam time of their own.
 */
export const SubmitDbfFileAnswerPaperDto = model('SubmitDbfFileAnswerPaperDto', {
  paperId: f.int(),
  examTime: f.dateTime(),
  datas: f.list(() => ReadAnswerPaperDbfFileOutputDto),
});
export type SubmitDbfFileAnswerPaperDto = ModelOf<typeof SubmitDbfFileAnswerPaperDto>;

/**
 * The time limit is in seconds, while TKEntranceExamSetting uses minutes: a 90-minute limit would
 * be 5400 here and 90 there.
 */
export const TKAIPraticeSettingItem = model('TKAIPraticeSettingItem', {
  subjectId: f.int(),
  tkModuleId: f.int(),
  numberTake: f.int(),
  timeLimitedSecond: f.int(),
});
export type TKAIPraticeSettingItem = ModelOf<typeof TKAIPraticeSettingItem>;

/**
 * A named alternative set of module settings. Its list key is the singular moduleSetting, whereas
 * TKAIPraticeSetting uses moduleSettings; mixing them up reads an undefined property.
 */
export const PaperRatio = model('PaperRatio', {
  key: f.text(),
  settingName: f.text(),
  moduleSetting: f.list(() => TKAIPraticeSettingItem),
});
export type PaperRatio = ModelOf<typeof PaperRatio>;

/**
 * Holds module settings directly and also, through paperRatioSetting, within named ratios. Both
 * lists use the same item model, so one editor form can serve either.
 */
export const TKAIPraticeSetting = model('TKAIPraticeSetting', {
  moduleSettings: f.list(() => TKAIPraticeSettingItem),
  paperRatioSetting: f.list(() => PaperRatio),
});
export type TKAIPraticeSetting = ModelOf<typeof TKAIPraticeSetting>;

export const TKEntranceExamSetting = model('TKEntranceExamSetting', {
  paperId: f.int(),
  limitTimeMinutes: f.int(),
});
export type TKEntranceExamSetting = ModelOf<typeof TKEntranceExamSetting>;

export const KnodeSelectQuestion = model('KnodeSelectQuestion', {
  knode: f.int(),
  number: f.int(),
});
export type KnodeSelectQuestion = ModelOf<typeof KnodeSelectQuestion>;

/**
 * number is given for the module and again for each knode, and the declaration does not tie them
 * together: 10 for the module with 4 and 3 for two knodes still fits the type. Code that needs
 * matching totals has to check them itself.
 */
export const ModuleSelectQuestion = model('ModuleSelectQuestion', {
  moduleId: f.int(),
  number: f.int(),
  knodeQuestions: f.list(() => KnodeSelectQuestion),
});
export type ModuleSelectQuestion = ModelOf<typeof ModuleSelectQuestion>;

/**
 * Top of a three-level request: subject, then modules, then knodes with their question numbers.
 * hasAnalysisVideo is set once for the whole selection.
 */
export const AutoSelectQuestionDto = model('AutoSelectQuestionDto', {
  hasAnalysisVideo: f.bool(),
  subjectId: f.int(),
  moduleQuestions: f.list(() => ModuleSelectQuestion),
});
export type AutoSelectQuestionDto = ModelOf<typeof AutoSelectQuestionDto>;

export const BatchUpdateQuestionVideoInputDto = model('BatchUpdateQuestionVideoInputDto', {
  questionId: f.int(),
  videoKey: f.text(),
  totalSecond: f.int(),
  fileSizeByte: f.int(),
});
export type BatchUpdateQuestionVideoInputDto = ModelOf<typeof BatchUpdateQuestionVideoInputDto>;

/**
 * Pairs a question id with an explicit paperOrder, so after reordering a list, rewrite paperOrder
 * as well as moving the entries.
 */
export const PaperQuestionOrderTemp = model('PaperQuestionOrderTemp', {
  questionId: f.int(),
  paperOrder: f.int(),
});
export type PaperQuestionOrderTemp = ModelOf<typeof PaperQuestionOrderTemp>;

/**
 * Refers to existing questions by id and order, without their content, so editing a question's
 * text is not possible through this input.
 */
export const CreatePaperByExistQuestionsDto = model('CreatePaperByExistQuestionsDto', {
  questions: f.list(() => PaperQuestionOrderTemp),
  paperName: f.text(),
  lastMin: f.int(),
  subjectId: f.int(),
  paperType: f.text(),
  year: f.int(),
  moduleId: f.int(),
  source: f.text(),
});
export type CreatePaperByExistQuestionsDto = ModelOf<typeof CreatePaperByExistQuestionsDto>;

/**
 * The list form of a reviewed paper, without its questions. It has paperTypeStr, creationTime and
 * canGuestView, which ReadReviewedPaperDto lacks, so an opened paper cannot fully replace its row.
 */
export const GetReviewedPaperListItemDto = model('GetReviewedPaperListItemDto', {
  id: f.int(),
  title: f.text(),
  subjectId: f.int(),
  subjectName: f.text(),
  timeLimitMinutes: f.int(),
  isActive: f.bool(),
  year: f.int(),
  questionCount: f.int(),
  paperTotalPoint: f.real(),
  paperType: f.text(),
  paperTypeStr: f.text(),
  moduleId: f.int(),
  moduleName: f.text(),
  creationTime: f.dateTime(),
  source: f.text(),
  sourceType: f.text(),
  canGuestView: f.bool(),
});
export type GetReviewedPaperListItemDto = ModelOf<typeof GetReviewedPaperListItemDto>;

/**
 * Four ids sit side by side: id for the entry itself, and paperId, moduleId and videoId for what
 * it links. Check which one a call expects before passing it on.
 */
export const GetPaperAnalysisVideoOutputDto = model('GetPaperAnalysisVideoOutputDto', {
  paperId: f.int(),
  moduleId: f.int(),
  moduleName: f.text(),
  videoId: f.int(),
  videoName: f.text(),
  creationTime: f.dateTime(),
  duration: f.int(),
  fileSizeByte: f.int(),
  id: f.int(),
});
export type GetPaperAnalysisVideoOutputDto = ModelOf<typeof GetPaperAnalysisVideoOutputDto>;

/**
 * Embeds the same Paper model that the import result uses, so a change to Paper, its questions or
 * its groups affects reading stored papers as well as importing new ones.
 */
export const ReadReviewedPaperDto = model('ReadReviewedPaperDto', {
  id: f.int(),
  paperQuestion: f.model(() => Paper),
  title: f.text(),
  subjectId: f.int(),
  subjectName: f.text(),
  timeLimitMinutes: f.int(),
  isActive: f.bool(),
  openTime: f.dateTime(),
  closeTime: f.dateTime(),
  year: f.int(),
  questionCount: f.int(),
  guid: f.text(),
  paperTotalPoint: f.real(),
  paperType: f.text(),
  moduleId: f.int(),
  moduleName: f.text(),
  source: f.text(),
});
export type ReadReviewedPaperDto = ModelOf<typeof ReadReviewedPaperDto>;

export const UpdateAQuestionDto = model('UpdateAQuestionDto', {
  id: f.int(),
  subject: f.text(),
});
export type UpdateAQuestionDto = ModelOf<typeof UpdateAQuestionDto>;

/**
 * The new name is sent as paperName, although the list and detail models return it as title, so a
 * form filled from either must map the key. Both fields are marked required.
 */
export const UpdatePaperNameDto = model('UpdatePaperNameDto', {
  id: f.int().required(),
  paperName: f.text().required(),
});
export type UpdatePaperNameDto = ModelOf<typeof UpdatePaperNameDto>;
