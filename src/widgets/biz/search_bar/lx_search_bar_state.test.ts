/*
 * Tests the search bar's state without rendering, with a fake focus handle and fake index lookups.
 * One group of tests follows text into the index and the answers back into items; the other
 * follows picks, typing, submitting and clearing into onSearch and the focus. The last block pins
 * the texts and labels of the paper kinds, whose labels are also what the paper index is asked
 * with.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnlineCourseCacheDto } from '../../../api/models/online_course';
import { PaperTitleCacheDto } from '../../../api/models/tk_student_practice';
import { LxSearchBarState, type SearchBarConfig, type SearchIndex } from './lx_search_bar_state';
import {
  SEARCH_PAPER_TYPE_LABELS,
  SearchOptionItem,
  SearchPaperType,
  searchPaperTypeText,
  SearchType,
} from './search_option_item';

/**
 * Builds a fresh state for each call, searching all papers by default. The given config and index
 * are spread last, so a test names only what it changes, and a lookup it leaves out answers with
 * an empty list.
 */
function make(config: Partial<SearchBarConfig> & { hint?: string } = {}, index: Partial<SearchIndex> = {}) {
  const focus = {
    has: false,
    // Reads the flag through the variable focus, not this, so it also works when called detached.
    // The two spies below set the same flag, which lets a test check the resulting focus as well
    // as the calls.
    hasFocus: () => focus.has,
    requestFocus: vi.fn(() => (focus.has = true)),
    unfocus: vi.fn(() => (focus.has = false)),
  };
  const onSearch = vi.fn();
  const search: SearchIndex = {
    courses: vi.fn(async () => []),
    papers: vi.fn(async () => []),
    ...index,
  };
  const state = new LxSearchBarState(search, focus, {
    searchType: SearchType.paper,
    searchPaperType: SearchPaperType.all,
    onSearch,
    ...config,
  });
  return { state, focus, onSearch, search };
}

/**
 * Flattens an item to its text, second text and id, so that items compare by plain values.
 */
const fields = (item: SearchOptionItem) => [item.text, item.subText, item.id];

describe('LxSearchBarState', () => {
  it('starts with an empty item and the default placeholder unless a hint is given', () => {
    expect(fields(make().state.item)).toEqual(['', '', 0]);
    expect(make().state.placeholder).toBe('搜索课程名或教师名');
    expect(make({ hint: '搜索作业名称' }).state.placeholder).toBe('搜索作业名称');
  });

  it('never asks the index for the empty text', async () => {
    const { state, search } = make();
    // The empty list must come without a lookup, so both indexes are checked, whichever one the
    // search type would use.
    expect(await state.loadOptions('')).toEqual([]);
    expect(search.papers).not.toHaveBeenCalled();
    expect(search.courses).not.toHaveBeenCalled();
  });

  it.each([
    [SearchPaperType.homework, '作业'],
    [SearchPaperType.group, '套题'],
    [SearchPaperType.paper, '试卷'],
    [SearchPaperType.all, '全部'],
  ])('asks the paper index of kind %s as "%s"', async (kind, text) => {
    // The kind is turned into its label before the lookup: homework, for example, is sent as "作业".
    const { state, search } = make({ searchPaperType: kind });
    await state.loadOptions('申论');
    expect(search.papers).toHaveBeenCalledWith('申论', text);
  });

  it('turns paper answers into items in the backend order', async () => {
    const papers = [
      PaperTitleCacheDto.create({ paperId: 7, paperTitle: '2024 国考', paperType: '行测' }),
      PaperTitleCacheDto.create({ paperId: null, paperTitle: null, paperType: null }),
    ];
    const { state } = make({}, { papers: async () => papers });
    // The second paper has only nulls. It is kept in its place as ['', '', 0] instead of being
    // dropped, so the items match the answers one to one.
    expect((await state.loadOptions('国考')).map(fields)).toEqual([
      ['2024 国考', '行测', 7],
      ['', '', 0],
    ]);
  });

  it('turns course answers into items, an absent lecturer as the empty text', async () => {
    const courses = [OnlineCourseCacheDto.create({ onlineCourseId: 3, name: '言语精讲', lecturer: null })];
    // A bare spy in place of the default lookup, so the test can check that the keyword is passed
    // alone, without a paper kind.
    const lookup = vi.fn(async () => courses);
    const { state } = make({ searchType: SearchType.course }, { courses: lookup });
    expect((await state.loadOptions('言语')).map(fields)).toEqual([['言语精讲', '', 3]]);
    expect(lookup).toHaveBeenCalledWith('言语');
  });

  it('counts an absent answer as no suggestions', async () => {
    // The index may answer null as well as a list, and the caller still gets an array.
    const { state } = make({}, { papers: async () => null });
    expect(await state.loadOptions('x')).toEqual([]);
  });

  it('hands a picked suggestion over with its id and drops the focus', () => {
    const { state, onSearch, focus } = make();
    // Set to true first, so that false at the end can only come from the state dropping the focus.
    focus.has = true;
    state.onSelect(new SearchOptionItem('2024 国考', '行测', 7));
    expect(onSearch.mock.calls.map(([item]) => fields(item))).toEqual([['2024 国考', '行测', 7]]);
    expect(focus.has).toBe(false);
  });

  it('gives typing after a pick id 0 and the picked second text', () => {
    const { state } = make();
    state.onSelect(new SearchOptionItem('2024 国考', '行测', 7));
    // After the pick the item is ['2024 国考', '行测', 7]. Typing replaces the text and resets the id
    // to 0, so edited text no longer points to paper 7, while the second text '行测' stays.
    state.onInput('2024');
    expect(fields(state.item)).toEqual(['2024', '行测', 0]);
  });

  it.each<[string, (s: LxSearchBarState) => void, boolean]>([
    ['the search key hands the submitted text over and drops the focus', (s) => s.onSearch('申论'), false],
    ['the clear button hands the empty item over and takes the focus', (s) => s.onClear(''), true],
  ])('%s', (_name, act, focused) => {
    const { state, onSearch, focus } = make();
    // Starts from the opposite of the expected focus, so a state that leaves the focus alone fails
    // in both cases.
    focus.has = !focused;
    act(state);
    expect(onSearch).toHaveBeenCalledTimes(1);
    // Neither path comes from a suggestion, so the item carries id 0.
    expect(onSearch.mock.calls[0][0].id).toBe(0);
    expect(focus.has).toBe(focused);
  });
});

describe('the paper kinds', () => {
  it('each has its text form and its label, in their order', () => {
    // Object.values follows the order in which the kinds are declared, so adding, removing or
    // moving one changes both lists below.
    const kinds = Object.values(SearchPaperType);
    expect(kinds.map(searchPaperTypeText)).toEqual([
      'SearchPaperType.all',
      'SearchPaperType.group',
      'SearchPaperType.homework',
      'SearchPaperType.paper',
    ]);
    expect(kinds.map((kind) => SEARCH_PAPER_TYPE_LABELS[kind])).toEqual(['全部', '套题', '作业', '试卷']);
  });
});
