/** CyberInterView: the interview trainer's question, prompt page, answers and history. */
import { jsonDateTime } from './beijing_time';
import { interviewData as data, type Practice } from './interview_book';
import { paged } from './per_user';
import { badRequest, userMessage, notFound, type JsonObject } from './request_readers';
import { appService, get, post, type ApiContext } from './route_table';

export function interviewQuestion(id: number): JsonObject {
  const found = data.questions.find((q) => q.questionId === id);
  if (!found) throw notFound('面试题', id);
  return found;
}

/** A stored answer with its question and the AI examiner's review. */
export function analysisOf(p: Practice): JsonObject {
  // The rest pattern leaves timeLimit out and gathers the other fields in a new object, so the
  // shared sample question is not changed.
  const { timeLimit: _limit, ...q } = interviewQuestion(p.questionId);
  return {
    id: p.id,
    ...q,
    audioAnswerFileKey: p.audioAnswerFileKey,
    answerContent: p.answerContent,
    totalSecondUsed: p.totalSecondUsed,
    audioSecondUsed: p.audioSecondUsed,
    aiAnalysis: p.aiAnalysis,
  };
}

/**
 * A count of seconds in the body: a missing field counts as 0, a negative number is refused.
 */
const seconds = (ctx: ApiContext, key: string) => {
  const value = ctx.body.int(key) ?? 0;
  if (value < 0) throw badRequest(`字段 ${key} 不能小于 0`);
  return value;
};

export const cyberInterview = () => {
  // Lives in the closure, so each call of cyberInterview starts again from the first question, and
  // all accounts of one server move the same counter on. With three questions, picks 0, 1, 2, 3
  // give the questions at 0, 1, 2, 0.
  let picks = 0;

  const answer = (ctx: ApiContext) => {
    const book = ctx.state.interview;
    const q = interviewQuestion(ctx.body.requiredInt('questionId'));
    // An empty string becomes null here, so the check below and the stored record know just one
    // form of "not given".
    const answerContent = ctx.body.text('answerContent') || null;
    const audioAnswerFileKey = ctx.body.text('audioAnswerFileKey') || null;
    if (!answerContent && !audioAnswerFileKey) throw userMessage('请先作答再提交');
    // The key must name a recording already in the book, so the upload has to come before the
    // answer. Checked ahead of newPracticeId, so a refusal here uses up no id.
    if (audioAnswerFileKey && !book.voice(audioAnswerFileKey)) throw badRequest('录音文件不存在');
    const practice: Practice = {
      id: book.newPracticeId(),
      questionId: q.questionId as number,
      answerContent,
      audioAnswerFileKey,
      totalSecondUsed: seconds(ctx, 'totalSecondUsed'),
      audioSecondUsed: seconds(ctx, 'audioSecondUsed'),
      aiAnalysis: null,
      creationTime: jsonDateTime(new Date()),
    };
    // Put in front, because the history pages the list in its stored order and should begin with
    // the newest answer. It comes after every check, so a refused answer leaves no record.
    book.practices.of(ctx.account).unshift(practice);
    return analysisOf(practice);
  };

  return appService('CyberInterView', {
    CreateInterviewAnswerQuestion: post(answer),
    GetCyberInterviewPrompt: get(() => structuredClone(data.prompt)),
    GetHistoryInterviewPracticeAnalysisDetail: get((ctx) => {
      const id = ctx.query.requiredInt('interviewAnswerQuestionId');
      // The search stays within the caller's own answers, so another student's id is answered as
      // not found, just like one that does not exist.
      const found = ctx.state.interview.practices.of(ctx.account).find((p) => p.id === id);
      if (!found) throw notFound('面试作答记录', id);
      return analysisOf(found);
    }),
    GetMyInterviewPracticeRecord: get((ctx) =>
      paged(
        ctx.state.interview.practices.of(ctx.account).map((p) => ({
          interViewAnswerQuestionId: p.id,
          title: interviewQuestion(p.questionId).paperTitle,
          description: interviewQuestion(p.questionId).questionHeading,
          timeConsume: p.totalSecondUsed,
        })),
        ctx.query.page(),
      ),
    ),
    // Questions come in turn, so trying again gives the next one.
    PickAQuestion: get(() => structuredClone(data.questions[picks++ % data.questions.length])),
  });
};
