/**
 * ShenLun score trend, paper analysis activities, practice records and class paper statistics.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelDecl, type ModelOf } from './codec';
import { blankOf } from './blank_model';
import { CommonKeyValue } from './common_lookup';
import { QuestionOptionDto } from './tk_paper';

/**
 * One point on the trend, with two real score fields as well as counts. The singleTimeCorrectRate
 * field is a number of its own and is not calculated here from correctCount and totalCount.
 */
export const DateScore = model('DateScore', {
  date: f.dateTime(),
  score: f.real(),
  paperScore: f.real(),
  correctCount: f.int(),
  totalCount: f.int(),
  singleTimeCorrectRate: f.real(),
});
export type DateScore = ModelOf<typeof DateScore>;

/**
 * The averages are text while each entry in score holds numbers. Chart code can use the entries
 * directly, but has to parse avgPoint or avgCorrectRate before drawing them on the same axis.
 */
export const GetStuScoreTendDto = model('GetStuScoreTendDto', {
  avgPoint: f.text(),
  avgCorrectRate: f.text(),
  score: f.list(() => DateScore),
});
export type GetStuScoreTendDto = ModelOf<typeof GetStuScoreTendDto>;
/** The blank GetStuScoreTendDto shown until the backend answers. */
export const blankGetStuScoreTendDto = blankOf(GetStuScoreTendDto);

/**
 * Identifies its nodes by integer ids in knodeIds. GetActivityKnodeGroupListItemDto describes a
 * group with node names instead, so a row from that list cannot be sent back as one of these.
 */
export const KndoeGroupDto = model('KndoeGroupDto', {
  id: f.int(),
  correctRate: f.real(),
  isAllInclude: f.bool(),
  moduleId: f.int(),
  knodeIds: f.intList(),
});
export type KndoeGroupDto = ModelOf<typeof KndoeGroupDto>;

/**
 * Covers several classes but a single paper, and nests the node groups in full. Everything about
 * the groups therefore travels in the same request as the activity.
 */
export const CreatePaperAnalysisActivityDto = model('CreatePaperAnalysisActivityDto', {
  activityName: f.text(),
  classIds: f.intList(),
  paperId: f.int(),
  knodeGroups: f.list(() => KndoeGroupDto),
});
export type CreatePaperAnalysisActivityDto = ModelOf<typeof CreatePaperAnalysisActivityDto>;

export const ExportClassPaperIncorrectQuestionRangePapersInput = model(
  'ExportClassPaperIncorrectQuestionRangePapersInput',
  {
    paperIds: f.intList(),
  },
);
export type ExportClassPaperIncorrectQuestionRangePapersInput = ModelOf<
  typeof ExportClassPaperIncorrectQuestionRangePapersInput
>;

/**
 * A display row: it adds moduleName, studentCount and node names to the rate and the isAllInclude
 * flag that KndoeGroupDto also has, and leaves out the node ids.
 */
export const GetActivityKnodeGroupListItemDto = model('GetActivityKnodeGroupListItemDto', {
  id: f.int(),
  moduleId: f.int(),
  moduleName: f.text(),
  studentCount: f.int(),
  knodeNames: f.textList(),
  correctRate: f.real(),
  isAllInclude: f.bool(),
});
export type GetActivityKnodeGroupListItemDto = ModelOf<typeof GetActivityKnodeGroupListItemDto>;

/**
 * A student is identified by both studentId and contractId, two integers that must not be swapped.
 * Nodes come as one list of plain names and two separate lists of key-value pairs, so code that
 * needs a key has to read one of the latter.
 */
export const GetActivityKnodeGroupStudentDetailListItemDto = model(
  'GetActivityKnodeGroupStudentDetailListItemDto',
  {
    studentId: f.int(),
    contractId: f.int(),
    studentName: f.text(),
    className: f.text(),
    knodeNames: f.textList(),
    includeIncorrectKnode: f.list(() => CommonKeyValue),
    moduleOtherIncorrectKnodes: f.list(() => CommonKeyValue),
  },
);
export type GetActivityKnodeGroupStudentDetailListItemDto = ModelOf<
  typeof GetActivityKnodeGroupStudentDetailListItemDto
>;

/**
 * Here knodeGroups is a list of key-value pairs, while the same key in
 * ReadPaperAnalysisActivityDto holds full KndoeGroupDto records. Code that edits an activity needs
 * the second form.
 */
