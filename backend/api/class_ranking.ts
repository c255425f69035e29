/**
 * The class ranking of a paper: the sample classmates, who answered the same
 * share of the paper as in the sample, and the student's own row from their
 * newest marked attempt, ranked together by right answers and then score.
 * Only the student's own row is theirs; without a marked attempt there is none.
 */
import type { Account } from '../accounts';
import { modelFixture } from './fixtures';
import { attemptScore, correctness, isReviewed, type Attempt } from './paper_attempts';
import type { QuestionBank } from './question_bank';
import type { JsonObject } from './request_readers';

interface Row {
  studentId: number;
  name: string;
  correctCount: number;
  score: number;
  summaryList: { title: string; value: string }[];
  own: Attempt | null;
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** Questions of each module of the paper, in the paper's order. */
function modulesOf(questions: JsonObject[]): Map<string, JsonObject[]> {
  const modules = new Map<string, JsonObject[]>();
  for (const q of questions) {
    const name = String(q.tkModuleName ?? '');
    modules.set(name, [...(modules.get(name) ?? []), q]);
  }
  return modules;
}

export function classRanking(bank: QuestionBank, account: Account, paperId: number): JsonObject {
  const entry = bank.catalogue.paper(paperId);
  const sample = modelFixture('GetTKClassPracticeRankingOutputDto');
  const attempt = bank.attempts.ofUser(account).find((a) => a.paperId === paperId && isReviewed(a));
  const questions = attempt?.questions ?? bank.catalogue.questionsOf(entry);
  const count = questions.length;
  const total = questions.reduce((sum, q) => sum + Number(q.point ?? 0), 0);
  const modules = modulesOf(questions);

  const classmates: Row[] = (sample.studentScores as JsonObject[]).map((s) => {
    const share = Number(s.correctCount) / Number(s.questionCount);
    return {
      studentId: Number(s.studentId),
      name: String(s.name),
      correctCount: Math.round(share * count),
      score: round1(share * total),
      summaryList: [...modules].map(([title, qs]) => ({
        title,
        value: `${Math.round(share * qs.length)}/${qs.length}`,
      })),
      own: null,
    };
  });
  const rows = [...classmates];
  if (attempt) {
    const { correctCount, score } = attemptScore(attempt);
    rows.push({
      studentId: account.userId,
      name: account.nickName,
      correctCount,
      score,
      summaryList: [...modules].map(([title, qs]) => ({
        title,
        value: `${qs.filter((q) => correctness(q, attempt.answers.get(q.questionId as number))).length}/${qs.length}`,
      })),
      own: attempt,
    });
  }
  rows.sort((a, b) => b.correctCount - a.correctCount || b.score - a.score || a.studentId - b.studentId);

  return {
    ...sample,
    paperTitle: entry.paperTitle,
    studentScores: rows.map((row, i) => ({
      rank: i + 1,
      studentId: row.studentId,
      name: row.name,
      displayCorrectCount: `${row.correctCount}/${count}`,
      correctCount: row.correctCount,
      questionCount: count,
      score: row.score,
      displayScore: `${row.score}分`,
      isMe: row.own !== null,
      // Only the student's own answer sheet is theirs to open.
      hasAnswerSheet: row.own !== null,
      answerSheetId: row.own?.answerPaperId ?? null,
      summaryList: row.summaryList,
      isShowCorrectCount: true,
    })),
  };
}
