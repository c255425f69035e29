/*
 * Replays searches on the global search state and checks what each tab would look for afterwards.
 * A table of step lists covers typed texts, picked suggestions and clearing, in both tabs and in
 * mixed order, because a search on one tab leaves part of the earlier search in place. The last
 * test looks at the tab switch on its own.
 */
import { describe, expect, it } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { SearchOptionItem, SearchType } from '../../../widgets/biz/search_bar/search_option_item';
import { SearchState } from './search_state';

/**
 * Id 0 marks a typed text and an id of 1 or more a picked suggestion, the same border that
 * onSearch draws.
 */
type Step = [tab: 0 | 1, text: string, id: number];
const COURSE = 0;
const PAPER = 1;

/**
 * Runs the steps on one single state, so each step sees what the earlier ones left behind, then
 * returns plain values that can be compared as a whole.
 */
function after(steps: Step[]) {
  const state = new SearchState(fakePorts());
  for (const [tab, text, id] of steps) {
    // The tab has to be turned first: onSearch reads the selected tab to decide which fields it
    // changes.
    state.tabs.animateTo(tab);
    state.onSearch(new SearchOptionItem(text, '', id));
  }
  const { keyword, paperId, hasCourseSearch, hasPaperSearch } = state;
  return { keyword, paperId, courses: hasCourseSearch, papers: hasPaperSearch };
}

describe('the global search', () => {
  // The mixed rows show the asymmetry. After paper 10877 is picked, the keyword is null; a course
  // search for 数量 then sets the keyword and leaves 10877, so the papers tab gets both. A typed
  // search on the papers tab drops the id instead. Clearing on the courses tab also keeps 10877,
  // which is why papers stays true there while courses turns false.
  it.each<[string, Step[], ReturnType<typeof after>]>([
    ['nothing yet', [], { keyword: null, paperId: null, courses: false, papers: false }],
    [
      'a typed course search',
      [[COURSE, '言语', 0]],
      { keyword: '言语', paperId: null, courses: true, papers: true },
    ],
    [
      'a course suggestion',
      [[COURSE, '言语理解精讲', 3307]],
      { keyword: '言语理解精讲', paperId: null, courses: true, papers: true },
    ],
    [
      'a paper suggestion',
      [[PAPER, '2024 国考行测', 10877]],
      { keyword: null, paperId: 10877, courses: false, papers: true },
    ],
    [
      'a typed paper search after a paper suggestion',
      [
        [PAPER, '2024 国考行测', 10877],
        [PAPER, '申论', 0],
      ],
      { keyword: '申论', paperId: null, courses: true, papers: true },
    ],
    [
      'a course search after a paper suggestion',
      [
        [PAPER, '2024 国考行测', 10877],
        [COURSE, '数量', 0],
      ],
      { keyword: '数量', paperId: 10877, courses: true, papers: true },
    ],
    [
      'a course suggestion after a paper suggestion',
      [
        [PAPER, '2024 国考行测', 10877],
        [COURSE, '言语理解精讲', 3307],
      ],
      { keyword: '言语理解精讲', paperId: 10877, courses: true, papers: true },
    ],
    [
      'clearing on the papers tab',
      [
        [PAPER, '2024 国考行测', 10877],
        [PAPER, '', 0],
      ],
      { keyword: '', paperId: null, courses: false, papers: false },
    ],
    [
      'clearing on the courses tab',
      [
        [COURSE, '言语', 0],
        [COURSE, '', 0],
      ],
      { keyword: '', paperId: null, courses: false, papers: false },
    ],
    [
      'clearing on the courses tab after a paper suggestion',
      [
        [PAPER, '2024 国考行测', 10877],
        [COURSE, '', 0],
      ],
      { keyword: '', paperId: 10877, courses: false, papers: true },
    ],
  ])('after %s', (_what, steps, expected) => {
    expect(after(steps)).toEqual(expected);
  });

  it('suggests from the index of the selected tab, and switching tabs searches nothing', () => {
    // No tab is chosen here, so the first search runs on the tab the controller starts with, the
    // courses.
    const state = new SearchState(fakePorts());
    state.onSearch(new SearchOptionItem('言语', '', 0));
    expect(state.searchType).toBe(SearchType.course);
    // Only the tab moves; the keyword must survive and the suggestion index must change without
    // another onSearch.
    state.tabs.animateTo(1);
    expect(state.searchType).toBe(SearchType.paper);
    expect(state.keyword).toBe('言语');
  });
});
