/**
 * Essay and ZongCe papers written around one topic of fixtures/api/paper_topics.json in one place,
 * so that each paper has materials and questions of its own. A paper's questions have ids of its
 * own (`TOPIC_QUESTION_BASE` + paper id × 10 + the question's number), so they lead back to it.
 */
import { apiFixture } from './fixtures';
import type { JsonObject } from './request_readers';
import { UNANSWERED } from './unanswered';

interface Topic {
  subject: string;
  office: string;
  materials: string[];
  practices: string;
  problems: string;
  measures: string;
  quote: string;
  quoteAnswer: string;
  doc: string;
  docAnswer: string;
  theme: string;
  themeAnswer: string;
  truth: string;
  falsehoods: string[];
  term: string;
  termMeaning: string;
}

const data = apiFixture<{ places: string[]; topics: Topic[] }>('paper_topics');

export const TOPIC_QUESTION_BASE = 7_000_000;
const questionIdOf = (paperId: number, n: number) => TOPIC_QUESTION_BASE + paperId * 10 + n;

/** The paper a topic question belongs to, or undefined for an id of no topic paper. */
export function topicPaperOf(questionId: number): number | undefined {
  const rest = questionId - TOPIC_QUESTION_BASE;
  return rest > 0 && rest < TOPIC_QUESTION_BASE ? Math.floor(rest / 10) : undefined;
}

/**
 * The `rank`-th topic paper: the topics in turn, each time in another place. The counts of places
 * and topics share no factor, so no two of the first places × topics papers meet in one setting.
 */
function setting(rank: number): { topic: Topic; place: string } {
  const { topics, places } = data;
  return { topic: topics[rank % topics.length], place: places[rank % places.length] };
}

const fill = (text: string, place: string) => text.replaceAll('{place}', place);
const material = (n: number, text: string) => `<p><strong>给定资料${n}</strong></p><p>${text}</p>`;

const BLANK: JsonObject = { ...UNANSWERED, analysisVideoUrl: null, analysisVideoKey: null };

interface Written {
  moduleId: number;
  moduleName: string;
  knode: [string, string];
  point: number;
  heading: string;
  answer: string;
}

function essayQuestions(topic: Topic, place: string): Written[] {
  const t = topic;
  return [
    {
      moduleId: 21,
      moduleName: '归纳概括',
      knode: ['2101', '概括问题'],
      point: 15,
      heading: `根据“给定资料1”，概括${place}在${t.subject}方面的主要做法。（15分）</p><p>要求：全面、准确，不超过200字。`,
      answer: t.practices,
    },
    {
      moduleId: 21,
      moduleName: '归纳概括',
      knode: ['2101', '概括问题'],
      point: 10,
      heading: `根据“给定资料2”，概括${place}${t.subject}中存在的主要问题。（10分）</p><p>要求：准确、简明，不超过150字。`,
      answer: t.problems,
    },
    {
      moduleId: 22,
      moduleName: '综合分析',
      knode: ['2201', '词句理解'],
      point: 20,
      heading: `根据“给定资料3”，谈谈你对“${t.quote}”这句话的理解。（20分）</p><p>要求：观点明确，分析透彻，不超过300字。`,
      answer: t.quoteAnswer,
    },
    {
      moduleId: 23,
      moduleName: '提出对策',
      knode: ['2301', '对策建议'],
      point: 10,
      heading: `根据“给定资料2”，针对${place}${t.subject}中存在的问题，提出解决对策。（10分）</p><p>要求：对策具体可行，不超过250字。`,
      answer: `存在问题：${t.problems}对策：${t.measures}`,
    },
    {
      moduleId: 24,
      moduleName: '贯彻执行',
      knode: ['2401', '公文写作'],
      point: 20,
      heading: `假如你是${place}${t.office}的工作人员，请根据给定资料写一份${t.doc}。（20分）</p><p>要求：内容具体，格式规范，不超过400字。`,
      answer: t.docAnswer,
    },
    {
      moduleId: 25,
      moduleName: '文章写作',
      knode: ['2501', '议论文写作'],
      point: 25,
      heading: `参考给定资料，围绕“${t.theme}”自拟题目，写一篇议论文。（25分）</p><p>要求：观点明确，论证充分，800～1000字。`,
      answer: t.themeAnswer,
    },
  ];
}

