/*
 * Checks the geometry, texts and colours behind the module radar without rendering it. Most cases
 * feed the same four modules, whose axes fall at right angles, to the title, drawing and table
 * functions, so the expected points can be read off directly. Missing and out-of-range values are
 * mixed in to show that the shapes stay inside the disc while the texts keep the real figures.
 */
import { describe, expect, it } from 'vitest';
import { ScoreAbilityDto } from '../../../api/models/tk_paper';
import { chartPalette } from './chart_palette';
import { radarDrawing, radarTitles, radarValues } from './radar_layout';

/**
 * The average falls back to 0.5 only when left out; an explicit null goes through as a missing
 * average.
 */
const module = (tkModuleId: number, name: string | null, normal: number | null, avg: number | null = 0.5) =>
  ScoreAbilityDto.fromJson({ tkModuleId, knowledgeTypeStr: name, normal, avg });
/**
 * The second module lacks an average and the third a student value; 0.005 is the half case, 0.5%
 * being written as 1%.
 */
const four = [
  module(10, '常识判断', 0.66),
  module(11, '言语', 0.714, null),
  module(14, '数量关系', null),
  module(15, '资料分析', 0.005),
];
/**
 * Colours are ARGB, the alpha in the top byte. A role not listed comes out as opaque black.
 */
const COLORS: Record<string, number> = {
  brandPrimary: 0xff0a59f7,
  functionHint: 0xffffbb00,
  textMediumStress: 0xa6ffffff,
};
const palette = chartPalette({ getColor: (role) => COLORS[role] ?? 0xff000000 });

/** The points of a closed path "Mx,yLx,y…Z". */
const points = (path: string) =>
  path
    .slice(1, -1)
    .split('L')
    .map((p) => p.split(',').map(Number));

describe('the radar', () => {
  // Half the shorter side is 0.5, and 0.9 of it is 0.45. Down is positive, so the module at the
  // top has a negative second number.
  it('stands module 0 above the centre and the others clockwise, on 0.9 of the half shorter side', () => {
    const titles = radarTitles(four, 11, 12);
    const spots = titles.map((t) => [t.across, t.down]);
    [
      [0, -0.45],
      [0.45, 0],
      [0, 0.45],
      [-0.45, 0],
    ].forEach(([across, down], i) => {
      expect(spots[i][0]).toBeCloseTo(across, 9);
      expect(spots[i][1]).toBeCloseTo(down, 9);
    });
    // Each block's left edge stands half its name's width (its characters at the hint size) left of its spot.
    expect(titles.map((t) => t.halfName)).toEqual([24, 12, 24, 24]);
  });

  it('writes the student value rounded, "--" when absent, and marks the selected module only', () => {
    const titles = radarTitles(four, 11, 12);
    expect(titles.map((t) => t.value)).toEqual(['66%', '71%', '--', '1%']);
    expect(titles.map((t) => t.selected)).toEqual([false, true, false, false]);
    expect(radarTitles(four, undefined, 12).some((t) => t.selected)).toBe(false);
  });

  it('holds a title of a module without a name, and places none without modules', () => {
    const [title] = radarTitles([module(20, null, 0.4)], 20, 12);
    expect(title).toMatchObject({ name: '', selected: true, halfName: 0 });
    expect(radarTitles([], 1, 12)).toEqual([]);
  });

  it('draws the full disc, the average and the student on the axes the titles stand on, absent values at 0', () => {
    const [disc, average, student] = radarDrawing(four, palette, { fill: 'brandPrimary' }).shapes;
    // Compares by closeness, since points computed from angles may carry floating-point residue.
    const expectPoints = (path: string, expected: number[][]) =>
      points(path).forEach(([x, y], i) => {
        expect(x).toBeCloseTo(expected[i][0], 5);
        expect(y).toBeCloseTo(expected[i][1], 5);
      });
    expectPoints(disc.path, [
      [0, -1],
      [1, 0],
      [0, 1],
      [-1, 0],
    ]);
    // The second point sits at the centre because that module's average is null.
    expectPoints(average.path, [
      [0, -0.5],
      [0, 0],
      [0, 0.5],
      [-0.5, 0],
    ]);
    expectPoints(student.path, [
      [0, -0.66],
      [0.714, 0],
      [0, 0],
      [-0.005, 0],
    ]);
  });

  it('keeps values below 0 and above 1 on their axes, inside the disc', () => {
    // Student values 1.4, null and -1 must land at radius 1, 0 and 0; averages -0.3, 2 and null at
    // 0, 1 and 0.
    const wild = [module(1, 'a', 1.4, -0.3), module(2, 'b', null, 2), module(3, 'c', -1, null)];
    const [, average, student] = radarDrawing(wild, palette, { fill: 'brandPrimary' }).shapes;
    // With three modules the axes are slanted, so the distance from the centre is measured instead
    // of the coordinates, rounded to five places for an exact comparison.
    const radius = (path: string) => points(path).map(([x, y]) => Math.round(Math.hypot(x, y) * 1e5) / 1e5);
    expect(radius(student.path)).toEqual([1, 0, 0]);
    expect(radius(average.path)).toEqual([0, 1, 0]);
  });

  it('tells each module its own value and the average as the titles write them', () => {
    expect(radarValues(four, '正确率雷达图')).toEqual({
      caption: '正确率雷达图',
      columns: ['模块', '我的', '平均'],
      rows: [
        ['常识判断', '66%', '50%'],
        ['言语', '71%', '--'],
        ['数量关系', '--', '50%'],
        ['资料分析', '1%', '50%'],
      ],
    });
    // The table is not clamped: 1.4 reads 140% although its point is drawn at the edge.
    expect(radarValues([module(3, null, 1.4)], 'r').rows).toEqual([['', '140%', '50%']]);
  });

  // The colours are those of disc, average and student, in drawing order. The suffixes 14 and cc
  // are alphas of 20 and 204 out of 255.
  it.each([
    ['VuzoZu', 'brandPrimary', ['#0a59f714', '#ffffffcc', '#0a59f7cc']],
    ['ShenLun', 'functionHint', ['#ffbb0014', '#ffffffcc', '#ffbb00cc']],
  ] as const)('paints the %s radar in its colour, its axes in the brand colour', (_, fill, colors) => {
    const drawing = radarDrawing(four, palette, { fill });
    // The average's alpha replaces the colour's own rather than dimming it further.
    expect(drawing.shapes.map((s) => s.color)).toEqual(colors);
    // The axes keep the brand colour in both rows, whatever the fill, at alpha 12.
    expect(drawing.grid).toBe('#0a59f70c');
  });

  it('draws one axis per module, from the centre to the edge, clockwise from the top', () => {
    // toEqual compares numbers exactly, so the axis ends must carry no residue such as 6e-17 in
    // place of 0.
    expect(radarDrawing(four, palette, { fill: 'brandPrimary' }).axes).toEqual([
      { x: 0, y: -1 },
      { x: 1, y: 0 },
      { x: 0, y: 1 },
      { x: -1, y: 0 },
    ]);
  });

  it('draws nothing without modules', () => {
    // The grid colour is still given; only the lists are empty, so not even the disc is drawn.
    expect(radarDrawing([], palette, { fill: 'functionHint' })).toEqual({
      grid: '#0a59f70c',
      axes: [],
      shapes: [],
    });
  });
});
