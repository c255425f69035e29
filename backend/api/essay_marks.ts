/**
 * What a student's essay papers (ShenLun) add up to once a teacher has marked
 * them: the papers marked with their scores on a scale of 100, the questions
 * answered, and the score rate of each module and knowledge node. The essay
 * card, the ShenLun report, its trend and its radar read these; a paper still
 * waiting for its marking counts for none of them but the questions answered.
 */
import type { Account } from '../accounts';
import { attemptScore, isFilled, isReviewed, type Attempt } from './paper_attempts';
import type { QuestionBank } from './question_bank';
import { percentText } from './rate_text';
import type { JsonObject } from './request_readers';

export interface MarkedEssay {
  date: Date;
  /** The paper's score on a scale of 100. */
  score: number;
  /** What the marks add up to, and the paper's full points. */
  points: number;
  paperScore: number;
  /** Questions marked at six tenths of their points or more, of all the paper's questions. */
  correctCount: number;
  totalCount: number;
}

/** Points earned of points possible. */
export interface ScoreTally {
  points: number;
  possible: number;
}

export interface EssayMarks {
  /** Marked papers, oldest first. */
  marked: MarkedEssay[];
  /** Questions answered in handed-in essay papers, marked or not. */
  answered: number;
  /** Each module's and node's marked questions, by id. */
  modules: Map<number, ScoreTally>;
  knodes: Map<number, ScoreTally & { knodeName: string; moduleId: number }>;
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const pointsOf = (q: JsonObject) => Number(q.point ?? 0);
const questionId = (q: JsonObject) => q.questionId as number;

const handedInEssays = (bank: QuestionBank, account: Account): Attempt[] =>
  bank.attempts
    .ofUser(account)
    .filter((a) => a.kind === 'shenlun' && a.finishTime !== null)
    .sort((a, b) => a.finishTime!.getTime() - b.finishTime!.getTime());

function add(tally: ScoreTally, points: number, possible: number) {
  tally.points += points;
  tally.possible += possible;
}

export function essayMarks(bank: QuestionBank, account: Account): EssayMarks {
  const result: EssayMarks = { marked: [], answered: 0, modules: new Map(), knodes: new Map() };
  for (const attempt of handedInEssays(bank, account)) {
    result.answered += attempt.questions.filter((q) => isFilled(attempt.answers.get(questionId(q)))).length;
    if (!isReviewed(attempt)) continue;
    const paperScore = attempt.questions.reduce((sum, q) => sum + pointsOf(q), 0);
    const points = attemptScore(attempt).score;
    let correctCount = 0;
    for (const q of attempt.questions) {
      const earned = attempt.marks.get(questionId(q))?.catchPoint ?? 0;
      if (pointsOf(q) > 0 && earned >= pointsOf(q) * 0.6) correctCount++;
      const module = Number(q.tkModuleId);
      if (!result.modules.has(module)) result.modules.set(module, { points: 0, possible: 0 });
      add(result.modules.get(module)!, earned, pointsOf(q));
      for (const knode of (q.knode as JsonObject[] | null) ?? []) {
        const id = Number(knode.key);
        if (!result.knodes.has(id))
          result.knodes.set(id, {
            points: 0,
            possible: 0,
            knodeName: String(knode.value ?? ''),
            moduleId: module,
          });
        add(result.knodes.get(id)!, earned, pointsOf(q));
      }
    }
    result.marked.push({
      date: attempt.finishTime!,
      score: paperScore > 0 ? round1((points / paperScore) * 100) : 0,
      points,
      paperScore,
      correctCount,
      totalCount: attempt.questions.length,
    });
  }
  return result;
}

/** The average score of the marked papers, one decimal; null when none is marked. */
export function averageScore(marks: EssayMarks): string | null {
  if (marks.marked.length === 0) return null;
  return (marks.marked.reduce((sum, p) => sum + p.score, 0) / marks.marked.length).toFixed(1);
}

/** A score rate as a fraction of 1 to three decimals; 0 for nothing marked. */
export const scoreRate = (t: ScoreTally | undefined): number =>
  t && t.possible > 0 ? Math.round((t.points / t.possible) * 1000) / 1000 : 0;

/** Every point earned of every point possible, as the backend writes a rate; null when nothing is marked. */
export function totalScoreRate(marks: EssayMarks): string | null {
  const possible = marks.marked.reduce((sum, p) => sum + p.paperScore, 0);
  if (possible === 0) return null;
  return percentText(marks.marked.reduce((sum, p) => sum + p.points, 0) / possible);
}
