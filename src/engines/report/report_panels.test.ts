/*
 * Runs the helpers behind the report screen's panels on small records: the ring gauge, the
 * statistics rows, the answer card, the function panel and the class ranking. Most records go
 * through the models' fromJson with just the fields a case needs, so the fields left out exercise
 * the fallbacks. The answer card takes plain objects instead. The helpers return plain values, so
 * no screen or ports are set up.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../../api/models/model_decl';
type JsonObject = { [key: string]: Json };
import {
  GetTKPracticeReportDto,
  GetTKPracticeReportPart1Dto,
  GetTKPracticeReportPart2Dto,
  PracticeReportModuleKnodeResult,
} from '../../api/models/tk_practice_report';
import { GetTKClassPracticeRankingOutputDto } from '../../api/models/tk_shenlun_review';
import { cardTapPage, groupByModuleName, numberLook, sheetTapPage } from './answer_card';
import { gaugeCentre, gaugeRatio, markingLine } from './report_gauge';
import { paperTaskName, questionTaskName, reportFunctionOf } from './report_functions';
import { breakdownRow, reportStatistics, schoolComparison, weakStars } from './report_statistics';
import { rankingRows, rankingTitle, rankResult, summaryEntry } from './ranking';

const summary = (json: JsonObject) => GetTKPracticeReportPart1Dto.fromJson(json);

describe('ring gauge', () => {
  // After the kind and the record come the expected ratio, centre value, unit and marking line; an
  // array there means two marked counts, a string means a note. 15 right of 20 gives 0.75 and
  // "75.0". The ratio has a floor of 0 but no ceiling, so 120 of 100 stays 1.2.
  it.each([
    ['rate', { questionCount: 20, correctCount: 15, isReviewed: true }, 0.75, '75.0', '%', ['15', '20']],
    ['score', { score: 36.5, totalScore: 50, isReviewed: false }, 0.73, '36.5', '', '等待阅卷'],
    ['score', { totalScore: 50 }, 0, '-.-', '', 'isReviewed:'],
    ['rate', { questionCount: 0, correctCount: 0, isReviewed: true }, 0, '--', '', ['0', '0']],
    ['score', { score: 120, totalScore: 100, isReviewed: true }, 1.2, '120', '', ['120', '100']],
    ['rate', { questionCount: 10, correctCount: 15, isReviewed: true }, 1.5, '150.0', '%', ['15', '10']],
    ['rate', { correctCount: 3 }, 0, 'questionCount:', '', 'isReviewed:'],
    ['rate', { questionCount: 10, isReviewed: false }, 0, 'correctCount:', '', '等待阅卷'],
    ['rate', { isReviewed: true }, 0, 'correctCount:', '', ['--', '--']],
  ] as const)('%s of %j', (kind, json, ratio, value, unit, line) => {
    const data = summary(json);
    // The ratio is a quotient of doubles, so it is compared closely rather than exactly.
    expect(gaugeRatio(data, kind)).toBeCloseTo(ratio);
    expect(gaugeCentre(data, kind)).toEqual({ value, unit });
    expect(markingLine(data, kind)).toEqual(
      Array.isArray(line)
        ? { kind: 'marked', first: line[0], second: line[1] }
        : { kind: 'note', text: line },
    );
  });

  it('a marked score with fractions is cut towards zero; an absent number reads "--"', () => {
    // Math.trunc makes 36.9 into 36. The total score is left out of the record, so it reaches the
    // formatter as null.
    expect(markingLine(summary({ score: 36.9, isReviewed: true }), 'score')).toEqual({
      kind: 'marked',
      first: '36',
      second: '--',
    });
  });
});

describe('statistics rows', () => {
  const text = (items: { label: string; value: string }[]) => items.map((i) => `${i.label} ${i.value}`);

  // In the last row 12.5 right shows as 12 and the remaining 7.5 as 7. Each figure is cut on its
  // own, so right and wrong add up to 19 there, not 20.
  it.each([
    // total, right, unanswered: wrong is every question not answered right, the unanswered included
    [20, 12, 3, ['共 20题', '答对 12题', '答错 8题', '未答 3题', '用时 2分钟']],
    [15, 2, 12, ['共 15题', '答对 2题', '答错 13题', '未答 12题', '用时 2分钟']],
    [15, 2, null, ['共 15题', '答对 2题', '答错 13题', '未答 --题', '用时 2分钟']],
    [10, 0, 10, ['共 10题', '答对 0题', '答错 10题', '未答 10题', '用时 2分钟']],
    [20, 12.5, 3, ['共 20题', '答对 12题', '答错 7题', '未答 3题', '用时 2分钟']],
  ])('counts a VuzoZu paper of %s questions, %s right, %s unanswered', (total, right, blank, shown) => {
    const report = GetTKPracticeReportDto.fromJson({
      questionCount: total,
      correctCount: right,
      notAnswerQuestionCount: blank,
      timeConsumeSecond: 125,
    });
    expect(text(reportStatistics(report, 'vuzozu'))).toEqual(shown);
  });

  it('writes "--" for absent counts and never NaN', () => {
    const report = GetTKPracticeReportDto.fromJson({});
    // The wrong count depends on two other counts; without them its number is left out altogether,
    // while the counts read directly show "--".
    expect(text(reportStatistics(report, 'vuzozu'))).toEqual([
      '共 --题',
      '答对 --题',
      '答错 题',
      '未答 --题',
      '用时 --分钟',
    ]);
    expect(text(reportStatistics(report, 'zongce'))).toEqual([
      '共 --题',
      '主观题 --题',
      '客观题 --题',
      '用时 --分钟',
    ]);
  });

  it('compares with the school, leaving absent values blank', () => {
    // One value is null and the average is not in the record at all; both come out as an empty
    // string. The percent flag belongs to the figure, not to its value, so a blank rate still
    // carries it.
    const data = GetTKPracticeReportPart2Dto.fromJson({ topCorrectRate: '91.5', rank: null });
    expect(schoolComparison(data, 'vuzozu').map((i) => [i.value, i.percent])).toEqual([
      ['91.5', true],
      ['', true],
      ['', false],
    ]);
    expect(schoolComparison(data, 'shenlun').map((i) => i.label)).toEqual([
      '全校最高分',
      '全校平均分',
      '全校排名',
    ]);
  });

  it('writes a module row, an absent rate joining straight onto the time', () => {
    const row = PracticeReportModuleKnodeResult.fromJson({
      name: '言语理解',
      questionCount: 10,
      correctCount: 6.7,
      timeConsumeSecondString: '3分20秒',
    });
    expect(breakdownRow(row)).toEqual({ title: '言语理解', line: '共10题，答对6题，正确率，用时3分20秒' });
    // An empty module row counts 0 questions, unlike the statistics rows, which write "--" for an
    // absent count.
    expect(breakdownRow(PracticeReportModuleKnodeResult.fromJson({})).line).toBe(
      '共0题，答对0题，正确率，用时',
    );
  });

  // The rows fit 20 points to a star: 45 / 20 = 2.25 lights 2. Results are held between 0 and 5,
  // so 250 lights 5 and -3 none.
  it.each([
    [null, 0],
    [0, 0],
    [45, 2],
    [100, 5],
    [250, 5],
    [-3, 0],
  ])('a weak point of rate %j lights %i stars', (rate, stars) => {
    expect(weakStars(rate)).toBe(stars);
  });
});

describe('answer card', () => {
  // The second item has no module and the last has neither a number nor a known status, so the
  // sheet covers the gaps a backend record may have.
  const sheet = [
    { index: 1, moduleName: '言语', status: 'Correct' },
    { index: 2, moduleName: null, status: 'Incorrect' },
    { index: 3, moduleName: '数量', status: 'Filled' },
    { index: 4, moduleName: '言语', status: 'NotFill' },
    { index: null, moduleName: '数量', status: 'Odd' },
  ];

  it('groups by module in first-seen order, skipping items without a module', () => {
    // Positions count the whole sheet, skipped items included: number 4 keeps position 3 although
    // it is only the second cell of its group. Counting within groups would make a position
    // useless as a page.
    expect(
      groupByModuleName(sheet).map((g) => [g.moduleName, g.cells.map((c) => [c.item.index, c.position])]),
    ).toEqual([
      [
        '言语',
        [
          [1, 0],
          [4, 3],
        ],
      ],
      [
        '数量',
        [
          [3, 2],
          [null, 4],
        ],
      ],
    ]);
  });

  // "toString" exists on every plain object through its prototype; the own-key check in numberLook
  // keeps it from being found as a status.
  it.each([
    ['Correct', 'correctAnswer'],
    ['Incorrect', 'wrongAnswer'],
    ['NotFill', 'noAnswer'],
    ['Filled', 'completed'],
    ['toString', 'noAnswer'],
    [null, 'noAnswer'],
  ])('status %j looks %s', (status, look) => {
    expect(numberLook(status)).toBe(look);
  });

  it('opens the page of a number, clamped to the sheet', () => {
    expect(cardTapPage({ index: 1, moduleName: 'a', status: null }, 5)).toBe(0);
    // Numbers start at 1 and pages at 0, so 9 becomes page 8 and is then clamped to 4, the last
    // page of five.
    expect(cardTapPage({ index: 9, moduleName: 'a', status: null }, 5)).toBe(4);
    expect(cardTapPage({ index: null, moduleName: 'a', status: null }, 5)).toBeUndefined();
    // A position already counts from 0, so it is clamped without taking one off.
    expect(sheetTapPage(7, 5)).toBe(4);
  });
});

describe('function panel', () => {
  it('knows its functions and nothing else', () => {
    expect(reportFunctionOf('班级排名')).toEqual({ kind: 'route', route: '/report/ranking' });
    expect(reportFunctionOf('整卷下载').kind).toBe('paperDownload');
    // An inherited key again: a plain lookup would return Object's constructor instead of the
    // unknown kind.
    expect(reportFunctionOf('constructor').kind).toBe('unknown');
  });

  // Only a null title is replaced by the time; an empty one is kept, which leaves the name
  // starting with the dash. A wrong count of 0 or null drops the number from the export's name.
  it.each<[string, string | null, number | null, string, string]>([
    ['a title', '模考', 3, '模考-整卷', '模考-错题导出3题'],
    ['no wrong answers', '模考', 0, '模考-整卷', '模考-错题导出'],
    ['an absent count', '模考', null, '模考-整卷', '模考-错题导出'],
    ['no title: the time it is asked for', null, 2, '1767000000000-整卷', '1767000000001-错题导出2题'],
    ['an empty title', '', 1, '-整卷', '-错题导出1题'],
  ])('names its download tasks after the paper: %s', (_, paperTitle, wrongCount, paper, question) => {
    let time = 1767000000000;
    // The clock moves on by one at each reading, and it is read only when the title is missing.
    // The paper's name is asked for first and takes ...000, the export's takes ...001; swapping
    // the two checks would break that row.
    const now = () => time++;
    expect(paperTaskName(paperTitle, now)).toBe(paper);
    expect(questionTaskName({ paperTitle, wrongCount }, now)).toBe(question);
  });
});

describe('class ranking', () => {
  const ranking = (rows: JsonObject[]) =>
    GetTKClassPracticeRankingOutputDto.fromJson({ studentScores: rows });

  it.each([
    ['3', '3班成绩排名'],
    ['', '成绩排名'],
    [null, '成绩排名'],
  ])('class %j is titled %s', (name, title) => {
    expect(rankingTitle(name)).toBe(title);
  });

  it('pins the first own row and keeps a second one in the list', () => {
    // The own row is taken out by its index, not by its isMe flag, so the second marked row stays
    // among the others.
    const rows = rankingRows(
      ranking([
        { name: 'a', rank: 1 },
        { name: 'me', isMe: true, rank: 2 },
        { name: 'me2', isMe: true, rank: 3 },
      ]),
    );
    expect(rows.own?.name).toBe('me');
    expect(rows.others.map((r) => r.name)).toEqual(['a', 'me2']);
    expect(rankingRows(ranking([{ name: 'a' }])).own).toBeUndefined();
  });

  it('shows the right-answer count or the score, "-" when absent', () => {
    // The second row leaves out isShowCorrectCount; anything but true selects the score.
    const [count, score] = ranking([
      { isShowCorrectCount: true, correctCount: 8, questionCount: null },
      { displayScore: null },
    ]).studentScores;
    expect(rankResult(count)).toEqual({ kind: 'count', correct: '8', total: '-' });
    expect(rankResult(score)).toEqual({ kind: 'score', score: '-' });
  });

  it.each([
    [
      { title: '言语', value: '12' },
      { label: '言语', value: '12' },
    ],
    [
      { title: null, value: null },
      { label: '未知', value: '-' },
    ],
    // Only a missing text is stood in for; an empty one the backend sent stays empty.
    [
      { title: '', value: '' },
      { label: '', value: '' },
    ],
  ])('a summary figure %j reads %j', (json, shown) => {
    // The figure is wrapped in a student's row so that it passes through the model before
    // summaryEntry reads it.
    const [row] = ranking([{ summaryList: [json] }]).studentScores;
    expect(summaryEntry(row.summaryList[0])).toEqual(shown);
  });
});
