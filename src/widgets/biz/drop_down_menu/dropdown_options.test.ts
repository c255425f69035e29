/*
 * Tests loading, storing and choosing options in `DropdownOptions` without a view. `make` joins a
 * model to a store under the key 'k', and `deferred` lets a case decide when a load answers or
 * fails, which is how overtaken and cancelled loads are staged. Most outcomes are read through
 * `options`, which comes from the store, and through `displayText`, which comes from the chosen
 * option.
 */
import { describe, expect, it, vi } from 'vitest';
import { DropDownDto } from '../../../api/models/common_lookup';
import { GlobalStore } from '../../../states/global_store';
import { DropdownOptions, type DropdownConfig } from './dropdown_options';
import type { DropdownLoader } from './filter_dropdown_group_controller';

/**
 * The default applies only when the text is left out, so an explicit null stays null and gives an
 * option without text.
 */
const option = (key: string, displayValue: string | null = key) =>
  DropDownDto.create({ parentKey: '', key, displayValue });
const THREE = [option('a', '甲'), option('b', '乙'), option('c', '丙')];

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Pass a store to fill it beforehand or to share it between models; the given config overrides the
 * default key and label.
 */
function make(config: Partial<DropdownConfig>, store = new GlobalStore()) {
  const model = new DropdownOptions(store, { storeKey: 'k', label: '全部', ...config });
  return { model, store };
}

