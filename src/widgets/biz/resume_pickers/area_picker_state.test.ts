/*
 * Tests the state behind the area picker without rendering anything: loading the tree of places,
 * walking it level by level and handing back the choice. The tree is injected as a fetch function,
 * so later tests can make a load fail, abort or answer late. A failed load is expected in two
 * places, the app's error sink and the text shown in the sheet, and a closed sheet is expected to
 * produce neither.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DistrictFormatError, type AreaItem } from '../../../core/district_service';
import { LOAD_FAILURE_TEXT, NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { LxError } from '../../../core/errors/lx_error';
import type { Area } from './area';
import { AreaPickerState } from './area_picker_state';

const item = (name: string, children: AreaItem[] = []): AreaItem => ({ name, children });
/**
 * The branches differ in depth on purpose: 云南省 reaches districts, 甘肃省 stops at a city and 台湾省 has
 * no cities. Tests that tap by index rely on this order.
 */
const TREE = [
  item('云南省', [item('昆明市', [item('五华区'), item('盘龙区')]), item('曲靖市', [item('麒麟区')])]),
  item('甘肃省', [item('嘉峪关市')]),
  item('台湾省'),
];
const names = (items: AreaItem[]) => items.map((i) => i.name);

/**
 * Returns once the load has settled. A rejected fetch does not throw here, because load() turns it
 * into state, so the failure tests can use this helper as well.
 */
async function opened(value?: Area, fetchTree = async () => TREE) {
  const onChanged = vi.fn();
  const state = new AreaPickerState(value, onChanged, fetchTree);
  await state.load();
  return { state, onChanged };
}

describe('AreaPickerState', () => {
  afterEach(() => vi.restoreAllMocks());

  it('walks province, city and district and hands back the three names', async () => {
    const { state, onChanged } = await opened();
    expect(state.level).toBe('province');
    // `rows` must be read afresh after each tap, since a tap moves on to the next level. The path
    // is 云南省, then 昆明市, then index 1 of its districts, 盘龙区.
    state.tap(state.rows[0]);
    expect(names(state.rows)).toEqual(['昆明市', '曲靖市']);
    state.tap(state.rows[0]);
    state.tap(state.rows[1]);
    expect(onChanged).toHaveBeenCalledWith({ province: '云南省', city: '昆明市', county: '盘龙区' });
  });

  it.each([
    ['a province without cities', ['台湾省'], { province: '台湾省', city: '', county: '' }],
    [
      'a city without districts',
      ['甘肃省', '嘉峪关市'],
      { province: '甘肃省', city: '嘉峪关市', county: '' },
    ],
  ])('%s ends the choice at once', async (_, path, expected) => {
    const { state, onChanged } = await opened();
    for (const name of path) state.tap(state.rows.find((r) => r.name === name)!);
    // Exactly one call shows that the taps on the way stay silent: in the second case tapping 甘肃省
    // reports nothing, and 嘉峪关市 reports the result.
    expect(onChanged).toHaveBeenCalledOnce();
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  it.each([
    [{ province: '云南省', city: '昆明市', county: '五华区' }, 'county', ['五华区', '盘龙区'], '五华区'],
    [{ province: '云南省', city: '昆明市', county: '' }, 'city', ['昆明市', '曲靖市'], '昆明市'],
    [{ province: '', city: '', county: '' }, 'province', ['云南省', '甘肃省', '台湾省'], null],
    // A place the tree does not hold: its level, with nothing to list.
    [{ province: '浙江省', city: '杭州市', county: '西湖区' }, 'county', [], null],
  ])('opens %j at its level', async (value, level, rows, marked) => {
    const { state } = await opened(value);
    // The level follows from which names are filled in, not from the tree. That is why the unknown
    // 浙江省 still opens at county, with no rows.
    expect(state.level).toBe(level);
    expect(names(state.rows)).toEqual(rows);
    expect(state.rows.find((r) => state.isChosen(r))?.name ?? null).toBe(marked);
  });

  it('goes back up by the crumbs and keeps the chosen names marked', async () => {
    const { state } = await opened({ province: '云南省', city: '昆明市', county: '五华区' });
    state.showLevel('city');
    expect(state.level).toBe('city');
    // Going up to the city level empties the district list, while the chosen province stays marked
    // one level higher.
    expect(state.counties).toEqual([]);
    state.showLevel('province');
    expect(state.rows.filter((r) => state.isChosen(r)).map((r) => r.name)).toEqual(['云南省']);
    state.tap(state.rows[1]);
    // Tapping another province drops the old city and district, so names from two branches can't
    // mix.
    expect(state.chosen).toEqual({ province: '甘肃省', city: '', county: '' });
  });

  it('says a load failed and loads again on retry', async () => {
    vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    // The first call rejects and later calls return the tree, so the second load() acts as the
    // retry.
    const fetchTree = vi
      .fn()
      .mockRejectedValueOnce(new DistrictFormatError('不是 JSON'))
      .mockResolvedValue(TREE);
    const { state } = await opened(undefined, fetchTree);
    expect(state.loading).toBe(false);
    expect(state.error).toBe(LOAD_FAILURE_TEXT);
    await state.load();
    expect(state.error).toBe('');
    expect(names(state.rows)).toEqual(['云南省', '甘肃省', '台湾省']);
  });

  // fetch rejects with a TypeError when there is no connection, and that case alone gets the
  // network text here. The other failures share the general one.
  it.each([
    ['a status the service refuses', new Error('地区服务暂不可用（500）'), LOAD_FAILURE_TEXT],
    ['an answer it cannot read', new DistrictFormatError('不是 JSON'), LOAD_FAILURE_TEXT],
    ['no connection', new TypeError('Failed to fetch'), NETWORK_FAILURE_TEXT],
  ])('hands the app a failed district load from %s, and says so in the sheet', async (_, failure, text) => {
    const added = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    const { state } = await opened(undefined, () => Promise.reject(failure));
    // The sink must get the original error object, once, not the text made for the sheet.
    expect(added).toHaveBeenCalledExactlyOnceWith(failure);
    expect(state.error).toBe(text);
  });

  it('hands the app nothing when the sheet closes on a running load', async () => {
    const added = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    // Imitates fetch under an abort signal: the promise settles only when the signal fires.
    // close() therefore has to abort it, or the wait on `loading` would never end.
    const state = new AreaPickerState(
      undefined,
      vi.fn(),
      (signal) =>
        new Promise((_, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const loading = state.load();
    state.close();
    await loading;
    expect(added).not.toHaveBeenCalled();
    expect(state.error).toBe('');
  });

  it('takes no answer that arrives after the sheet closed', async () => {
    // Replaced by the promise's resolver as soon as the fetch function runs, which lets the test
    // choose when the answer arrives.
    let answer: (tree: AreaItem[]) => void = () => {};
    const state = new AreaPickerState(undefined, vi.fn(), () => new Promise((resolve) => (answer = resolve)));
    const listener = vi.fn();
    state.addListener(listener);
    const detach = state.attach();
    // Forgets the notifications made while attaching, so the last check counts just those after
    // the detach.
    listener.mockClear();
    detach();
    answer(TREE);
    // Lets one microtask pass, giving code waiting on the answer a chance to run before the
    // checks.
    await Promise.resolve();
    expect(state.provinces).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});