export const GetPaperAnalysisActivityListItemDto = model('GetPaperAnalysisActivityListItemDto', {
  id: f.int(),
  paperId: f.int(),
  paperName: f.text(),
  className: f.text(),
  activityName: f.text(),
  knodeGroups: f.list(() => CommonKeyValue),
});
export type GetPaperAnalysisActivityListItemDto = ModelOf<typeof GetPaperAnalysisActivityListItemDto>;

export const GetPaperModuleKnodesDto = model('GetPaperModuleKnodesDto', {
  moduleId: f.int(),
  moduleName: f.text(),
  knodes: f.list(() => CommonKeyValue),
});
export type GetPaperModuleKnodesDto = ModelOf<typeof GetPaperModuleKnodesDto>;

/**
 * Mirrors CreatePaperAnalysisActivityDto with the activity's id added, so an edit form can be
 * filled from it without conversion. A field added to one of the two probably belongs in the other
 * as well.
 */
export const ReadPaperAnalysisActivityDto = model('ReadPaperAnalysisActivityDto', {
  activityName: f.text(),
  id: f.int(),
  classIds: f.intList(),
  paperId: f.int(),
  knodeGroups: f.list(() => KndoeGroupDto),
});
export type ReadPaperAnalysisActivityDto = ModelOf<typeof ReadPaperAnalysisActivityDto>;

export const GetActivityKnodesOrModulesDto = model('GetActivityKnodesOrModulesDto', {
  group: f.text(),
  groupStr: f.text(),
  knodeOrModules: f.textList(),
});
export type GetActivityKnodesOrModulesDto = ModelOf<typeof GetActivityKnodesOrModulesDto>;

/**
 * Differs from TKQuestionDto in ways that matter when sharing code: seqNo is text instead of an
 * integer, answer and wroteDownAnswer are single texts instead of lists, and the remark is under
 * comment. Nodes come as two lists, ids and names, with no field that pairs them explicitly.
 */
export const PaperQuestionDto = model('PaperQuestionDto', {
  seqNo: f.text(),
  heading: f.text(),
  options: f.list(() => QuestionOptionDto),
  point: f.real(),
  knowledge: f.text(),
  questionType: f.text(),
  questionGroupId: f.int(),
  questionGroupHeading: f.text(),
  knowledgeNodeIdList: f.intList(),
  knowledgeNodes: f.textList(),
  wroteDownAnswer: f.text(),
  answer: f.text(),
  analysis: f.text(),
  catchPoint: f.real(),
  isCorrect: f.bool(),
  comment: f.text(),
  id: f.int(),
});
export type PaperQuestionDto = ModelOf<typeof PaperQuestionDto>;

/**
 * A recursive node, so it is spelled out by hand and must be kept in step with the model below.
 * Its children are under children, not items as in the paper plan trees, and currentRate is a
 * number here where GetKnodeNumberRateTmp has text. A walker written for one tree therefore does
 * not fit the other.
 */
export interface PracticeKnowledgeNodeStatDto {
  id: number | null;
  name: string | null;
  questionCount: number | null;
  currentCount: number | null;
  currentRate: number | null;
  /**
   * Not nullable, so a leaf is a node with an empty list and recursion needs no null check.
   */
  children: PracticeKnowledgeNodeStatDto[];
}
/**
 * The annotation supplies the type that cannot be inferred from a self-referring constant, and the
 * arrow function postpones the reference until the constant exists.
 */
export const PracticeKnowledgeNodeStatDto: ModelDecl<PracticeKnowledgeNodeStatDto> = model(
  'PracticeKnowledgeNodeStatDto',
  {
    id: f.int(),
    name: f.text(),
    questionCount: f.int(),
    currentCount: f.int(),
    currentRate: f.real(),
    children: f.list(() => PracticeKnowledgeNodeStatDto),
  },
);

/**
 * The node statistics hang from a single root record, not from a list with a rootId as in
 * KnodeStatTree. The record also has both id and paperId, so choose the key deliberately when
 * linking to another screen.
 */
export const GePracticeRecordDetailOutputDto = model('GePracticeRecordDetailOutputDto', {
  paperId: f.int(),
  paperTitle: f.text(),
  subjectType: f.text(),
  score: f.real(),
  correctCount: f.int(),
  questionCount: f.int(),
  answerDate: f.dateTime(),
  questions: f.list(() => PaperQuestionDto),
  knowledgeNodeStat: f.model(() => PracticeKnowledgeNodeStatDto),
  answerImages: f.textList(),
  id: f.int(),
});
export type GePracticeRecordDetailOutputDto = ModelOf<typeof GePracticeRecordDetailOutputDto>;

