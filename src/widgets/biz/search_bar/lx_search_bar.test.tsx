/*
 * Exercises the rendered search bar from the field to onSearch: typing loads suggestions, and a
 * pick, the "搜索" button or clearing hands an item over. A fake index replaces the backend, and
 * fake timers drive the wait between typing and suggestions. Each test therefore has to settle
 * after typing before it looks at the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaperTitleCacheDto } from '../../../api/models/tk_student_practice';
import { LxError } from '../../../core/errors/lx_error';
import { LxSearchBar } from './lx_search_bar';
import type { SearchIndex } from './lx_search_bar_state';
import { SearchPaperType, SearchType, type SearchOptionItem } from './search_option_item';

const PAPERS = [
  PaperTitleCacheDto.create({ paperId: 11, paperTitle: '2024 国考行测', paperType: '行测' }),
  PaperTitleCacheDto.create({ paperId: 12, paperTitle: '2023 国考申论', paperType: '申论' }),
];

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Runs one animation frame, then the timers already due and pending promise callbacks. Inside act,
 * React applies the resulting updates before the test goes on.
 */
const settle = () =>
  act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * Only the paper index varies between tests, since the bar is mounted for papers; the course index
 * answers with nothing.
 */
function mount(papers: SearchIndex['papers']) {
  const onSearch = vi.fn<(item: SearchOptionItem) => void>();
  const index: SearchIndex = { courses: async () => [], papers };
  render(
    <LxSearchBar
      searchType={SearchType.paper}
      searchPaperType={SearchPaperType.all}
      hint="搜索试卷名称"
      index={index}
      onSearch={onSearch}
    />,
  );
  return onSearch;
}

/**
 * The field is focused before the input, as with a real user. The second settle lets work started
 * during the first one finish.
 */
async function type(text: string) {
  fireEvent.focus(field());
  fireEvent.input(field(), { target: { value: text } });
  await settle();
  await settle();
}

/**
 * Reduces the calls to text and id. As the tests compare the whole list, a second call to onSearch
 * would fail them too.
 */
const handed = (onSearch: ReturnType<typeof mount>) =>
  onSearch.mock.calls.map(([item]) => [item.text, item.id]);

describe('LxSearchBar', () => {
  // Must come before the bar is mounted, so that the timers it sets are the fake ones that settle
  // moves forward.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('suggests titles with the typed text marked and hands a pick over with its id', async () => {
    const onSearch = mount(async () => PAPERS);
    expect(field().placeholder).toBe('搜索试卷名称');
    await type('国考');
    const rows = screen.getAllByRole('option');
    expect(rows.map((r) => r.textContent)).toEqual(['2024 国考行测', '2023 国考申论']);
    expect(rows[0].querySelector('mark')?.textContent).toBe('国考');
    fireEvent.click(rows[1]);
    // The id 12 comes from the second paper, which shows that the picked item itself is handed
    // over, not just its title.
    expect(handed(onSearch)).toEqual([['2023 国考申论', 12]]);
    expect(field().value).toBe('2023 国考申论');
  });

  it('hands typed text over with id 0 from "搜索"', async () => {
    // With no suggestions there is nothing to pick, so the item can only come from the typed text,
    // and it has no paper id to carry.
    const onSearch = mount(async () => []);
    await type('申论');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(handed(onSearch)).toEqual([['申论', 0]]);
  });

  it('shows no suggestions when the index request fails, and hands the failure to the app', async () => {
    const failure = new Error('502 Bad Gateway');
    // The spy keeps the failure from reaching the real error handling, and is restored at the end
    // because LxError.instance is shared.
    const added = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    const onSearch = mount(async () => Promise.reject(failure));
    await type('国考');
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(onSearch).not.toHaveBeenCalled();
    expect(added).toHaveBeenCalledWith(failure);
    added.mockRestore();
  });

  it('hands the empty item over when the field is cleared', async () => {
    const onSearch = mount(async () => []);
    await type('国考');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // Typing alone reports nothing, so the cleared item is the only call.
    expect(handed(onSearch)).toEqual([['', 0]]);
  });
});
