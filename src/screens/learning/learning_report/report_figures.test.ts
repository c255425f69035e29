/*
 * Checks how report answers become display texts: the values, units and labels of the figures, and
 * the line with the update time. The cases set apart a full answer, an answer whose fields are
 * missing and a blank model, since a missing count and a count of 0 must read differently.
 */
import { describe, expect, it } from 'vitest';
import { blankOf } from '../../../api/models/blank_model';
import type { JsonObject } from '../../../api/models/codec';
import {
  GetStudentReportSummaryDto,
  GetXCReportSummaryCardDto,
} from '../../../api/models/tk_practice_report';
import { cardFigures, summaryFigures, updateTimeText } from './report_figures';

const values = (figures: { value: string }[]) => figures.map((f) => f.value);
const summary = (json: JsonObject) => GetStudentReportSummaryDto.fromJson(json);

describe('the report summary figures', () => {
  // Each row holds a name, the answer, the expected values and the time line. The second and third
  // rows differ in the count: missing gives "--", blank gives 0.
  it.each<[string, GetStudentReportSummaryDto, string[], string]>([
    [
      'a full answer',
      summary({
        studyDays: 128,
        videoWatchHours: '56.5',
        totalQuestionNumber: 3420,
        reportUpdateTime: '2024-05-06 08:00',
      }),
      ['128', '56.5', '3420'],
      '学习报告时间更新至2024-05-06 08:00',
    ],
    ['an answer without its fields', summary({}), ['', '', '--'], '学习报告时间更新至'],
    ['no answer at all', blankOf(GetStudentReportSummaryDto)(), ['0', '', '0'], '学习报告时间更新至'],
  ])('%s', (_, data, figures, time) => {
    expect(values(summaryFigures(data))).toEqual(figures);
    // The units stay even where the value is empty.
    expect(summaryFigures(data).map((f) => f.unit)).toEqual(['天', '时', '题']);
    expect(updateTimeText(data)).toBe(time);
  });

  // One card is read as both kinds below. Its first field is a number and the other three are
  // texts.
  const card = GetXCReportSummaryCardDto.fromJson({
    weekQuestionNumber: 7,
    weekCorrectRate: '68.5',
    totalQuestionNumber: '35',
    totalCorrectRate: '62.4',
  });

  it.each([
    ['vuzozu', ['本周做题数', '本周正确率', '总做题数', '总正确率'], ['题', '%', '题', '%']],
    ['shenlun', ['已批阅试卷', '试卷平均分', '累计做题数', '累计得分率'], ['套', '分', '题', '%']],
  ] as const)('the %s card names the same four fields its own way', (kind, labels, units) => {
    const figures = cardFigures(kind, card);
    expect(figures.map((f) => f.label)).toEqual(labels);
    expect(figures.map((f) => f.unit)).toEqual(units);
    // The values keep the same order for both kinds; labels and units are what change.
    expect(values(figures)).toEqual(['7', '68.5', '35', '62.4']);
  });

  it('shows "--" for a missing count and nothing for missing texts; 0 for a blank card', () => {
    // The first figure alone turns into "--", as it is the one count held as a number; the missing
    // texts stay empty.
    expect(values(cardFigures('vuzozu', GetXCReportSummaryCardDto.fromJson({})))).toEqual(['--', '', '', '']);
    expect(values(cardFigures('shenlun', blankOf(GetXCReportSummaryCardDto)()))).toEqual(['0', '', '', '']);
  });
});
