/** The class ranking of a paper: its title and the student's own row pinned first. */
import type {
  GetTKClassPracticeRankingOutputDto,
  TKStudentPracticeSummaryRankDto,
} from '../../api/models/tk_shenlun_review';

export function rankingTitle(className: string | null | undefined): string {
  return className ? `${className}班成绩排名` : '成绩排名';
}

export interface RankingRows {
  own: TKStudentPracticeSummaryRankDto | undefined;
  others: TKStudentPracticeSummaryRankDto[];
}

/** The first row marked as the student's is pinned; every other row stays in order. */
export function rankingRows(data: Pick<GetTKClassPracticeRankingOutputDto, 'studentScores'>): RankingRows {
  const scores = data.studentScores ?? [];
  const at = scores.findIndex((row) => row.isMe === true);
  if (at < 0) return { own: undefined, others: [...scores] };
  return { own: scores[at], others: scores.filter((_, i) => i !== at) };
}

export type RankResult = { kind: 'count'; correct: string; total: string } | { kind: 'score'; score: string };

const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The result at the right of a row: right answers of all, or the shown score. */
export function rankResult(row: TKStudentPracticeSummaryRankDto): RankResult {
  return row.isShowCorrectCount === true
    ? { kind: 'count', correct: text(row.correctCount), total: text(row.questionCount) }
    : { kind: 'score', score: text(row.displayScore) };
}

/** One of a student's summary figures: "未知" for a missing label, "-" for a missing value. */
export function summaryEntry(item: { title: string | null; value: string | null }): {
  label: string;
  value: string;
} {
  return { label: item.title ?? '未知', value: item.value ?? '-' };
}
