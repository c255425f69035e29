/** The interview trainer: the picked question, the answer record and its review, the history row. */
import { f, model, type ModelOf } from './codec';

/**
 * Declares flat models for the steps of a practice run: a question is picked, an answer is created
 * for it, a review is requested and past answers are shown. The question's ids, headings and
 * titles are copied from model to model instead of being nested, so the same eight leading fields
 * appear in the picked question and in the answer. No field here is marked required, so an empty
 * one does not fail the read.
 */
export const CreateInterviewAnswerQuestionDto = model('CreateInterviewAnswerQuestionDto', {
  paperId: f.int(),
  questionId: f.int(),
  questionHeading: f.text(),
  questionNoneHtmlHeading: f.text(),
  paperTitle: f.text(),
  knodeName: f.text(),
  questionGroupHeading: f.text(),
  questionGroupNoneHtmlHeading: f.text(),
  audioAnswerFileKey: f.text(),
  answerContent: f.text(),
  totalSecondUsed: f.int(),
  audioSecondUsed: f.int(),
});
export type CreateInterviewAnswerQuestionDto = ModelOf<typeof CreateInterviewAnswerQuestionDto>;

/**
 * Repeats the twelve fields of CreateInterviewAnswerQuestionDto in the same order, with id in
 * front and aiAnalysis at the end. The lists are written out separately, so a field added to one
 * must be added to the other by hand.
 */
export const GetHistoryInterviewPracticeAnalysisDetailDto = model(
  'GetHistoryInterviewPracticeAnalysisDetailDto',
  {
    id: f.int(),
    paperId: f.int(),
    questionId: f.int(),
    questionHeading: f.text(),
    questionNoneHtmlHeading: f.text(),
    paperTitle: f.text(),
    knodeName: f.text(),
    questionGroupHeading: f.text(),
    questionGroupNoneHtmlHeading: f.text(),
    audioAnswerFileKey: f.text(),
    answerContent: f.text(),
    totalSecondUsed: f.int(),
    audioSecondUsed: f.int(),
    aiAnalysis: f.text(),
  },
);
export type GetHistoryInterviewPracticeAnalysisDetailDto = ModelOf<
  typeof GetHistoryInterviewPracticeAnalysisDetailDto
>;

export const GetInterviewPracticeLLMResultInputDto = model('GetInterviewPracticeLLMResultInputDto', {
  interviewAnswerQuestionId: f.int(),
  questionHeading: f.text(),
  questionNoneHtmlHeading: f.text(),
  questionGroupHeading: f.text(),
  questionGroupNoneHtmlHeading: f.text(),
  answerContent: f.text(),
});
export type GetInterviewPracticeLLMResultInputDto = ModelOf<typeof GetInterviewPracticeLLMResultInputDto>;

/**
 * The capital V in interViewAnswerQuestionId is part of the JSON key; the review request above
 * spells the same word with a small v.
 */
export const GetMyInterviewPracticeRecordDto = model('GetMyInterviewPracticeRecordDto', {
  interViewAnswerQuestionId: f.int(),
  title: f.text(),
  description: f.text(),
  timeConsume: f.int(),
});
export type GetMyInterviewPracticeRecordDto = ModelOf<typeof GetMyInterviewPracticeRecordDto>;

/**
 * The one model here with timeLimit; it has no fields for an answer.
 */
export const PickAQuestionDto = model('PickAQuestionDto', {
  paperId: f.int(),
  questionId: f.int(),
  questionHeading: f.text(),
  questionNoneHtmlHeading: f.text(),
  paperTitle: f.text(),
  knodeName: f.text(),
  questionGroupHeading: f.text(),
  questionGroupNoneHtmlHeading: f.text(),
  timeLimit: f.int(),
});
export type PickAQuestionDto = ModelOf<typeof PickAQuestionDto>;

export const GetInterviewClassStatusDto = model('GetInterviewClassStatusDto', {
  classId: f.int(),
  className: f.text(),
  department: f.text(),
  contractType: f.text(),
  number: f.int(),
  classMaterName: f.text(),
  classRoom: f.text(),
});
export type GetInterviewClassStatusDto = ModelOf<typeof GetInterviewClassStatusDto>;
