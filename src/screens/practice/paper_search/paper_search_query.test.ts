/*
 * Checks how an item from the search bar becomes a query: an id above 0 wins over the text, other
 * non-empty text is searched as a title, and the rest gives null.
 */
import { describe, expect, it } from 'vitest';
import { SearchOptionItem } from '../../../widgets/biz/search_bar/search_option_item';
import { searchQuery } from './paper_search_query';

/**
 * Lets null through, so a case can expect no query at all, and otherwise keeps only the compared
 * fields.
 */
const keys = (item: SearchOptionItem) => {
  const query = searchQuery(item);
  return query && { paperId: query.paperId, paperTitle: query.paperTitle, skipCount: query.skipCount };
};

describe('a paper search', () => {
  // In the edited case copyWith has to drop the id 10452, or it would win over the new text.
  it.each<[string, SearchOptionItem, unknown]>([
    [
      'a suggestion finds its paper by id',
      new SearchOptionItem('2024年国考', '历年真题', 10452),
      { paperId: 10452, paperTitle: null, skipCount: 0 },
    ],
    [
      'typed text finds by title',
      new SearchOptionItem('模拟', '', 0),
      { paperId: null, paperTitle: '模拟', skipCount: 0 },
    ],
    [
      'an edited suggestion is typed text again',
      new SearchOptionItem('2024年国考', '历年真题', 10452).copyWith('2024年'),
      { paperId: null, paperTitle: '2024年', skipCount: 0 },
    ],
    ['an empty text is no search', new SearchOptionItem('', '', 0), null],
    ['an id below 1 is no paper', new SearchOptionItem('', '', -4), null],
  ])('%s', (_case, item, query) => {
    expect(keys(item)).toEqual(query);
  });
});