function writtenQuestion(paperId: number, title: string, n: number, w: Written, group: JsonObject) {
  return {
    ...BLANK,
    questionId: questionIdOf(paperId, n),
    seqNo: n,
    heading: `<p>${w.heading}</p>`,
    options: [],
    point: w.point,
    tkModuleId: w.moduleId,
    tkModuleName: w.moduleName,
    type: '主观题',
    questionType: 'Answer',
    answer: [],
    answerString: w.answer,
    source: `${title}第${n}题`,
    analysis: `<p>参考要点：${w.answer}</p>`,
    knode: [{ key: w.knode[0], value: w.knode[1], ext: '1' }],
    ...group,
  };
}

/** An essay paper: its materials and its six questions, two of summary and one of each other module, 100 points. */
export function essayPaper(paperId: number, title: string, rank: number) {
  const { topic, place } = setting(rank);
  return {
    materials: topic.materials.map((text, i) => material(i + 1, fill(text, place))),
    questions: essayQuestions(topic, place).map((w, i) =>
      writtenQuestion(paperId, title, i + 1, w, { questionGroupId: null, questionGroupHeading: null }),
    ),
  };
}

const LETTERS = ['A', 'B', 'C', 'D'];

/** A ZongCe paper: a choice and a blank on its first material, a piece of official writing on its second. */
export function zongcePaper(paperId: number, title: string, rank: number): JsonObject[] {
  const { topic, place } = setting(rank);
  const [first, second] = topic.materials.map((text) => fill(text, place));
  const group = (n: number, text: string) => ({
    questionGroupId: paperId * 10 + n,
    questionGroupHeading: material(n, text),
  });
  const right = rank % LETTERS.length;
  const options = [...topic.falsehoods];
  options.splice(right, 0, topic.truth);
  const choice = {
    ...BLANK,
    questionId: questionIdOf(paperId, 1),
    seqNo: 1,
    heading: `<p>根据给定资料1，下列关于${place}${topic.subject}的说法，正确的是：</p>`,
    options: options.map((content, i) => ({ content, no: LETTERS[i] })),
    point: 5,
    tkModuleId: 31,
    tkModuleName: '客观题',
    type: '单选题',
    questionType: 'Choice',
    answer: [LETTERS[right]],
    answerString: LETTERS[right],
    source: `${title}第1题`,
    analysis: `<p>资料指出：${topic.truth}，${LETTERS[right]}项正确；其余各项与资料不符。</p>`,
    knode: [{ key: '3101', value: '资料理解', ext: '1' }],
    ...group(1, first),
  };
  const blank = {
    ...writtenQuestion(
      paperId,
      title,
      2,
      {
        moduleId: 32,
        moduleName: '填空题',
        knode: ['3201', '概念解释'],
        point: 5,
        heading: `根据给定资料1，“${topic.term}”的含义是：________。（5分）`,
        answer: topic.termMeaning,
      },
      group(1, first),
    ),
    type: '填空题',
    questionType: 'Complete',
  };
  const writing = writtenQuestion(
    paperId,
    title,
    3,
    {
      moduleId: 33,
      moduleName: '公文写作',
      knode: ['3301', '建议类公文'],
      point: 30,
      heading: `假如你是${place}${topic.office}的工作人员，请根据给定资料2，就解决${topic.subject}中的问题拟写一份工作建议。（30分）</p><p>要求：措施具体可行，条理清晰，不超过500字。`,
      answer: topic.measures,
    },
    group(2, second),
  );
  return [choice, blank, writing];
}
