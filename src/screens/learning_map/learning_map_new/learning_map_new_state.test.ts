/*
 * Drives the learning map's state object with vitest, without rendering a screen. `setup` builds
 * the state over fake ports and stubbed requests and attaches it; a test then plays the class bar
 * by dispatching a confirm event, lets pending promises run with `settle`, and reads what the
 * state offers: shown phases, growth value, failure texts, scroll request. Answers that must come
 * late or out of order are `deferred` promises resolved by hand. The two failure helpers lead to
 * different outcomes: `offline` is told in place, while `backendFailure` on the phases is passed
 * on to the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { DropDownDto } from '../../../api/models/common_lookup';
import { SimpleStudyMapPhaseDto } from '../../../api/models/study_map';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ConfirmEvent } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import { backendFailure, deferred, offline, settle } from '../shared/map_test_support.test_support';
import { mapFailure, OFFLINE } from '../shared/map_failure';
import { classIdOf, type StudyMapPhasesDeps } from '../shared/study_map_phases_state';
import { hasAllStars, LearningMapNewState } from './learning_map_new_state';

/**
 * `fields` is spread last, so a test can replace the defaults; without an override the phase
 * counts as finished, and therefore as started.
 */
const phase = (id: number, fields: Record<string, unknown> = {}) =>
  SimpleStudyMapPhaseDto.fromJson({ id, name: `阶段${id}`, status: '已结束', ...fields });

const classes = [
  DropDownDto.fromJson({ key: '501', displayValue: '一班' }),
  DropDownDto.fromJson({ key: '502', displayValue: '二班' }),
];

/**
 * The overrides are spread over working stubs, so a test names just the request it cares about.
 * The merged object is handed back as `deps`; call assertions work on it as long as the test did
 * not replace the stub with a plain function.
 */
function setup(deps: Partial<StudyMapPhasesDeps<SimpleStudyMapPhaseDto>> = {}) {
  const ports = fakePorts();
  const full: StudyMapPhasesDeps<SimpleStudyMapPhaseDto> = {
    classes: vi.fn(async () => classes),
    phases: vi.fn(async () => [phase(1)]),
    ...deps,
  };
  // The predicate decides which phases are shown: nothing but an `isHide` of true hides one, so a
  // null or absent flag leaves the phase visible.
  const state = new LearningMapNewState(
    ports,
    full,
    (p) => p.isHide !== true,
    mapFailure(ports, () => true),
  );
  state.attach();
  // The bar has a single dropdown, hence one key in the array; null plays a confirmation without a
  // class.
  const confirm = (key: string | null) => state.filter.dispatch(ConfirmEvent, new ConfirmEvent([key]));
  return { state, ports, deps: full, confirm };
}

/** The class bar's loader, as the bar calls it. */
const loadClasses = (state: LearningMapNewState) => state.filter.items[0].loader!();

