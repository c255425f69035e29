import { describe, expect, it } from 'vitest';
import { ScoreAbilityDto } from '../../../api/models/tk_paper';
import { chartPalette } from './chart_palette';
import { radarOption, radarTitles } from './radar_layout';

const module = (tkModuleId: number, name: string | null, normal: number | null, avg: number | null = 0.5) =>
  ScoreAbilityDto.fromJson({ tkModuleId, knowledgeTypeStr: name, normal, avg });
const four = [
  module(10, '常识判断', 0.66),
  module(11, '言语', 0.714),
  module(14, '数量关系', null),
  module(15, '资料分析', 0.005),
];
const palette = chartPalette({ getColor: () => 0xff0a59f7 });

describe('the radar', () => {
  it('places module 0 above the centre and the others clockwise, on 0.9 of the half shorter side', () => {
    // 400 by 300: r = 135 around (200, 150); names of 12 px characters.
    const titles = radarTitles(four, 11, 400, 300, 12);
    const centre = titles.map((t) => [t.left + (Array.from(t.name).length * 12) / 2, t.top + 19]);
    const expected = [
      [200, 15],
      [335, 150],
      [200, 285],
      [65, 150],
    ];
    centre.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0], 6);
      expect(y).toBeCloseTo(expected[i][1], 6);
    });
    expect(titles[1].left).toBeCloseTo(335 - 12, 6);
  });

  it('writes the student value rounded, "--" when absent, and marks the selected module only', () => {
    const titles = radarTitles(four, 11, 400, 300, 12);
    expect(titles.map((t) => t.value)).toEqual(['66%', '71%', '--', '1%']);
    expect(titles.map((t) => t.selected)).toEqual([false, true, false, false]);
    expect(radarTitles(four, undefined, 400, 300, 12).some((t) => t.selected)).toBe(false);
  });

  it('holds a title of a module without a name, and places none without modules', () => {
    const [title] = radarTitles([module(20, null, 0.4)], 20, 300, 300, 12);
    expect(title).toMatchObject({ name: '', selected: true });
    expect(title.left).toBeCloseTo(150, 6);
    expect(title.top).toBeCloseTo(150 - 135 - 19, 6);
    expect(radarTitles([], 1, 300, 300, 12)).toEqual([]);
  });

  it('lays the chart axes the way the titles go: from the top, clockwise', () => {
    const option = radarOption(four, palette, { fill: 'brandPrimary' }, { width: 400, height: 300 })!;
    expect(option.radar.startAngle).toBe(90);
    expect(option.radar.clockwise).toBe(true);
    expect(option.radar.radius).toBe(125);
    expect(option.radar.indicator).toHaveLength(4);
    expect(option.radar.indicator.every((axis) => axis.max === 1 && axis.min === 0)).toBe(true);
  });

  it('draws the full disc, the average and the student, absent values at 0', () => {
    const option = radarOption(four, palette, { fill: 'brandPrimary' }, { width: 400, height: 300 })!;
    const [disc, average, student] = option.series[0].data;
    expect(disc.value).toEqual([1, 1, 1, 1]);
    expect(average.value).toEqual([0.5, 0.5, 0.5, 0.5]);
    expect(student.value).toEqual([0.66, 0.714, 0, 0.005]);
    // The palette's colour with the alpha of each set.
    expect([disc, average, student].map((s) => s.areaStyle.color)).toEqual([
      '#0a59f714',
      '#0a59f7cc',
      '#0a59f7cc',
    ]);
  });

  it('draws no chart without modules', () => {
    expect(radarOption([], palette, { fill: 'functionHint' }, { width: 300, height: 300 })).toBeNull();
  });
});
