/** The class ranking of a paper. */
import { GetTKClassPracticeRankingOutputDto } from '../models/tk_shenlun_review';
import { callOperation as call } from './call';
import { appService, get } from './operation_table';
import { resultKinds as r } from './result_kinds';

/**
 * The query name listed here is the one the function below fills, so the two must stay the same.
 */
export const tKStudentScoreAnalysisOperations = appService('TKStudentScoreAnalysis', {
  ClassPracticeRanking: get(r.model(GetTKClassPracticeRankingOutputDto), 'paperId'),
});

/**
 * An omitted or null `paperId` is accepted by the type and goes into the query object as it is.
 */
export const tKStudentScoreAnalysisClassPracticeRanking = (paperId?: number | null) =>
  call(tKStudentScoreAnalysisOperations.ClassPracticeRanking, { query: { paperId } });