describe('the learning map', () => {
  // Spaces around the key are tolerated, but a fraction is refused instead of being cut off: ' 502
  // ' gives 502, while '12.5' gives null and not 12.
  it.each([
    ['501', 501],
    [' 502 ', 502],
    ['abc', null],
    ['', null],
    [null, null],
    ['12.5', null],
  ])('reads the class key %j as %j', (key, id) => {
    expect(classIdOf(key)).toBe(id);
  });

  it('asks nothing until the class bar confirms, then the chosen class', async () => {
    const { state, deps, confirm } = setup();
    expect(deps.phases).not.toHaveBeenCalled();
    // Undefined means that nothing has been confirmed yet. A confirmed null is a different case,
    // and that one does send a request.
    expect(state.selected).toBeUndefined();
    confirm('502');
    await settle();
    expect(deps.phases).toHaveBeenCalledWith(502, expect.any(AbortSignal));
  });

  it('asks without a class for a student who has none', async () => {
    const { deps, confirm } = setup();
    confirm(null);
    await settle();
    // The null class reaches the request as it is; it must not be mistaken for "still waiting for
    // a class".
    expect(deps.phases).toHaveBeenCalledWith(null, expect.any(AbortSignal));
  });

  it('leaves hidden phases out of the list and out of the growth value', async () => {
    const { state, confirm } = setup({
      phases: async () => [
        phase(1, { finishedStars: 3, totalStars: 5 }),
        phase(2, { finishedStars: 9, totalStars: 9, isHide: true }),
        phase(3, { finishedStars: null, totalStars: 4 }),
      ],
    });
    confirm('501');
    await settle();
    expect(state.shown.map((p) => p.id)).toEqual([1, 3]);
    // Finished is 3 + 0, with the null counted as zero, and total is 5 + 4. Counting the hidden
    // phase as well would give 12 of 18.
    expect(state.growth).toEqual({ finished: 3, total: 9 });
  });

  it('counts no stars before phases came, and has no growth value while only a failure stands', async () => {
    // The stub reads this flag when it is called, so one stub can fail the first load and leave
    // the second one waiting on `held`.
    let fail = true;
    const held = deferred<SimpleStudyMapPhaseDto[]>();
    const { state, confirm } = setup({
      phases: async () => {
        if (fail) throw offline();
        return held.promise;
      },
    });
    // Waiting for the class, the bar stands empty: no stars of no phases.
    expect(state.growth).toEqual({ finished: 0, total: 0 });
    confirm('501');
    await settle();
    expect(state.phases.error).not.toBe('');
    // Null is not the same as zeros: zeros give an empty bar, null says there is no value to show
    // because a failure stands in place of the phases.
    expect(state.growth).toBeNull();
    fail = false;
    // Not awaited yet, since the promise stays open until `held` is resolved. The next line reads
    // the growth value in mid-load, where the earlier failure must no longer count.
    const again = state.fetchData();
    expect(state.growth).toEqual({ finished: 0, total: 0 });
    held.resolve([phase(1, { finishedStars: 2, totalStars: 3 })]);
    await again;
    expect(state.growth).toEqual({ finished: 2, total: 3 });
  });

  it('has no growth value while the classes could not be had', async () => {
    const { state } = setup({
      classes: async () => {
        throw backendFailure(500, '');
      },
    });
    // The loader does not reject when the request does; the failure ends up in `classError`, which
    // is why no catch is needed here.
    await loadClasses(state);
    expect(state.classError).not.toBe('');
    expect(state.growth).toBeNull();
  });

  it('brings the first phase in progress into view after every load, whether it worked or not', async () => {
    let fail = false;
    const { state, confirm } = setup({
      phases: async () => {
        if (fail) throw backendFailure(500, '服务器内部错误');
        return [phase(1), phase(2, { status: '正在进行' }), phase(3, { status: '正在进行' })];
      },
    });
    confirm('501');
    await settle();
    // Phases 2 and 3 are both in progress; the first of them wins, at index 1.
    expect(state.currentIndex).toBe(1);
    const before = state.scrollRequest;
    fail = true;
    await state.fetchData();
    // The scroll request is a running number, so the test compares it with its earlier value. A
    // failed reload must raise it by exactly one, just as a successful one would.
    expect(state.scrollRequest).toBe(before + 1);
  });

  it('shows the class chosen last when an earlier class answers late', async () => {
    const first = deferred<SimpleStudyMapPhaseDto[]>();
    const second = deferred<SimpleStudyMapPhaseDto[]>();
    const answers: Record<number, Promise<SimpleStudyMapPhaseDto[]>> = {
      501: first.promise,
      502: second.promise,
    };
    // A null class would look up entry 0, which does not exist; this test confirms 501 and 502
    // alone, so the fallback merely satisfies the index type.
    const { state, confirm } = setup({ phases: (id) => answers[id ?? 0] });
    confirm('501');
    confirm('502');
    // The answers arrive in reverse order: 502, chosen last, comes first, and then the outdated
    // 501 brings phase 10. That late answer must neither replace phase 20 nor disturb the loading
    // flag.
    second.resolve([phase(20)]);
    await settle();
    first.resolve([phase(10)]);
    await settle();
    expect(state.shown.map((p) => p.id)).toEqual([20]);
    expect(state.phases.loading).toBe(false);
  });

  it('keeps the phases shown when a reload fails, and tells why', async () => {
    let fail = false;
    const { state, ports, confirm } = setup({
      phases: async () => {
        if (fail) throw offline();
        return [phase(1)];
      },
    });
    confirm('501');
    await settle();
    fail = true;
    await state.fetchData();
    // The class has not changed, so the old phases are still true for it and stay; the toast is
    // what tells the user that the reload failed.
    expect(state.shown.map((p) => p.id)).toEqual([1]);
    expect(ports.toast).toHaveBeenCalledWith(OFFLINE);
  });

  it("never shows one class's phases under another after the other failed", async () => {
    const { state, confirm } = setup({
      phases: async (id) => {
        if (id === 502) throw offline();
        return [phase(1)];
      },
    });
    confirm('501');
    await settle();
    confirm('502');
    await settle();
    // Unlike a failed reload of the same class, a change of class has to drop the old list, or
    // phase 1 of class 501 would stand under class 502.
    expect(state.shown).toEqual([]);
    expect(state.phases.error).toBe(OFFLINE);
  });

  it.each([
    ['the first load', ['501']],
    ['a change of class', ['501', '502']],
  ])(
    'after a server failure on %s the app tells it, and the list stands empty with its growth value',
    async (_what, keys) => {
      const { state, ports, confirm } = setup({
        phases: async (id) => {
          // Just the last key fails. With ['501', '502'] the first class loads 2 of 3 stars, so
          // the zeros expected below also prove that its phases were dropped.
          if (id === Number(keys.at(-1))) throw backendFailure(500, '服务器内部错误');
          return [phase(1, { finishedStars: 2, totalStars: 3 })];
        },
      });
      for (const key of keys) {
        confirm(key);
        await settle();
      }
      expect(ports.passOn).toHaveBeenCalledTimes(1);
      expect(state.shown).toEqual([]);
      // The app has already told this failure, so none is kept in place. With no failure standing,
      // the growth value is zeros and not null.
      expect(state.phasesFailure).toBe('');
      expect(state.growth).toEqual({ finished: 0, total: 0 });
    },
  );

  it('tells in place only a failure that got no answer, and keeps it until a load works', async () => {
    let fail = true;
    const { state, ports, confirm } = setup({
      phases: async () => {
        if (fail) throw offline();
        return [phase(1)];
      },
    });
    confirm('501');
    await settle();
    expect(ports.passOn).not.toHaveBeenCalled();
    // With no answer from the server the failure stays with the screen, where it remains until a
    // load succeeds.
    expect(state.phasesFailure).toBe(OFFLINE);
    fail = false;
    await state.fetchData();
    expect(state.phasesFailure).toBe('');
    expect(state.shown.map((p) => p.id)).toEqual([1]);
  });

  it('waits with "重试" when the classes cannot be had, and asks again on retry', async () => {
    const classesOf = vi.fn<(signal: AbortSignal) => Promise<DropDownDto[]>>();
    // The first call fails and the second succeeds, so the order of the two loader calls below
    // matters.
    classesOf.mockRejectedValueOnce(offline()).mockResolvedValueOnce(classes);
    const { state, deps, confirm } = setup({ classes: classesOf });
    expect(await loadClasses(state)).toEqual([]);
    // The bar confirms "no class" after a failure; the map does not take it for a student without one.
    confirm(null);
    await settle();
    expect(state.classError).toBe(OFFLINE);
    expect(deps.phases).not.toHaveBeenCalled();
    const bar = state.classBar;
    state.retryClasses();
    // The bar's number goes up by one and the error clears at once. The classes themselves are
    // asked when the loader runs again, which the test does by hand on the bar's behalf.
    expect(state.classBar).toBe(bar + 1);
    expect(state.classError).toBe('');
    expect(await loadClasses(state)).toEqual(classes);
    confirm('501');
    await settle();
    expect(deps.phases).toHaveBeenCalledWith(501, expect.any(AbortSignal));
  });

  it.each([
    ['未开始', false],
    [null, false],
    ['正在进行', true],
    ['已结束', true],
  ])('a phase %j opens its detail: %s', async (status, opens) => {
    const { state, ports, deps, confirm } = setup();
    confirm('501');
    await settle();
    // Counted after the first load has settled, so that the comparison at the end sees just the
    // reload that follows the return from the detail.
    const asked = vi.mocked(deps.phases).mock.calls.length;
    await state.onInfo(phase(7, { status }));
    if (!opens) {
      // A phase without a status is treated as not started, so null is as closed as the explicit
      // text.
      expect(ports.nav.push).not.toHaveBeenCalled();
      return;
    }
    expect(ports.nav.push).toHaveBeenCalledWith('/learning/map/phase/detail', {
      arguments: { classId: 501, phaseId: 7 },
    });
    expect(vi.mocked(deps.phases).mock.calls.length).toBe(asked + 1);
  });

  it('opens a phase with class 0 when no class was chosen, and phase 0 for a phase without id', async () => {
    const { state, ports, confirm } = setup();
    confirm(null);
    await settle();
    await state.onInfo(SimpleStudyMapPhaseDto.fromJson({ status: '正在进行' }));
    // Both ids fall back to 0, because the route's arguments take numbers and not null.
    expect(ports.nav.push).toHaveBeenCalledWith('/learning/map/phase/detail', {
      arguments: { classId: 0, phaseId: 0 },
    });
  });

  it('stops asking when the screen leaves', async () => {
    const answer = deferred<SimpleStudyMapPhaseDto[]>();
    let signal: AbortSignal | undefined;
    const { state, confirm } = setup({
      phases: (_id, s) => {
        signal = s;
        return answer.promise;
      },
    });
    confirm('501');
    // `setup` does not hand out the detach function it got, so the test attaches once more to
    // obtain one; calling it must abort the request in flight.
    const detach = state.attach();
    detach();
    expect(signal?.aborted).toBe(true);
    // The stub ignores the abort and answers anyway; an answer after leaving must not fill the
    // list.
    answer.resolve([phase(1)]);
    await settle();
    expect(state.shown).toEqual([]);
  });

  // Equal counts are not enough: 0 of 0 is equal but has nothing collected, so a total of at least
  // one star is required.
  it.each([
    [5, 5, true],
    [4, 5, false],
    [0, 0, false],
    [null, 1, false],
  ])('a phase of %j of %j stars shows its finished picture: %s', (finishedStars, totalStars, all) => {
    expect(hasAllStars(phase(1, { finishedStars, totalStars }))).toBe(all);
  });
});
