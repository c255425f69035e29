/**
 * Class paper statistics for teachers and the queue of unreviewed imported papers.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';
import {
  classPaperStatFields,
  classQuestionSLStatFields,
  gradePracticeRankingFields,
  optionPickRateFields,
} from './tk_practice_record';
import { DuplicateQuestion, DuplicateQuestionGroup, Paper } from './tk_question_import';

export const ExportClassPaperIncorrectQuestionRangeInput = model(
  'ExportClassPaperIncorrectQuestionRangeInput',
  {
    paperId: f.int(),
  },
);
export type ExportClassPaperIncorrectQuestionRangeInput = ModelOf<
  typeof ExportClassPaperIncorrectQuestionRangeInput
>;

export const GetClassPaperKNodeRankingDto = model('GetClassPaperKNodeRankingDto', {
  rank: f.int(),
  knodeName: f.text(),
  avgRate: f.real(),
  avgRateStr: f.text(),
});
export type GetClassPaperKNodeRankingDto = ModelOf<typeof GetClassPaperKNodeRankingDto>;

export const GetTKClassPaperStatDto = model('GetTKClassPaperStatDto', classPaperStatFields);
export type GetTKClassPaperStatDto = ModelOf<typeof GetTKClassPaperStatDto>;

export const GetTKClassQuestionSLStatDto = model('GetTKClassQuestionSLStatDto', classQuestionSLStatFields);
export type GetTKClassQuestionSLStatDto = ModelOf<typeof GetTKClassQuestionSLStatDto>;

export const TKOptionPickRateDto = model('TKOptionPickRateDto', optionPickRateFields);
export type TKOptionPickRateDto = ModelOf<typeof TKOptionPickRateDto>;

export const GetTKClassQuestionXCStatDto = model('GetTKClassQuestionXCStatDto', {
  questionNo: f.int(),
  answer: f.text(),
  correctRate: f.text(),
  optionPickRate: f.list(() => TKOptionPickRateDto),
});
export type GetTKClassQuestionXCStatDto = ModelOf<typeof GetTKClassQuestionXCStatDto>;

export const GetClassStuPaperStatOutputDto = model('GetClassStuPaperStatOutputDto', {
  classId: f.int(),
  className: f.text(),
  paperTitle: f.text(),
  subjectType: f.text(),
  questionQty: f.int(),
  colTitlesRate: f.textList(),
  colTitlesQty: f.textList(),
  rowsRate: f.listOfLists('text'),
  rowsQty: f.listOfLists('text'),
});
export type GetClassStuPaperStatOutputDto = ModelOf<typeof GetClassStuPaperStatOutputDto>;

export const GetTKPracticeHistoryOutputDto = model('GetTKPracticeHistoryOutputDto', {
  paperId: f.int(),
  paperTitle: f.text(),
  subjectType: f.text(),
  answerDate: f.dateTime(),
  paperType: f.text(),
  paperTypeStr: f.text(),
});
export type GetTKPracticeHistoryOutputDto = ModelOf<typeof GetTKPracticeHistoryOutputDto>;

export const GetTKTeacherPaperListItemDto = model('GetTKTeacherPaperListItemDto', {
  paperName: f.text(),
  paperType: f.text(),
  paperTypeStr: f.text(),
  subjectTypeStr: f.text(),
  id: f.int(),
  creationTime: f.dateTime(),
  answerNumber: f.int(),
  year: f.int(),
});
export type GetTKTeacherPaperListItemDto = ModelOf<typeof GetTKTeacherPaperListItemDto>;

export const GetTKGradePracticeRankingOutputDto2 = model(
  'GetTKGradePracticeRankingOutputDto2',
  gradePracticeRankingFields,
);
export type GetTKGradePracticeRankingOutputDto2 = ModelOf<typeof GetTKGradePracticeRankingOutputDto2>;

export const CreateUnReviewedPaperDto = model('CreateUnReviewedPaperDto', {
  name: f.text(),
  subjectId: f.int(),
  isAPaper: f.bool(),
  moduleId: f.int(),
});
export type CreateUnReviewedPaperDto = ModelOf<typeof CreateUnReviewedPaperDto>;

export const CreatePaperToTKDB = model('CreatePaperToTKDB', {
  id: f.int(),
  paperName: f.text(),
  lastMin: f.int(),
  subjectId: f.int(),
  paperType: f.text(),
  isAPaper: f.bool().required(),
  year: f.int(),
  source: f.text(),
  sourceType: f.text(),
});
export type CreatePaperToTKDB = ModelOf<typeof CreatePaperToTKDB>;

export const SimilarQuestionDto = model('SimilarQuestionDto', {
  uniqueKey: f.text(),
  duplicateItems: f.list(() => DuplicateQuestion),
});
export type SimilarQuestionDto = ModelOf<typeof SimilarQuestionDto>;

export const SimilarQuestionGroupDto = model('SimilarQuestionGroupDto', {
  uniqueKey: f.text(),
  duplicateItems: f.list(() => DuplicateQuestionGroup),
});
export type SimilarQuestionGroupDto = ModelOf<typeof SimilarQuestionGroupDto>;

export const SimilarQuestionSearchResult = model('SimilarQuestionSearchResult', {
  similarQuestions: f.list(() => SimilarQuestionDto),
  similarQuestionGroups: f.list(() => SimilarQuestionGroupDto),
});
export type SimilarQuestionSearchResult = ModelOf<typeof SimilarQuestionSearchResult>;

export const GetUnreviewedPaperListItemDto = model('GetUnreviewedPaperListItemDto', {
  id: f.int(),
  guid: f.text(),
  name: f.text(),
  isReviewed: f.bool(),
  isAPaper: f.bool(),
  subjectName: f.text(),
  subjectId: f.int(),
  moduleId: f.int(),
  moduleName: f.text(),
  creationTime: f.dateTime(),
  creatorName: f.text(),
});
export type GetUnreviewedPaperListItemDto = ModelOf<typeof GetUnreviewedPaperListItemDto>;

export const ReadUnreivewedPaperDetailDto = model('ReadUnreivewedPaperDetailDto', {
  id: f.int(),
  guid: f.text(),
  name: f.text(),
  isReviewed: f.bool(),
  isAPaper: f.bool(),
  tkSubjectId: f.int(),
  subjectName: f.text(),
  moduleName: f.text(),
  tkModuleId: f.int(),
  creationTime: f.dateTime(),
  paper: f.model(() => Paper),
  sourceType: f.text(),
  year: f.int(),
});
export type ReadUnreivewedPaperDetailDto = ModelOf<typeof ReadUnreivewedPaperDetailDto>;

export const UpdateUnreviewdQuestionDto = model('UpdateUnreviewdQuestionDto', {
  id: f.int(),
  name: f.text(),
  isAPaper: f.bool(),
  subjectId: f.int(),
  moduleId: f.int(),
  paper: f.model(() => Paper),
  sourceType: f.text(),
  year: f.int(),
});
export type UpdateUnreviewdQuestionDto = ModelOf<typeof UpdateUnreviewdQuestionDto>;
