/**
 * The class ranking of a paper: the sample classmates, who answered the same
 * share of the paper as in the sample, and the student's own row from their
 * newest marked attempt, ranked together by right answers and then score.
 * Every row's count, score and module figures come from one set of answers
 * per student, so they add up. Only the student's own row is theirs; without
 * a marked attempt there is none. A guest is in no class and has no ranking.
 */
import type { Account } from '../accounts';
import { modelFixture } from './fixtures';
import { lookup } from './lookups';
import { correctness, isObjective, isReviewed, type Attempt } from './paper_attempts';
import type { QuestionBank } from './question_bank';
import type { JsonObject } from './request_readers';

/** How one student did on each question: right or not, and the points an essay question got. */
interface Answers {
  right: (q: JsonObject) => boolean;
  points: (q: JsonObject) => number;
}

interface Row {
  studentId: number;
  name: string;
  correctCount: number;
  score: number;
  summaryList: { title: string; value: string }[];
  own: Attempt | null;
}

const round1 = (n: number) => Math.round(n * 10) / 10;
const idOf = (q: JsonObject) => q.questionId as number;

/** The class the account studies in: a student's first class; a guest has none. */
export function classOf(account: Account): { classId: number; className: string } | null {
  if (account.isGuest) return null;
  const first = lookup('GetMyCurrentClass')[0];
  return first ? { classId: Number(first.key), className: String(first.displayValue) } : null;
}

/** Questions of each module of the paper, in the paper's order. */
function modulesOf(questions: JsonObject[]): Map<string, JsonObject[]> {
  const modules = new Map<string, JsonObject[]>();
  for (const q of questions) {
    const name = String(q.tkModuleName ?? '');
    modules.set(name, [...(modules.get(name) ?? []), q]);
  }
  return modules;
}

/** A fixed order of the questions that differs from student to student. */
const mixed = (studentId: number, questionId: number) =>
  (Math.imul(studentId ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(questionId, 0xc2b2ae35)) >>> 0;

/** A classmate who got `share` of the objective questions right and that share of each essay question's points. */
function classmateAnswers(studentId: number, questions: JsonObject[], share: number): Answers {
  const objective = questions.filter(isObjective);
  const right = new Set(
    [...objective]
      .sort((a, b) => mixed(studentId, idOf(a)) - mixed(studentId, idOf(b)) || idOf(a) - idOf(b))
      .slice(0, Math.round(share * objective.length))
      .map(idOf),
  );
  return {
    right: (q) => right.has(idOf(q)),
    points: (q) => (isObjective(q) ? 0 : Math.round(share * Number(q.point ?? 0) * 2) / 2),
  };
}

function ownAnswers(attempt: Attempt): Answers {
  return {
    right: (q) => correctness(q, attempt.answers.get(idOf(q))) === true,
    points: (q) => attempt.marks.get(idOf(q))?.catchPoint ?? 0,
  };
}

function rowOf(
  student: Pick<Row, 'studentId' | 'name' | 'own'>,
  questions: JsonObject[],
  answers: Answers,
): Row {
  const right = questions.filter(answers.right);
  const score = questions.reduce(
    (sum, q) => sum + (answers.right(q) ? Number(q.point ?? 0) : 0) + answers.points(q),
    0,
  );
  return {
    ...student,
    correctCount: right.length,
    score: round1(score),
    summaryList: [...modulesOf(questions)].map(([title, qs]) => ({
      title,
      value: `${qs.filter(answers.right).length}/${qs.length}`,
    })),
  };
}

export function classRanking(bank: QuestionBank, account: Account, paperId: number): JsonObject {
  const entry = bank.catalogue.paper(paperId);
  const sample = modelFixture('GetTKClassPracticeRankingOutputDto');
  const inClass = classOf(account);
  if (!inClass)
    return { ...sample, classId: null, className: null, paperTitle: entry.paperTitle, studentScores: [] };
  const attempt = bank.attempts.ofUser(account).find((a) => a.paperId === paperId && isReviewed(a));
  const questions = attempt?.questions ?? bank.catalogue.questionsOf(entry);
  const count = questions.length;

  const rows = (sample.studentScores as JsonObject[]).map((s) => {
    const studentId = Number(s.studentId);
    const share = Number(s.correctCount) / Number(s.questionCount);
    return rowOf(
      { studentId, name: String(s.name), own: null },
      questions,
      classmateAnswers(studentId, questions, share),
    );
  });
  if (attempt) {
    rows.push(
      rowOf(
        { studentId: account.userId, name: account.nickName, own: attempt },
        questions,
        ownAnswers(attempt),
      ),
    );
  }
  rows.sort((a, b) => b.correctCount - a.correctCount || b.score - a.score || a.studentId - b.studentId);

  return {
    ...sample,
    ...inClass,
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
