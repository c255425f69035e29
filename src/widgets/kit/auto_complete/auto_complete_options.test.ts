/*
 * Checks when AutoCompleteOptions calls its loader and which list each getOptions call resolves
 * to. The cases pass in editing values built by typed and composing, then read the calls a mock
 * loader recorded. Where the order of answers matters, deferred lets a case settle a promise by
 * hand, so no timers are involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_RANGE, type TextEditingValue } from '../inputs/text_editing_controller';
import { AutoCompleteOptions } from './auto_complete_options';

const typed = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
  composing: EMPTY_RANGE,
});
/**
 * The range spans the whole text, 0 to 2 for 'zh', which meets the class's test for composing:
 * start at least 0 and end not before start.
 */
const composing = (text: string): TextEditingValue => ({
  ...typed(text),
  composing: { start: 0, end: text.length },
});

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before
  // deferred returns; the ! tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const COUNTRIES = ['中国', '中非', '日本'];
const lookup = async (text: string) => COUNTRIES.filter((c) => c.includes(text));

describe('AutoCompleteOptions', () => {
  it('asks nothing while an input method composes, and once the characters are committed', async () => {
    const loader = vi.fn(lookup);
    const options = new AutoCompleteOptions(loader);
    expect(await options.getOptions(composing('zh'))).toEqual([]);
    expect(await options.getOptions(composing('zhong'))).toEqual([]);
    expect(await options.getOptions(typed('中'))).toEqual(['中国', '中非']);
    expect(loader.mock.calls).toEqual([['中']]);
  });

  it('asks again only when the text changed, not for a moved cursor', async () => {
    const loader = vi.fn(lookup);
    const options = new AutoCompleteOptions(loader);
    await options.getOptions(typed('中'));
    // Only the text is compared, so a cursor at 0 still counts as the same value and gets the kept
    // list.
    expect(await options.getOptions(typed('中', 0))).toEqual(['中国', '中非']);
    await options.getOptions(typed('中国'));
    expect(loader.mock.calls).toEqual([['中'], ['中国']]);
  });

  it('hands the empty text to the loader like any other', async () => {
    const loader = vi.fn(async () => ['x']);
    // The remembered text starts as null, not '', so an empty first text counts as changed.
    await new AutoCompleteOptions(loader).getOptions(typed(''));
    expect(loader.mock.calls).toEqual([['']]);
  });

  it('answers a second request for a text still loading with the options held before', async () => {
    const answer = deferred<string[]>();
    const loader = vi.fn(() => answer.promise);
    const options = new AutoCompleteOptions(loader);
    // Not awaited: getOptions runs up to the loader's promise at once, so '日' is already
    // remembered when the second call compares its text.
    const first = options.getOptions(typed('日'));
    expect(await options.getOptions(typed('日'))).toEqual([]);
    answer.resolve(['日本']);
    expect(await first).toEqual(['日本']);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after a newer one was asked for', async () => {
    const slow = deferred<string[]>();
    const fast = deferred<string[]>();
    const answers = [slow.promise, fast.promise];
    const options = new AutoCompleteOptions(() => answers.shift()!);
    // The calls take request numbers 1 and 2, and shift gives the slow promise to the first and
    // the fast one to the second.
    const older = options.getOptions(typed('中'));
    const newer = options.getOptions(typed('中国'));
    fast.resolve(['中国']);
    expect(await newer).toEqual(['中国']);
    slow.resolve(['中国', '中非']);
    // Request 1 no longer matches the current number 2, so the late answer becomes null and leaves
    // the kept list alone, as the next line confirms.
    expect(await older).toBeNull();
    expect(await options.getOptions(typed('中国'))).toEqual(['中国']);
  });

  it('shows no options when the request fails, passes the failure on, and asks again on the next edit of that text', async () => {
    const failure = new Error('502');
    const loader = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(['中国']);
    const onFailure = vi.fn();
    const options = new AutoCompleteOptions<string>(loader, onFailure);
    expect(await options.getOptions(typed('中'))).toEqual([]);
    expect(onFailure).toHaveBeenCalledWith(failure);
    // The failure set the remembered text back to null; otherwise this same text would return the
    // empty list without a second call.
    expect(await options.getOptions(typed('中'))).toEqual(['中国']);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
