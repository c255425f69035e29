/*
 * Checks the interview classes one by one against the key order and kinds the backend uses. Long
 * forms are joined from several strings, and each piece but the last must end in a space: without
 * it, 'paperTitle:text' and 'knodeName:text' would fuse into one unreadable pair.
 */
import { describe, it } from 'vitest';
import './interview_practice';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateInterviewAnswerQuestionDto:
    'paperId:int questionId:int questionHeading:text questionNoneHtmlHeading:text paperTitle:text ' +
    'knodeName:text questionGroupHeading:text questionGroupNoneHtmlHeading:text ' +
    'audioAnswerFileKey:text answerContent:text totalSecondUsed:int audioSecondUsed:int',
  GetHistoryInterviewPracticeAnalysisDetailDto:
    'id:int paperId:int questionId:int questionHeading:text questionNoneHtmlHeading:text ' +
    'paperTitle:text knodeName:text questionGroupHeading:text questionGroupNoneHtmlHeading:text ' +
    'audioAnswerFileKey:text answerContent:text totalSecondUsed:int audioSecondUsed:int ' +
    'aiAnalysis:text',
  GetInterviewPracticeLLMResultInputDto:
    'interviewAnswerQuestionId:int questionHeading:text questionNoneHtmlHeading:text ' +
    'questionGroupHeading:text questionGroupNoneHtmlHeading:text answerContent:text',
  GetMyInterviewPracticeRecordDto:
    'interViewAnswerQuestionId:int title:text description:text timeConsume:int',
  PickAQuestionDto:
    'paperId:int questionId:int questionHeading:text questionNoneHtmlHeading:text paperTitle:text ' +
    'knodeName:text questionGroupHeading:text questionGroupNoneHtmlHeading:text timeLimit:int',
  GetInterviewClassStatusDto:
    'classId:int className:text department:text contractType:text number:int classMaterName:text ' +
    'classRoom:text',
};

describe('interview practice models', () => {
  // The first element of each pair fills the %s in the title; the form is passed on but not
  // printed.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    // Keys are compared as spelled, so interViewAnswerQuestionId in one class and
    // interviewAnswerQuestionId in another are two different keys.
    expectWireForm(name, form);
  });
});
