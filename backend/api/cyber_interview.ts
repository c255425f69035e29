/** CyberInterView: the interview trainer's question, prompt page, answers and history. */
import { apiFixture, jsonDateTime } from './fixtures';
import { PerUser, paged } from './per_user';
import { badRequest, userMessage, notFound, type JsonObject } from './request_readers';
import { appService, get, post, type ApiContext } from './route_table';

const SAMPLE_STUDENT = 10001;

interface Practice {
  id: number;
  questionId: number;
  answerContent: string | null;
  audioAnswerFileKey: string | null;
  totalSecondUsed: number;
  audioSecondUsed: number;
  creationTime: string;
}

interface InterviewData {
  questions: JsonObject[];
  prompt: JsonObject;
  analysis: string;
  records: Practice[];
}

const data = apiFixture<InterviewData>('interview');

function question(id: number): JsonObject {
  const found = data.questions.find((q) => q.questionId === id);
  if (!found) throw notFound('面试题', id);
  return found;
}

/** A stored answer with its question and the AI examiner's review. */
function analysisOf(p: Practice): JsonObject {
  const { timeLimit: _limit, ...q } = question(p.questionId);
  return {
    id: p.id,
    ...q,
    audioAnswerFileKey: p.audioAnswerFileKey,
    answerContent: p.answerContent,
    totalSecondUsed: p.totalSecondUsed,
    audioSecondUsed: p.audioSecondUsed,
    aiAnalysis: data.analysis,
  };
}

const seconds = (ctx: ApiContext, key: string) => {
  const value = ctx.body.int(key) ?? 0;
  if (value < 0) throw badRequest(`字段 ${key} 不能小于 0`);
  return value;
};

export const cyberInterview = () => {
  const practices = new PerUser<Practice[]>((a) =>
    a.userId === SAMPLE_STUDENT ? structuredClone(data.records) : [],
  );
  let nextId = 96100;
  let picks = 0;

  const answer = (ctx: ApiContext) => {
    const q = question(ctx.body.requiredInt('questionId'));
    const answerContent = ctx.body.text('answerContent') ?? null;
    const audioAnswerFileKey = ctx.body.text('audioAnswerFileKey') ?? null;
    if (!answerContent && !audioAnswerFileKey) throw userMessage('请先作答再提交');
    const practice: Practice = {
      id: nextId++,
      questionId: q.questionId as number,
      answerContent,
      audioAnswerFileKey,
      totalSecondUsed: seconds(ctx, 'totalSecondUsed'),
      audioSecondUsed: seconds(ctx, 'audioSecondUsed'),
      creationTime: jsonDateTime(new Date()),
    };
    practices.of(ctx.account).unshift(practice);
    return analysisOf(practice);
  };

  return appService('CyberInterView', {
    CreateInterviewAnswerQuestion: post(answer),
    GetCyberInterviewPrompt: get(() => structuredClone(data.prompt)),
    GetHistoryInterviewPracticeAnalysisDetail: get((ctx) => {
      const id = ctx.query.requiredInt('interviewAnswerQuestionId');
      const found = practices.of(ctx.account).find((p) => p.id === id);
      if (!found) throw notFound('面试作答记录', id);
      return analysisOf(found);
    }),
    GetMyInterviewPracticeRecord: get((ctx) =>
      paged(
        practices.of(ctx.account).map((p) => ({
          interViewAnswerQuestionId: p.id,
          title: question(p.questionId).paperTitle,
          description: question(p.questionId).questionNoneHtmlHeading,
          timeConsume: p.totalSecondUsed,
        })),
        ctx.query.page(),
      ),
    ),
    // Questions come in turn, so trying again gives the next one.
    PickAQuestion: get(() => structuredClone(data.questions[picks++ % data.questions.length])),
  });
};
