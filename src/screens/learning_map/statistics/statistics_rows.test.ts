/*
 * Pins down how the statistics rows are worked out from backend answers: level looks and progress,
 * the week's counts and date range, and the VuzoZu and ShenLun rows. Plain JSON is decoded by the
 * models' own fromJson and the result handed to the row function, so a change in decoding can fail
 * these cases too. The cases share no state and pass "today" in as an argument, so neither their
 * order nor the clock matters.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../api/models/codec';
import {
  CommonRateState,
  KnodePracticeFinishStateDto,
  WeekKnodePracticeFinishStateDto,
} from '../../../api/models/tk_knode_map';
import {
  levelLook,
  levelProgress,
  shenlunScoreRow,
  vuzozuRateRow,
  weekLevelCounts,
  weekRangeText,
} from './statistics_rows';

const week = (json: JsonObject) => WeekKnodePracticeFinishStateDto.fromJson(json);
/**
 * The default name stands in only for an omitted argument; an explicit null goes through, which
 * the paper name cases rely on.
 */
const rate = (value: number | null, name: string | null = '2024国考模拟') =>
  CommonRateState.fromJson({ rate: value, name });

describe('the learning statistics rows', () => {
  it.each([
    ['基础', 'bronze', '#AA7A33', '知识点基础完成进度'],
    ['巩固', 'silver', '#5B7DB4', '知识点巩固完成进度'],
    ['强化', 'gold', '#ED9636', '知识点提升完成进度'],
    [null, 'bronze', '#AA7A33', '知识点基础完成进度'],
    ['冲刺', 'bronze', '#AA7A33', '知识点冲刺完成进度'],
  ])('the level %j: %s medal, colour %s, %s', (level, medal, color, title) => {
    const [row] = levelProgress([KnodePracticeFinishStateDto.fromJson({ level, count: 3, totalCount: 9 })]);
    expect(row).toMatchObject({ title, count: 3, total: 9, look: { medal, color } });
  });

  it('counts missing numbers as 0', () => {
    const [row] = levelProgress([KnodePracticeFinishStateDto.fromJson({ level: '巩固' })]);
    expect([row.count, row.total]).toEqual([0, 0]);
  });

  it('shows this week bronze, silver, gold, taking the first entry of a level and 0 for none', () => {
    // The answer is out of order, repeats 强化 and lacks 巩固: the fixed level order sorts it, the
    // first 强化 (4, not 9) wins, and 巩固 reads 0.
    const counts = weekLevelCounts(
      week({
        data: [
          { level: '强化', count: 4 },
          { level: '基础', count: 12 },
          { level: '强化', count: 9 },
        ],
      }),
    );
    expect(counts.map((c) => [c.look.caption, c.count])).toEqual([
      ['基础完成', 12],
      ['巩固完成', 0],
      ['提升完成', 4],
    ]);
    expect(levelLook('巩固').caption).toBe('巩固完成');
  });

  it.each([
    [{ start: '2024-03-04T00:00:00.000', end: '2024-03-10T23:59:59.999' }, '03.04-03.10'],
    [{ start: '2024-03-04T00:00:00.000' }, '03.04-05.06'],
    [{}, '05.06-05.06'],
  ])('names the week %j as %s', (json, text) => {
    // Months count from 0 in Date, so this "today" is 6 May, the 05.06 that stands in for a
    // missing start or end.
    expect(weekRangeText(week(json), new Date(2024, 4, 6, 9))).toBe(text);
  });

  // The text keeps the rounded percent while only the fill is clamped: 1.2 reads 120% on a full
  // track, -0.1 reads -10% on an empty one. 0.125 gives 12.5, a half that rounds up to 13.
  it.each([
    [0.666, 67, '67%'],
    [0.125, 13, '13%'],
    [null, 0, '0%'],
    [1, 100, '100%'],
    [1.2, 100, '120%'],
    [-0.1, 0, '-10%'],
  ])('a VuzoZu rate of %j fills %i of the track and reads %s', (value, fill, text) => {
    expect(vuzozuRateRow(rate(value))).toMatchObject({ fill, text });
  });

  // Here the score is clamped before it is written, so text and fill agree: 120 becomes 100 and
  // "100.0". It isn't rounded to a whole number, so 72.5 stays.
  it.each([
    [85, 85, '85.0'],
    [72.5, 72.5, '72.5'],
    [120, 100, '100.0'],
    [-3, 0, '0.0'],
    [null, 0, '0.0'],
    [0, 0, '0.0'],
  ])('a ShenLun score of %j fills %s of the track and reads %s', (value, fill, text) => {
    expect(shenlunScoreRow(rate(value))).toMatchObject({ fill, text });
  });

  it.each([
    [null, '试卷名称'],
    ['', '试卷名称'],
    ['2024年国考《申论》', '2024年国考《申论》'],
  ])('names a paper %j as %s', (name, shown) => {
    expect(vuzozuRateRow(rate(0.5, name)).name).toBe(shown);
    expect(shenlunScoreRow(rate(50, name)).name).toBe(shown);
  });
});
