/** What the ring gauge of a report's title card shows. */
import type { GetTKPracticeReportPart1Dto } from '../../api/models/tk_practice_report';
import { decimalOne, intNullToString, numNullToString } from '../../core/formatters_number';

export type GaugeKind = 'rate' | 'score';

type Summary = Pick<
  GetTKPracticeReportPart1Dto,
  'questionCount' | 'correctCount' | 'totalScore' | 'score' | 'isReviewed'
>;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function parts(summary: Summary, kind: GaugeKind): [number | null, number | null] {
  return kind === 'rate'
    ? [summary.correctCount, summary.questionCount]
    : [summary.score, summary.totalScore];
}

/** The share of the arc to sweep, above 1 for more than the whole; 0 without both numbers or with a zero total. */
export function gaugeRatio(summary: Summary, kind: GaugeKind): number {
  const [part, whole] = parts(summary, kind);
  if (!finite(part) || !finite(whole) || whole <= 0) return 0;
  return Math.max(0, part / whole);
}

export interface GaugeCentre {
  value: string;
  /** "%" after an accuracy; empty for a score. */
  unit: string;
}

/**
 * The number in the middle of the ring. An accuracy without one of its counts names the
 * missing field; with no questions at all it reads "--".
 */
export function gaugeCentre(summary: Summary, kind: GaugeKind): GaugeCentre {
  if (kind === 'score')
    return { value: finite(summary.score) ? numNullToString(summary.score) : '-.-', unit: '' };
  const { correctCount, questionCount } = summary;
  if (!finite(correctCount)) return { value: 'correctCount:', unit: '' };
  if (!finite(questionCount)) return { value: 'questionCount:', unit: '' };
  if (questionCount <= 0) return { value: '--', unit: '' };
  return { value: decimalOne((correctCount / questionCount) * 100), unit: '%' };
}

export type MarkingLine = { kind: 'marked'; first: string; second: string } | { kind: 'note'; text: string };

const whole = (value: number | null) => intNullToString(finite(value) ? Math.trunc(value) : null);

/** The line under the number: the two counts once marked, else a wait, else the missing flag named. */
export function markingLine(summary: Summary, kind: GaugeKind): MarkingLine {
  if (summary.isReviewed === true) {
    const [part, all] = parts(summary, kind);
    return { kind: 'marked', first: whole(part), second: whole(all) };
  }
  return { kind: 'note', text: summary.isReviewed === false ? '等待阅卷' : 'isReviewed:' };
}

export const gaugeLabel = (kind: GaugeKind) => (kind === 'rate' ? '正确率' : '得分');