export const DateScoreSimple = model('DateScoreSimple', {
  date: f.dateTime(),
  value: f.real(),
});
export type DateScoreSimple = ModelOf<typeof DateScoreSimple>;

/**
 * Holds the summary fields of GePracticeRecordDetailOutputDto under the same keys, without
 * questions, node statistics or pictures, which suits a list that opens the detail on demand.
 */
export const GePracticeHistoryOutputDto = model('GePracticeHistoryOutputDto', {
  paperId: f.int(),
  paperTitle: f.text(),
  subjectType: f.text(),
  score: f.real(),
  correctCount: f.int(),
  questionCount: f.int(),
  answerDate: f.dateTime(),
  id: f.int(),
});
export type GePracticeHistoryOutputDto = ModelOf<typeof GePracticeHistoryOutputDto>;

/** The fields of GetClassPaperStatDto and GetTKClassPaperStatDto, classes of one JSON form. */
export const classPaperStatFields = {
  total: f.int(),
  actualNumber: f.int(),
  avgPoint: f.text(),
  avgCorrectRate: f.text(),
  paperId: f.int(),
};
/**
 * The field table is a shared constant, so an edit to it changes the JSON of both classes built on
 * it. A field meant for this class alone has to be added in this call instead.
 */
export const GetClassPaperStatDto = model('GetClassPaperStatDto', classPaperStatFields);
export type GetClassPaperStatDto = ModelOf<typeof GetClassPaperStatDto>;

/** The fields of GetClassQuestionSLStatDto and GetTKClassQuestionSLStatDto, classes of one JSON form. */
export const classQuestionSLStatFields = {
  classId: f.int(),
  className: f.text(),
  avgScore: f.text(),
  questionScore: f.textList(),
};
/**
 * Here questionScore is a list of texts without question numbers, so a score can be told apart
 * only by its position. Filtering or sorting that list on its own loses the link to the questions.
 */
export const GetClassQuestionSLStatDto = model('GetClassQuestionSLStatDto', classQuestionSLStatFields);
export type GetClassQuestionSLStatDto = ModelOf<typeof GetClassQuestionSLStatDto>;

/** The fields of OptionPickRateDto and TKOptionPickRateDto, classes of one JSON form. */
export const optionPickRateFields = {
  option: f.text(),
  rate: f.text(),
  isMax: f.bool(),
};
/**
 * The rate is text, while isMax arrives as a separate flag, so marking an option needs no parsing
 * or comparing of rates.
 */
export const OptionPickRateDto = model('OptionPickRateDto', optionPickRateFields);
export type OptionPickRateDto = ModelOf<typeof OptionPickRateDto>;

/**
 * Each question nests its option rates, and its own correctRate is text like the rates inside. The
 * question is identified by questionNo alone; there is no question id to join on.
 */
export const GetClassQuestionXCStatDto = model('GetClassQuestionXCStatDto', {
  questionNo: f.int(),
  answer: f.text(),
  correctRate: f.text(),
  optionPickRate: f.list(() => OptionPickRateDto),
});
export type GetClassQuestionXCStatDto = ModelOf<typeof GetClassQuestionXCStatDto>;

/**
 * One letter away from GePracticeHistoryOutputDto, which is a different record. This one has
 * paperType but no score, counts or id, so importing the wrong name changes which fields are
 * available.
 */
export const GetPracticeHistoryOutputDto = model('GetPracticeHistoryOutputDto', {
  paperId: f.int(),
  paperTitle: f.text(),
  subjectType: f.text(),
  answerDate: f.dateTime(),
  paperType: f.text(),
});
export type GetPracticeHistoryOutputDto = ModelOf<typeof GetPracticeHistoryOutputDto>;

/** The fields of GetGradePracticeRankingOutputDto2 and GetTKGradePracticeRankingOutputDto2, classes of one JSON form. */
export const gradePracticeRankingFields = {
  gradeId: f.int(),
  gradeName: f.text(),
  paperTitle: f.text(),
  columnTitles: f.textList(),
  rows: f.listOfLists('text'),
};
/**
 * Rows are lists of text cells with no keys, so a cell has meaning only by its position, and
 * columnTitles is a separate list. Reordering or removing a column has to be done in the titles
 * and in every row together. Numbers in the cells are text as well and need parsing before they
 * are sorted.
 */
export const GetGradePracticeRankingOutputDto2 = model(
  'GetGradePracticeRankingOutputDto2',
  gradePracticeRankingFields,
);
export type GetGradePracticeRankingOutputDto2 = ModelOf<typeof GetGradePracticeRankingOutputDto2>;
