/** The reports of a submitted answer paper, worked out from its answers. */
import { beijingMinute, jsonDateTime } from './beijing_time';
import {
  attemptScore,
  correctness,
  isFilled,
  isObjective,
  isReviewed,
  secondsText,
  totalSeconds,
  type Attempt,
  type PaperAttempts,
} from './paper_attempts';
import { SUBJECT_BELONG } from './paper_catalogue';
import { ApiFailure, type JsonObject } from './request_readers';
import { percentText } from './rate_text';

/** "77.5", "80": a rate as a percentage with at most one decimal. */

interface Tally {
  id: number;
  name: string;
  questionCount: number;
  correctCount: number;
  totalSecond: number;
  children: Map<number, Tally>;
}

const tally = (id: number, name: string): Tally => ({
  id,
  name,
  questionCount: 0,
  correctCount: 0,
  totalSecond: 0,
  children: new Map(),
});

function summaryOf(t: Tally): JsonObject {
  const rate = t.questionCount ? t.correctCount / t.questionCount : 0;
  return {
    id: t.id,
    name: t.name,
    questionCount: t.questionCount,
    correctCount: t.correctCount,
    timeConsumeSecondString: secondsText(t.totalSecond),
    totalSecond: t.totalSecond,
    correctRate: percentText(rate),
    correctRateFloat: Math.round(rate * 1000) / 1000,
    knodeResults: [...t.children.values()].map(summaryOf),
  };
}

function finished(attempt: Attempt): Date {
  if (!attempt.finishTime) throw new ApiFailure(400, '试卷尚未提交，暂无报告');
  return attempt.finishTime;
}

/** The objective questions by module and knowledge node. */
function practiceSummary(attempt: Attempt): Tally[] {
  const modules = new Map<number, Tally>();
  for (const q of attempt.questions.filter(isObjective)) {
    const answer = attempt.answers.get(q.questionId as number);
    const right = correctness(q, answer) ? 1 : 0;
    const seconds = answer?.seconds ?? 0;
    const moduleId = q.tkModuleId as number;
    const module = modules.get(moduleId) ?? tally(moduleId, String(q.tkModuleName));
    modules.set(moduleId, module);
    const counted = [module];
    const node = (q.knode as JsonObject[])[0];
    if (node) {
      const id = Number(node.key);
      const child = module.children.get(id) ?? tally(id, String(node.value));
      module.children.set(id, child);
      counted.push(child);
    }
    for (const t of counted) {
      t.questionCount++;
      t.correctCount += right;
      t.totalSecond += seconds;
    }
  }
  return [...modules.values()];
}

/** The objective questions answered wrong: those the report counts and the wrong-question file holds. */
export function wrongQuestions(attempt: Attempt): JsonObject[] {
  return attempt.questions.filter((q) => {
    const answer = attempt.answers.get(q.questionId as number);
    return isObjective(q) && isFilled(answer) && !correctness(q, answer);
  });
}

export function practiceReport(attempts: PaperAttempts, attempt: Attempt): JsonObject {
  finished(attempt);
  const objective = attempt.questions.filter(isObjective);
  const { correctCount } = attemptScore(attempt);
  const answered = (q: JsonObject) => isFilled(attempt.answers.get(q.questionId as number));
  const modules = practiceSummary(attempt);
  const weak = modules
    .flatMap((m) => [...m.children.values()])
    .filter((k) => k.questionCount > 0 && k.correctCount / k.questionCount < 0.6)
    .map((k) => ({
      knodeId: k.id,
      knodeName: k.name,
      rate: Math.round((k.correctCount / k.questionCount) * 100),
    }));
  return {
    answerPaperId: attempt.answerPaperId,
    paperId: attempt.paperId,
    practiceTitle: attempt.title,
    paperType: attempt.paperType,
    creationTime: jsonDateTime(attempt.creationTime),
    questionCount: attempt.questions.length,
    correctCount,
    questionSheet: attempts.sheet(attempt),
    practiceSummary: modules.map(summaryOf),
    slQuestionList: attempts.subjectiveSheet(attempt),
    hasRanking: attempt.paperId !== null,
    answerImages: attempt.answerImages,
    subjectBelongType: SUBJECT_BELONG[attempt.kind],
    weakKnodeList: weak,
    // Every kind of question counts: a ShenLun paper has no objective ones.
    notAnswerQuestionCount: attempt.questions.filter((q) => !answered(q)).length,
    inCorrectQuestionCount: wrongQuestions(attempt).length,
    timeConsumeSecond: totalSeconds(attempt),
    objectiveQuestionCount: objective.length,
    subjectiveQuestionCount: attempt.questions.length - objective.length,
  };
}

