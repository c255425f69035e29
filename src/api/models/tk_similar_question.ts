/**
 * Similar-question groups of the bank, their caches and the merge results.
 */
import { f, model, type ModelOf } from './codec';
import { DropDownDto } from './common_lookup';
import { QuestionOptionDto } from './tk_paper';

export const SimilarDoc = model('SimilarDoc', {
  docId: f.int(),
  text: f.text(),
  questionCount: f.int(),
});
export type SimilarDoc = ModelOf<typeof SimilarDoc>;

/**
 * Options come in two forms: options is one text and optionsModel the structured list, so iterate
 * over optionsModel. The heading is doubled too, with noneHtmlHeading beside it; render markup
 * from heading and use the other where plain text is expected.
 */
export const SimpleSimilarQuestionDto = model('SimpleSimilarQuestionDto', {
  id: f.int(),
  heading: f.text(),
  noneHtmlHeading: f.text(),
  options: f.text(),
  optionsModel: f.list(() => QuestionOptionDto),
  analysis: f.text(),
  isSelectable: f.bool(),
  totalPracticeCount: f.int(),
  papers: f.list(() => DropDownDto),
  kNodes: f.list(() => DropDownDto),
  analysisVideos: f.list(() => DropDownDto),
  answer: f.text(),
  questionGroupId: f.int(),
});
export type SimpleSimilarQuestionDto = ModelOf<typeof SimpleSimilarQuestionDto>;

/**
 * Compares documents first: the base document stands apart from similarDocs, while the questions
 * of the group sit in one flat list. Removing a document from similarDocs in the interface
 * therefore leaves questions untouched.
 */
export const DocAnalysisSimilarQuestionGroup = model('DocAnalysisSimilarQuestionGroup', {
  groupId: f.int(),
  baseDocument: f.model(() => SimilarDoc),
  similarDocs: f.list(() => SimilarDoc),
  questions: f.list(() => SimpleSimilarQuestionDto),
});
export type DocAnalysisSimilarQuestionGroup = ModelOf<typeof DocAnalysisSimilarQuestionGroup>;

/**
 * groupCount can exceed what is delivered: with 40 groups this object still holds a single one, in
 * firstGroup. Use the count for progress, not as the length of a list.
 */
export const DocAnalysisSimilarQuestionCacheDto = model('DocAnalysisSimilarQuestionCacheDto', {
  groupCount: f.int(),
  buildTime: f.dateTime(),
  firstGroup: f.model(() => DocAnalysisSimilarQuestionGroup),
});
export type DocAnalysisSimilarQuestionCacheDto = ModelOf<typeof DocAnalysisSimilarQuestionCacheDto>;

/**
 * The question-level counterpart of DocAnalysisSimilarQuestionGroup. The base question has its own
 * field, so a view of the whole group must combine it with similarQuestions.
 */
export const SimpleSimilarQuestionGroup = model('SimpleSimilarQuestionGroup', {
  groupId: f.int(),
  baseQuestion: f.model(() => SimpleSimilarQuestionDto),
  similarQuestions: f.list(() => SimpleSimilarQuestionDto),
});
export type SimpleSimilarQuestionGroup = ModelOf<typeof SimpleSimilarQuestionGroup>;

/**
 * Has the same keys as DocAnalysisSimilarQuestionCacheDto, but firstGroup holds a question group
 * instead of a document group, so the two need different views.
 */
export const XCSimilarQuestionCacheDto = model('XCSimilarQuestionCacheDto', {
  groupCount: f.int(),
  buildTime: f.dateTime(),
  firstGroup: f.model(() => SimpleSimilarQuestionGroup),
});
export type XCSimilarQuestionCacheDto = ModelOf<typeof XCSimilarQuestionCacheDto>;

/** The fields of DocAnalysisMergeItem, GraphInferenceMergeResultDto and QuickCalcMergeResultDto, classes of one JSON form. */
export const mergeItemFields = {
  baseQuestionId: f.int(),
  similarQuestionIds: f.intList(),
};
/**
 * The shared record is passed by value, not through an arrow function, so mergeItemFields has to
 * stay above this line. For base question 5 with 8 and 9 similar, the object is baseQuestionId 5
 * and similarQuestionIds [8, 9].
 */
export const DocAnalysisMergeItem = model('DocAnalysisMergeItem', mergeItemFields);
export type DocAnalysisMergeItem = ModelOf<typeof DocAnalysisMergeItem>;

/**
 * Records a merge at two levels: document ids that were removed, and within mergedQuestions the
 * question ids joined to each base question.
 */
export const DocAnalysisMergeResultDto = model('DocAnalysisMergeResultDto', {
  groupId: f.int(),
  baseDocumentId: f.int(),
  removedDocumentIds: f.intList(),
  mergedQuestions: f.list(() => DocAnalysisMergeItem),
});
export type DocAnalysisMergeResultDto = ModelOf<typeof DocAnalysisMergeResultDto>;

/**
 * Built from mergeItemFields, so a field meant for this result alone must not go into that record;
 * it would also appear in the other two models.
 */
export const GraphInferenceMergeResultDto = model('GraphInferenceMergeResultDto', mergeItemFields);
export type GraphInferenceMergeResultDto = ModelOf<typeof GraphInferenceMergeResultDto>;

export const QuickCalcMergeResultDto = model('QuickCalcMergeResultDto', mergeItemFields);
export type QuickCalcMergeResultDto = ModelOf<typeof QuickCalcMergeResultDto>;

/**
 * Declares its own fields because the id list is keyed removedSimilarQuestionIds, not
 * similarQuestionIds, and the module and group are included.
 */
export const XCMergeResultDto = model('XCMergeResultDto', {
  moduleId: f.int(),
  groupId: f.int(),
  baseQuestionId: f.int(),
  removedSimilarQuestionIds: f.intList(),
});
export type XCMergeResultDto = ModelOf<typeof XCMergeResultDto>;

export const GetFinalReviewQuestionListItemDto = model('GetFinalReviewQuestionListItemDto', {});
export type GetFinalReviewQuestionListItemDto = ModelOf<typeof GetFinalReviewQuestionListItemDto>;
