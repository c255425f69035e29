/*
 * Checks the pure functions that turn a paper kind, a tab and the chosen filter values into a
 * query, filter groups and store keys. The cases are tables run through one assertion each, and
 * the query cases go through sent, which strips unset and paging keys so that a row lists only
 * what it expects. No request is made: the groups' loaders are left uncalled.
 */
import { describe, expect, it } from 'vitest';
import { TKGetPaperQuestionGetTKOfflinePaperListInputModel as PaperListQuery } from '../../../api/models/query_models';
import {
  filterGroups,
  filterPrefix,
  HOMEWORK,
  integerKey,
  listStoreKey,
  pageQuery,
  SUITE_EXAMS,
  TEST_PAPERS,
  type PaperKind,
} from './paper_kinds';

/**
 * Can be shared by the cases because pageQuery spreads it into a new object and leaves the base as
 * it was.
 */
const base = PaperListQuery.create();
/** The query keys a tab page sends, as they would travel: the unset ones left out. */
const sent = (kind: PaperKind, tab: string | null, values: (string | null)[]) =>
  Object.fromEntries(
    Object.entries(pageQuery(kind, tab, values, base)).filter(
      ([key, v]) => v !== null && key !== 'maxResultCount' && key !== 'skipCount',
    ),
  );

describe('the filters of a paper list', () => {
  // The values are matched by position: sorting, year, then paper type or module. A list of two,
  // as on the homework "全部" tab, has no third value, so paperType and moduleId both stay null.
  it.each<[string, PaperKind, string | null, (string | null)[], Record<string, unknown>]>([
    ['nothing chosen on "全部"', TEST_PAPERS, null, [null, null, null], {}],
    ['a subject tab', TEST_PAPERS, '行测', [null, null, null], { subject: '行测' }],
    [
      'every test-paper group',
      TEST_PAPERS,
      '申论',
      ['Newest', '2023', '模拟试卷'],
      { subject: '申论', sortingEnum: 'Newest', year: 2023, paperType: '模拟试卷' },
    ],
    ['a year that is no whole number', TEST_PAPERS, null, [null, '2023年', null], {}],
    ['a year with a fraction', TEST_PAPERS, null, [null, '2023.5', null], {}],
    [
      'a module of suite exams',
      SUITE_EXAMS,
      '行测',
      ['Oldest', null, '13'],
      { subject: '行测', sortingEnum: 'Oldest', moduleId: 13 },
    ],
    ['a module key that is no number', HOMEWORK, '行测', [null, null, '判断推理'], { subject: '行测' }],
    ['"全部" with its two groups', HOMEWORK, null, [null, '2024'], { year: 2024 }],
    [
      'a paper type never goes with suite exams',
      SUITE_EXAMS,
      '行测',
      [null, null, '模拟试卷'],
      { subject: '行测' },
    ],
  ])('%s', (_case, kind, tab, values, query) => {
    // Keys that should not be sent fail the case too. For '模拟试卷' on suite exams, paperType is null
    // because of the kind and moduleId is null because the text is no integer, which leaves the
    // subject alone.
    expect(sent(kind, tab, values)).toEqual(query);
  });

  // Needs a case of its own because sent removes skipCount before comparing.
  it('keeps paging and the other keys of the query it changes', () => {
    const paged = { ...base, skipCount: 40, paperTitle: null };
    expect(pageQuery(TEST_PAPERS, null, [null, null, null], paged).skipCount).toBe(40);
  });

  it.each<[string, PaperKind, string | null, string[], boolean]>([
    ['test papers on "全部"', TEST_PAPERS, null, ['默认排序', '全部年份', '全部类型'], true],
    ['test papers on a subject', TEST_PAPERS, '行测', ['默认排序', '全部年份', '全部类型'], true],
    ['suite exams on "全部"', SUITE_EXAMS, null, ['默认排序', '全部年份'], false],
    ['suite exams on a subject', SUITE_EXAMS, '申论', ['默认排序', '全部年份', '全部模块'], false],
    ['homework on a subject', HOMEWORK, '行测', ['默认排序', '全部年份', '全部模块'], false],
  ])('%s offer %j, each with a clearing option: %s', (_case, kind, tab, labels, clearable) => {
    const groups = filterGroups(kind, tab);
    expect(groups.map((g) => g.label)).toEqual(labels);
    expect(
      groups.every((g) => (g.showAll ?? false) === clearable && !g.selectFirst && g.value === undefined),
    ).toBe(true);
  });

  it('asks the modules of the tab’s subject', () => {
    // Index 2 is the module group, which for homework exists only on a subject tab; on "全部" the
    // list ends after the years.
    expect(filterGroups(HOMEWORK, '申论')[2].params).toEqual({ subjectType: '申论' });
  });

  // A null tab is spelled differently in the two keys: "all" in the filter prefix, "null" in the
  // list's store key.
  it.each([
    [TEST_PAPERS, null, 'testpaper_all', '_TestPaperAllPageState-null'],
    [TEST_PAPERS, '行测', 'testpaper_行测', '_TestPaperAllPageState-行测'],
    [SUITE_EXAMS, '申论', 'exam_申论', '_SuiteExaminationAllPageState-申论'],
    [HOMEWORK, null, 'homework_all', '_HomeworkAllPageState-null'],
  ])('keeps its options and rows apart by kind and tab', (kind, tab, prefix, key) => {
    expect([filterPrefix(kind, tab), listStoreKey(kind, tab)]).toEqual([prefix, key]);
  });

  // Number alone would read '1e3' as 1000 and '' as 0, so the digit pattern has to refuse them
  // first. The twenty nines pass the pattern but are beyond the safe integers, and ' 15 ' is
  // trimmed before both steps.
  it.each([
    ['2024', 2024],
    [' 15 ', 15],
    ['-3', -3],
    ['1e3', null],
    ['', null],
    [null, null],
    ['99999999999999999999', null],
  ])('reads the key %j as %j', (key, value) => {
    expect(integerKey(key)).toBe(value);
  });
});
