import type { JsonObject } from './request_readers';

/** What a student's answer leaves in a question; a question of a fresh paper has none of it. */
export const UNANSWERED: JsonObject = {
  timeConsume: 0,
  answerQuestionId: null,
  wroteDownAnswerStr: null,
  wroteDownAnswer: [],
  answerImage: [],
  answerImageJson: null,
  isCorrect: null,
  catchPoint: null,
  commnet: null,
};