describe('DropdownOptions', () => {
  it('without a loader and with the entry for all choices ends with that entry alone', async () => {
    const { model } = make({ showAll: true });
    await model.fetchData();
    expect(model.options.map((o) => [o.parentKey, o.key, o.displayValue])).toEqual([['', null, '全部']]);
  });

  it('puts the entry for all choices before the loaded options', async () => {
    const { model } = make({ showAll: true, loader: async () => THREE });
    await model.fetchData();
    expect(model.options.map((o) => o.displayValue)).toEqual(['全部', '甲', '乙', '丙']);
  });

  // With the extra entry the list starts with a null key, so `onChanged` gets null; without it the
  // first loaded key, 'a', is reported.
  it.each<[string, Partial<DropdownConfig>, string | null, string]>([
    ['with the entry for all choices reports no key', { showAll: true }, null, '全部'],
    ['without it reports the first key', {}, 'a', '甲'],
  ])('choosing the first option %s', async (_name, config, key, text) => {
    const onChanged = vi.fn();
    const { model } = make({ ...config, selectFirst: true, loader: async () => THREE, onChanged });
    await model.fetchData();
    expect(onChanged.mock.calls).toEqual([[key]]);
    expect(model.displayText('全部')).toBe(text);
  });

  // The load chooses 'a' first. 'zz' matches nothing, so 甲 stays; null clears the choice, since
  // only undefined falls back to the configured value.
  it.each<[string, string | null, string]>([
    ['a known value shows its option', 'b', '乙'],
    ['an unknown value keeps the previous choice', 'zz', '甲'],
    ['a cleared value shows the label', null, '全部'],
  ])('%s', async (_name, value, text) => {
    const { model } = make({ loader: async () => THREE, value: 'a' });
    await model.fetchData();
    model.selectOptionByValue(value);
    expect(model.displayText('全部')).toBe(text);
  });

  it('shows an option without text as the empty text', async () => {
    const { model } = make({ loader: async () => [option('x', null)], value: 'x' });
    await model.fetchData();
    expect(model.displayText('全部')).toBe('');
  });

  // The lock counts the stored options: one blocks opening and two allow it. Without the lock even
  // a single option can open.
  it.each([
    [[option('a')], false],
    [[option('a'), option('b')], true],
  ])('with the single-option lock and %j options it can open: %s', async (options, canExpand) => {
    const { model } = make({ loader: async () => options });
    await model.fetchData();
    expect(model.canExpand(true)).toBe(canExpand);
    expect(model.canExpand(false)).toBe(true);
  });

  // The empty argument list matters: without params the loader is called with no argument at all,
  // not with undefined.
  it.each<[string, unknown, unknown[]]>([
    ['with its argument', { subjectType: 'VuzoZu' }, [{ subjectType: 'VuzoZu' }]],
    ['without one', undefined, []],
  ])('calls the loader %s', async (_name, params, args) => {
    const loader = vi.fn(async () => THREE);
    const { model } = make({ loader, params });
    await model.fetchData();
    expect(loader.mock.calls).toEqual([args]);
  });

  // The store is written only after a successful answer, so the option put there beforehand is
  // still listed.
  it('keeps the previous options and clears the spinner when the loader fails', async () => {
    const store = new GlobalStore();
    store.setState('k', [option('old')]);
    const { model } = make({ loader: async () => Promise.reject(new Error('down')) }, store);
    await expect(model.fetchData()).rejects.toThrow('down');
    expect(model.loading).toBe(false);
    expect(model.options.map((o) => o.key)).toEqual(['old']);
  });

  it('after a failure a load that answers takes its options and chooses the first', async () => {
    const loader = vi
      .fn<DropdownLoader>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(THREE);
    const onChanged = vi.fn();
    const { model } = make({ loader, selectFirst: true, onChanged });
    await expect(model.fetchData()).rejects.toThrow('down');
    // The choice is made after the load succeeds, so a failed one must not report a key.
    expect(onChanged).not.toHaveBeenCalled();
    await model.fetchData();
    expect(onChanged.mock.calls).toEqual([['a']]);
  });

  it('drops a failure of a load that was cancelled or overtaken', async () => {
    const first = deferred<DropDownDto[]>();
    const { model } = make({ loader: () => first.promise });
    const load = model.fetchData();
    model.cancel();
    const told = vi.fn();
    // Added after `cancel`, so the listener counts only what the late failure would announce, not
    // the start of the load.
    model.addListener(told);
    first.reject(new Error('down'));
    // The failure is swallowed because `cancel` raised the request number; the same load would
    // otherwise reject.
    await expect(load).resolves.toBeUndefined();
    expect([model.loading, told.mock.calls.length]).toEqual([false, 0]);
  });

  it('drops an answer that arrives after a newer load', async () => {
    const first = deferred<DropDownDto[]>();
    const second = deferred<DropDownDto[]>();
    const answers = [first.promise, second.promise];
    // Each `fetchData` calls the loader before its first await, so the first call takes `first`
    // and the second takes `second`.
    const { model } = make({ loader: () => answers.shift()! });
    const a = model.fetchData();
    const b = model.fetchData();
    second.resolve([option('new')]);
    await b;
    // This answer belongs to request 1 while the model is at 2, so it is dropped before it reaches
    // the store.
    first.resolve([option('stale')]);
    await a;
    expect(model.options.map((o) => o.key)).toEqual(['new']);
  });

  it('drops an answer that arrives after the view went away', async () => {
    const answer = deferred<DropDownDto[]>();
    const { model, store } = make({ loader: () => answer.promise });
    const load = model.fetchData();
    model.cancel();
    answer.resolve(THREE);
    await load;
    // Nothing was ever written under the key: the cancelled load returned before `setState`.
    expect(store.getState('k')).toBeNull();
  });

  it('shares one list between two buttons of one store key: the last loaded replaces it for both', async () => {
    const store = new GlobalStore();
    const loader: DropdownLoader = async (params: { subject: string }) => [option(params.subject)];
    const a = make({ loader, params: { subject: 'xc' } }, store).model;
    const b = make({ loader, params: { subject: 'sl' } }, store).model;
    await a.fetchData();
    await b.fetchData();
    // Model `a` loaded 'xc' but reads through the shared key, so it shows 'sl' once `b` has
    // loaded.
    expect([a.options.map((o) => o.key), b.options.map((o) => o.key)]).toEqual([['sl'], ['sl']]);
    expect(store.getState('k')).toEqual([option('sl')]);
  });
});