/** The report's head: title, submission time, counts, and the score once the paper is marked. */
export function reportSummary(attempt: Attempt): JsonObject {
  const time = finished(attempt);
  const { correctCount, score } = attemptScore(attempt);
  const reviewed = isReviewed(attempt);
  return {
    practiceTitle: attempt.title,
    submitionTime: beijingMinute(time),
    isOnline: !attempt.offline,
    isReviewed: reviewed,
    questionCount: attempt.questions.length,
    correctCount,
    totalScore: attempt.questions.reduce((sum, q) => sum + Number(q.point ?? 0), 0),
    score: reviewed ? score : null,
  };
}

/** The share of the paper's marks the attempt got: right answers for VuzoZu, points for the marked kinds. */
function ownRate(attempt: Attempt): number {
  const { correctCount, score } = attemptScore(attempt);
  if (attempt.kind === 'vuzozu') {
    const objective = attempt.questions.filter(isObjective).length;
    return objective > 0 ? correctCount / objective : 0;
  }
  const total = attempt.questions.reduce((sum, q) => sum + Number(q.point ?? 0), 0);
  return total > 0 ? score / total : 0;
}

/**
 * How the school did on the paper, made from the paper's id so each paper has figures of its own,
 * and the student's rank among them from the student's own result: the higher the result, the
 * higher the rank. The student has no rank before marking.
 */
export function schoolStatistics(attempt: Attempt): JsonObject {
  finished(attempt);
  const seed = attempt.paperId ?? attempt.answerPaperId;
  const takers = 80 + ((seed * 37) % 280);
  const average = 0.52 + ((seed * 13) % 17) / 100;
  const rate = ownRate(attempt);
  const top = Math.max(rate, Math.min(0.98, average + 0.22 + (seed % 7) / 100));
  const bottom = Math.max(0, 2 * average - top);
  // Those ahead of the student, spread evenly between the top and the bottom of the school.
  const ahead = top > bottom ? Math.min(1, Math.max(0, (top - rate) / (top - bottom))) : 0;
  const rank = 1 + Math.round(ahead * (takers - 1));
  const total = attempt.questions.reduce((sum, q) => sum + Number(q.point ?? 0), 0);
  return {
    topScore: (top * total).toFixed(1),
    avgScore: (average * total).toFixed(1),
    topCorrectRate: String(Math.round(top * 100)),
    avgCorrectRate: String(Math.round(average * 100)),
    rank: isReviewed(attempt) ? `${rank}/${takers}` : null,
  };
}

/**
 * How the school answered a question, made from its id so each question has figures of its own: the share
 * right, and the wrong option chosen most (never the right one). A question without options has no wrong
 * option to name; one the school does not mark right or wrong has neither figure.
 */
export function questionStatistics(q: JsonObject): JsonObject {
  if (!isObjective(q)) return { avgCorrectRate: null, mostWrongAnswer: null };
  const id = Number(q.questionId);
  const right = new Set((q.answer as string[] | undefined) ?? []);
  const wrong = ((q.options as JsonObject[] | undefined) ?? [])
    .map((o) => String(o.no))
    .filter((no) => !right.has(no));
  return {
    avgCorrectRate: ((300 + ((id * 37) % 550)) / 10).toFixed(1),
    mostWrongAnswer: wrong.length > 0 ? wrong[(id * 7) % wrong.length] : null,
  };
}

/** The report's function panel: what the paper offers after submission. */
export function reportFunctions(attempt: Attempt, hasAnalysisVideo: boolean): string[] {
  finished(attempt);
  if (attempt.paperId === null) return ['错题导出'];
  if (attempt.kind === 'shenlun') return ['整卷下载', '班级排名', '解题思路', '阅卷详情'];
  return ['整卷下载', '错题导出', ...(hasAnalysisVideo ? ['视频解析'] : []), '班级排名', '解题思路'];
}
