/*
 * Exercises `HistoryState` and `subjectOptions` without a backend. `opened` builds a state with
 * four types and two subjects, attaches it and waits for the first load to settle. Cases that
 * change tabs do so through the state's own `TabController`, so they also cover the subscription
 * made in `load`, which carries a tab change to `onTypeChanged`.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { HistoryState, subjectOptions, type HistoryDeps } from './history_state';

const dd = (key: string | null, displayValue: string | null) => ({ key, displayValue, parentKey: null });
const TYPES = [dd('paper', '试卷'), dd('module', '套题'), dd('homework', '作业'), dd('practice', '专项练习')];

/**
 * `deps` is spread last, so a case replaces just the calls it names and keeps the defaults for the
 * others.
 */
async function opened(initialIndex: number | undefined, deps: Partial<HistoryDeps> = {}) {
  const ports = fakePorts();
  const state = new HistoryState(
    ports,
    {
      historyTypes: async () => TYPES,
      subjects: async () => [dd('行测', '行测'), dd('申论', '申论')],
      messageOf: (e) => (e as Error).message,
      ...deps,
    },
    initialIndex,
  );
  state.attach();
  await vi.waitFor(() => expect(state.status).not.toBe('loading'));
  return { state, ports };
}

describe('the practice history', () => {
  // Four types make 0 to 3 the valid indexes, so 9 lands on 3 and -2 on 0; undefined takes the
  // constructor's default of 0.
  it.each([
    [undefined, 0],
    [3, 3],
    [9, 3],
    [-2, 0],
  ])('asked to open at %s opens tab %s', async (initial, index) => {
    const { state } = await opened(initial);
    expect(state.tabIndex).toBe(index);
  });

  it('shows the subject filter on every tab but the first, and keeps the subject across tabs', async () => {
    const { state } = await opened(0);
    expect(state.showFilter).toBe(false);
    // The next line reads the filter with no wait, so the index must have moved by the time
    // `animateTo` returns.
    state.tabs!.animateTo(1);
    expect(state.showFilter).toBe(true);
    state.onSubjectChanged('申论');
    // This tab's key is 'paper', not '0', so `onTypeChanged` leaves the subject alone even though
    // the filter is now hidden.
    state.tabs!.animateTo(0);
    expect(state.subject).toBe('申论');
  });

  it('a first tab keyed "0" clears the subject', async () => {
    // Clearing goes by the type's key, not by the tab's position. Opening on tab 1 makes the later
    // `animateTo(0)` a real change of tab.
    const { state } = await opened(1, { historyTypes: async () => [dd('0', '全部'), dd('paper', '试卷')] });
    state.onSubjectChanged('行测');
    state.tabs!.animateTo(0);
    expect(state.subject).toBeNull();
  });

  it('is empty without types, and says why the types failed and loads them on retry', async () => {
    // A null answer is taken as an empty list, so no `TabController` is made and the status ends
    // as 'empty', not 'error'.
    expect((await opened(0, { historyTypes: async () => null })).state.status).toBe('empty');
    let fail = true;
    const { state, ports } = await opened(0, {
      historyTypes: async () => {
        if (fail) throw new Error('网络错误');
        return TYPES;
      },
    });
    expect(state.status).toBe('error');
    expect(state.loadError).toBe('网络错误');
    expect(ports.passOn).toHaveBeenCalledWith(new Error('网络错误'));
    fail = false;
    await state.retry();
    expect(state.status).toBe('done');
    expect(state.types).toHaveLength(4);
  });

  it('asks for the subjects only when the filter is put up, each time, not beside the types', async () => {
    const subjects = vi.fn(async () => [dd('行测', '行测'), dd('申论', '申论')]);
    const { state } = await opened(1, { subjects });
    // The state is open on a tab that has the filter, yet it asks for nothing by itself: the
    // request is made only when `subjectChoices` is called.
    expect(subjects).not.toHaveBeenCalled();
    const choices = await state.subjectChoices(new AbortController().signal);
    expect([...choices.keys()]).toEqual(['全部', '行测', '申论']);
    // Nothing is cached between calls, hence two requests for two calls.
    await state.subjectChoices(new AbortController().signal);
    expect(subjects).toHaveBeenCalledTimes(2);
  });

  it('offers only "全部" when the subjects fail and hands the failure on, with no message of its own', async () => {
    const { state, ports } = await opened(1, {
      subjects: async () => {
        throw new Error('x');
      },
    });
    // The signal has to be a live one, since with an aborted signal the failure would not reach
    // `passOn`.
    const choices = await state.subjectChoices(new AbortController().signal);
    expect(ports.toast).not.toHaveBeenCalled();
    expect(ports.alert).not.toHaveBeenCalled();
    expect(ports.passOn).toHaveBeenCalledWith(new Error('x'));
    expect([...choices.entries()]).toEqual([['全部', null]]);
  });
});

describe('the subject choices', () => {
  it('put "全部" first and keep a repeated label at its first place with the later value', () => {
    // '行测' is first set to 'a' and later to 'c'. A `Map` keeps a key where it was first inserted,
    // so it stays ahead of '申论' with the value 'c'. The null label becomes an empty string with a
    // null value.
    expect([
      ...subjectOptions([dd('a', '行测'), dd('b', '申论'), dd('c', '行测'), dd(null, null)]).entries(),
    ]).toEqual([
      ['全部', null],
      ['行测', 'c'],
      ['申论', 'b'],
      ['', null],
    ]);
  });
});
