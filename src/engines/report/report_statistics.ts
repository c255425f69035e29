/** The rows of counts on a report: school comparison and the paper's own statistics. */
import type {
  GetTKPracticeReportDto,
  GetTKPracticeReportPart2Dto,
  PracticeReportModuleKnodeResult,
} from '../../api/models/tk_practice_report';
import { intNullToString } from '../../core/formatters_number';
import { stringNullToString } from '../../core/formatters_text';

export type StatTone = 'brand' | 'success' | 'error';

/**
 * The value already carries its unit, as in "12题", unlike a SchoolItem, which flags its "%"
 * separately.
 */
export interface StatItem {
  label: string;
  value: string;
  tone: StatTone;
}

/**
 * reportStatistics has a row for each kind, while schoolComparison treats shenlun and zongce
 * alike.
 */
export type ReportKind = 'vuzozu' | 'shenlun' | 'zongce';

/**
 * Keeps null, undefined, NaN, the infinities and numbers sent as text out of the arithmetic below,
 * and narrows the type for its callers.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * The whole part of a count, so 12.7 counts as 12. A value that is not finite goes on as null, and
 * intNullToString settles its text.
 */
const count = (value: number | null | undefined) => intNullToString(finite(value) ? Math.trunc(value) : null);
/**
 * Full minutes with the rest dropped: 119 seconds give "1" and 59 give "0". A missing time gives
 * "--", which keeps it apart from a time of 0.
 */
const minutes = (seconds: number | null | undefined) =>
  finite(seconds) ? String(Math.trunc(seconds / 60)) : '--';

/**
 * Just the fields the row reads, so a caller can pass less than a whole report.
 */
type Stats = Pick<
  GetTKPracticeReportDto,
  | 'questionCount'
  | 'correctCount'
  | 'notAnswerQuestionCount'
  | 'timeConsumeSecond'
  | 'objectiveQuestionCount'
  | 'subjectiveQuestionCount'
>;

/** The statistics row at the head of the knowledge-node card. */
export function reportStatistics(report: Stats, kind: ReportKind): StatItem[] {
  // Without "as const" the tone would widen to string and the object would no longer fit StatItem.
  const all = { label: '共', value: `${count(report.questionCount)}题`, tone: 'brand' } as const;
  const notAnswered = {
    label: '未答',
    value: `${count(report.notAnswerQuestionCount)}题`,
    tone: 'error',
  } as const;
  // A function because the tone depends on the kind: brand for zongce, success for the other two.
  const time = (tone: StatTone): StatItem => ({
    label: '用时',
    value: `${minutes(report.timeConsumeSecond)}分钟`,
    tone,
  });
  if (kind === 'shenlun') return [all, notAnswered, time('success')];
  if (kind === 'zongce') {
    return [
      all,
      { label: '主观题', value: `${count(report.subjectiveQuestionCount)}题`, tone: 'brand' },
      { label: '客观题', value: `${count(report.objectiveQuestionCount)}题`, tone: 'brand' },
      time('brand'),
    ];
  }
  // With 20 questions, 12 right and 3 unanswered, the row shows 12, 8 and 3, so these three do not
  // add up to the total. If either count is missing, the wrong entry has no number and reads just
  // "题".
  const { questionCount: total, correctCount: right } = report;
  // Every question not answered right, the unanswered that "未答" counts too.
  const wrong = finite(total) && finite(right) ? count(total - right) : '';
  return [
    all,
    { label: '答对', value: `${count(right)}题`, tone: 'success' },
    { label: '答错', value: `${wrong}题`, tone: 'error' },
    notAnswered,
    time('success'),
  ];
}

export interface SchoolItem {
  label: string;
  value: string;
  /** A rate is followed by "%". */
  percent: boolean;
}

/** The school comparison: accuracy for VuzoZu, scores for the marked kinds. */
export function schoolComparison(data: GetTKPracticeReportPart2Dto, kind: ReportKind): SchoolItem[] {
  const text = (value: string | null | undefined) => stringNullToString(value);
  const rank = { label: '全校排名', value: text(data.rank), percent: false };
  if (kind === 'vuzozu') {
    return [
      { label: '全校最高正确率', value: text(data.topCorrectRate), percent: true },
      { label: '全校平均正确率', value: text(data.avgCorrectRate), percent: true },
      rank,
    ];
  }
  return [
    { label: '全校最高分', value: text(data.topScore), percent: false },
    { label: '全校平均分', value: text(data.avgScore), percent: false },
    rank,
  ];
}

export interface BreakdownRow {
  title: string;
  line: string;
}

/** One module's or knowledge node's line: "共N题，答对M题，正确率R，用时T". */
export function breakdownRow(result: PracticeReportModuleKnodeResult): BreakdownRow {
  // A missing count reads as 0 in this line, and the right answers are cut to a whole number while
  // the total goes in as it is.
  const right = finite(result.correctCount) ? Math.trunc(result.correctCount) : 0;
  const total = finite(result.questionCount) ? result.questionCount : 0;
  // No percent sign is added to the rate here, and the time is a ready text that does not pass
  // through minutes.
  const rate = stringNullToString(result.correctRate);
  const time = stringNullToString(result.timeConsumeSecondString);
  return {
    title: stringNullToString(result.name),
    line: `共${total}题，答对${right}题，正确率${rate}，用时${time}`,
  };
}

/** Lit stars of a weak point, 0..5, from its accuracy in percent. */
export function weakStars(rate: number | null | undefined): number {
  if (!finite(rate)) return 0;
  // Holding the rate to 0..100 first keeps the result within 0..5. Each star stands for 20 points,
  // rounded to the nearest: 47 gives 2.35 and so 2 stars, while 50 gives 2.5, which Math.round
  // takes up to 3.
  return Math.round(Math.min(100, Math.max(0, rate)) / 20);
}
