/** The interview trainer: a question, the prompt page, answering, a stored answer's analysis and the history. */
import { CyberFortuneTellerDoc } from '../models/interview_llm_chat';
import {
  CreateInterviewAnswerQuestionDto,
  GetHistoryInterviewPracticeAnalysisDetailDto,
  GetMyInterviewPracticeRecordDto,
  PickAQuestionDto,
} from '../models/interview_practice';
import { CyberInterViewGetMyInterviewPracticeRecordInputModel as RecordQuery } from '../models/query_models';
import { bodyKinds as b } from './body_kinds';
import { callNamed, callOperation as call, type NamedOptions } from './call';
import { appService, get, post } from './operation_table';
import { resultKinds as r } from './result_kinds';

/**
 * Submitting an answer and opening a stored one read the same model, so a change to it reaches
 * both operations.
 */
const analysis = r.model(GetHistoryInterviewPracticeAnalysisDetailDto);

/**
 * post takes the body kind before the result kind, while get takes the result kind and then its
 * query keys.
 */
export const cyberInterViewOperations = appService('CyberInterView', {
  CreateInterviewAnswerQuestion: post(b.model(CreateInterviewAnswerQuestionDto), analysis),
  // The document holds only "htmlContent", so reading the model takes exactly that text.
  GetCyberInterviewPrompt: get(r.model(CyberFortuneTellerDoc)),
  GetHistoryInterviewPracticeAnalysisDetail: get(analysis, 'interviewAnswerQuestionId'),
  GetMyInterviewPracticeRecord: get(r.paged(GetMyInterviewPracticeRecordDto), ...RecordQuery.keys),
  PickAQuestion: get(r.model(PickAQuestionDto)),
});

const ops = cyberInterViewOperations;

/**
 * The body is passed as the model; callOperation turns it into JSON through the operation's body
 * kind. It resolves to the finished analysis, so no second request is needed to show it.
 */
export const cyberInterViewCreateInterviewAnswerQuestion = (body: CreateInterviewAnswerQuestionDto) =>
  call(ops.CreateInterviewAnswerQuestion, { body });
export const cyberInterViewGetCyberInterviewPrompt = () => call(ops.GetCyberInterviewPrompt);
/**
 * The shorthand makes the parameter name the query key, so renaming the parameter alone no longer
 * matches the key declared in the table.
 */
export const cyberInterViewGetHistoryInterviewPracticeAnalysisDetail = (
  interviewAnswerQuestionId?: number | null,
) => call(ops.GetHistoryInterviewPracticeAnalysisDetail, { query: { interviewAnswerQuestionId } });
/**
 * Query first, then the named options, as a paged list needs.
 */
export const cyberInterViewGetMyInterviewPracticeRecordInputModel = (
  query: RecordQuery,
  named?: NamedOptions,
) => callNamed(ops.GetMyInterviewPracticeRecord, named, query);
export const cyberInterViewPickAQuestion = () => call(ops.PickAQuestion);
