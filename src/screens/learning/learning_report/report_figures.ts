/** The figures of the report summary and of its two cards, as they are written out. */
import type {
  GetStudentReportSummaryDto,
  GetXCReportSummaryCardDto,
} from '../../../api/models/tk_practice_report';
import { intNullToString } from '../../../core/formatters_number';
import { stringNullToString } from '../../../core/formatters_text';

export interface Figure {
  label: string;
  value: string;
  unit: string;
}

/** Days and questions in decimal; absent days and hours show nothing, absent questions "--". */
export const summaryFigures = (summary: GetStudentReportSummaryDto): Figure[] => [
  {
    label: '累计学习',
    value: summary.studyDays == null ? '' : String(summary.studyDays),
    unit: '天',
  },
  { label: '累计在线看课', value: stringNullToString(summary.videoWatchHours), unit: '时' },
  { label: '总做题数', value: intNullToString(summary.totalQuestionNumber), unit: '题' },
];

export const updateTimeText = (summary: GetStudentReportSummaryDto) =>
  `学习报告时间更新至${stringNullToString(summary.reportUpdateTime)}`;

export type CardKind = 'vuzozu' | 'shenlun';

const CARD_LABELS: Record<CardKind, readonly [string, string][]> = {
  vuzozu: [
    ['本周做题数', '题'],
    ['本周正确率', '%'],
    ['总做题数', '题'],
    ['总正确率', '%'],
  ],
  // The essay card comes in the same model; its four fields mean other things.
  shenlun: [
    ['已批阅试卷', '套'],
    ['试卷平均分', '分'],
    ['累计做题数', '题'],
    ['累计得分率', '%'],
  ],
};

export function cardFigures(kind: CardKind, card: GetXCReportSummaryCardDto): Figure[] {
  const values = [
    intNullToString(card.weekQuestionNumber),
    stringNullToString(card.weekCorrectRate),
    stringNullToString(card.totalQuestionNumber),
    stringNullToString(card.totalCorrectRate),
  ];
  return CARD_LABELS[kind].map(([label, unit], i) => ({ label, value: values[i], unit }));
}
