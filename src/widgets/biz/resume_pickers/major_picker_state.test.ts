/*
 * Checks the search index over a small catalogue, then the picker that walks and searches it. Most
 * picker cases start from an already loaded state and follow taps to the path handed to the
 * callback; the last two control the load themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MajorCategoryDto } from '../../../api/models/recruit_common_query';
import { MajorPickerState } from './major_picker_state';
import { buildSearchIndex, searchMajors } from './major_search_index';

/**
 * Two majors share the name "软件工程" under different categories, one subject has no majors and one
 * category has no subjects, so the cases can reach repeated names and early ends.
 */
const CATALOGUE: MajorCategoryDto[] = [
  {
    categoryCode: 'C',
    category: '工学',
    subjects: [
      {
        subjectCode: 'S1',
        subjectName: '计算机类',
        majors: [
          { majorCode: 'M1', majorName: '软件工程' },
          { majorCode: 'M2', majorName: '网络工程' },
        ],
      },
      { subjectCode: 'S2', subjectName: '电气类', majors: [] },
    ],
  },
  {
    categoryCode: 'D',
    category: '管理学',
    subjects: [
      { subjectCode: 'S3', subjectName: '工程管理类', majors: [{ majorCode: 'M3', majorName: '软件工程' }] },
    ],
  },
  { categoryCode: 'E', category: '其他专业', subjects: [] },
];

const kv = (key: string, value: string, ext: string) => ({ key, value, ext });

/**
 * Gives a state whose load has finished, so its lists and index are ready for taps.
 */
async function opened(value?: ReturnType<typeof kv>[]) {
  const onChanged = vi.fn();
  const request = vi.fn(async () => CATALOGUE);
  const state = new MajorPickerState('本科', value, onChanged, request);
  await state.load();
  return { state, onChanged, request };
}

describe('the major search index', () => {
  it('lists majors, then their subject, and the category after its subjects', () => {
    expect(buildSearchIndex(CATALOGUE).map((e) => e.title)).toEqual([
      '工学/计算机类/软件工程',
      '工学/计算机类/网络工程',
      '工学/计算机类',
      '工学/电气类',
      '工学',
      '管理学/工程管理类/软件工程',
      '管理学/工程管理类',
      '管理学',
      '其他专业',
    ]);
  });

  it('finds a keyword anywhere in the path text, case-sensitively', () => {
    const index = buildSearchIndex(CATALOGUE);
    expect(searchMajors(index, '软件').map((e) => e.value.map((p) => p.key))).toEqual([
      ['C', 'S1', 'M1'],
      ['D', 'S3', 'M3'],
    ]);
    // The keyword matches the whole path, so the four entries below "工学" count along with the
    // category itself. "管理学/工程管理类" does not hold the two characters side by side.
    expect(searchMajors(index, '工学').length).toBe(5);
    expect(searchMajors(index, '')).toEqual([]);
  });
});

describe('MajorPickerState', () => {
  it('asks for the catalogue of its degree and hands back the three-level path', async () => {
    const { state, onChanged, request } = await opened();
    expect(request).toHaveBeenCalledWith('本科', expect.any(AbortSignal));
    state.tapCategory(state.categories[0]);
    state.tapSubject(state.subjects[0]);
    state.tapMajor(state.majors[1]);
    // The third member of each pair is its level: "1" category, "2" subject, "3" major.
    expect(onChanged).toHaveBeenCalledWith([
      kv('C', '工学', '1'),
      kv('S1', '计算机类', '2'),
      kv('M2', '网络工程', '3'),
    ]);
  });

  // Both paths stop early, so the callback gets one or two pairs instead of three, with no empty
  // pair filling the gap.
  it.each([
    ['a category without subjects', ['其他专业'], [kv('E', '其他专业', '1')]],
    ['a subject without majors', ['工学', '电气类'], [kv('C', '工学', '1'), kv('S2', '电气类', '2')]],
  ])('%s ends the choice at once', async (_, path, expected) => {
    const { state, onChanged } = await opened();
    state.tapCategory(state.categories.find((c) => c.category === path[0])!);
    if (path[1]) state.tapSubject(state.subjects.find((s) => s.subjectName === path[1])!);
    expect(onChanged).toHaveBeenCalledOnce();
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  // The second path lists the subject before the category and still opens at level 2, because
  // entries are found by ext, not by position. The third names an unknown category, so level 1
  // shows all three categories.
  it.each([
    [[kv('C', '工学', '1'), kv('S1', '计算机类', '2'), kv('M1', '软件工程', '3')], 3, 2],
    [[kv('S1', '计算机类', '2'), kv('C', '工学', '1')], 2, 2],
    [[kv('X', '医学', '1')], 1, 3],
  ])('opens the path %j at level %i', async (path, level, rows) => {
    const { state } = await opened(path);
    expect(state.level).toBe(level);
    const shown = level === 1 ? state.categories : level === 2 ? state.subjects : state.majors;
    expect(shown.length).toBe(rows);
  });

  // The level follows the names in the path, even when the catalogue has no match. The subjects
  // are then empty, but the way back to the categories still works.
  it('opens a path whose names the catalogue lacks with an empty list', async () => {
    const { state } = await opened([kv('X', '医学', '1'), kv('Y', '临床医学类', '2')]);
    expect(state.level).toBe(2);
    expect(state.subjects).toEqual([]);
    state.showLevel(1);
    expect(state.categories.length).toBe(3);
  });

  it('hands back a search result and keeps the level shown before the search', async () => {
    const { state, onChanged } = await opened();
    state.tapCategory(state.categories[0]);
    state.setKeyword('电气');
    expect(state.results.map((r) => r.title)).toEqual(['工学/电气类']);
    state.tapResult(state.results[0]);
    expect(onChanged).toHaveBeenCalledWith([kv('C', '工学', '1'), kv('S2', '电气类', '2')]);
    // Search leaves level and subjects untouched, so clearing the keyword brings back the two
    // subjects of "工学".
    state.setKeyword('');
    expect(state.level).toBe(2);
    expect(state.subjects.length).toBe(2);
  });

  it('asks for nothing without a degree', async () => {
    const request = vi.fn(async () => CATALOGUE);
    const state = new MajorPickerState('', null, vi.fn(), request);
    await state.load();
    expect([state.error, request.mock.calls.length]).toEqual(['请先选择学历', 0]);
  });

  // The request runs as soon as load is called, so answer is already set when it is used. Until
  // then the index is empty and the keyword finds nothing; the arriving catalogue runs the search
  // again and finds both "软件工程" entries.
  it('searches typed while the catalogue loads once it arrives', async () => {
    let answer: (c: MajorCategoryDto[]) => void = () => {};
    const state = new MajorPickerState('本科', null, vi.fn(), () => new Promise((r) => (answer = r)));
    const loading = state.load();
    state.setKeyword('软件');
    expect(state.results).toEqual([]);
    answer(CATALOGUE);
    await loading;
    expect(state.results.length).toBe(2);
  });
});
