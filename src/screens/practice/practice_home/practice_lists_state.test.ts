/*
 * Drives the module and node lists of the practice screen against mocked requests and fake ports,
 * checking what they push, how often they load and which statuses they pass through. A list is
 * attached first, which starts its first load; then a row is pressed or the 'practice' topic is
 * outdated. A press waits for the pushed page to close and then reloads the list with its loading
 * view, while an outdated topic reloads it quietly. Lists built on the same deps object share its
 * topics and its screen, and that is how one list's own practice is told apart from a practice
 * elsewhere.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetMyTKKnodeListItem, GetMyTKModuleListItem } from '../../../api/models/tk_student_practice';
import { fakePorts } from '../../../states/app_ports.test_support';
import { GlobalStoreList } from '../../../states/global_store_list';
import { ScreenFollowers, TopicFollower } from '../../../states/topic_follower';
import { PracticeKnodesState, PracticeModulesState, type PracticeListDeps } from './practice_lists_state';

/**
 * A null paper id stands for a row without an open group, and the press then passes
 * `answerPaperId: undefined`; a number such as 881002 is passed on as it is.
 */
const module = (moduleId: number, moduleAnswerPaperId: number | null) =>
  GetMyTKModuleListItem.fromJson({ moduleId, moduleName: `模块${moduleId}`, moduleAnswerPaperId });
const knode = (knodeId: number, knodeAnswerPaperId: number | null) =>
  GetMyTKKnodeListItem.fromJson({ knodeId, knodeName: `知识点${knodeId}`, knodeAnswerPaperId });

/**
 * Each call makes a new ScreenFollowers, and new topics unless some are given, so tests do not
 * hear one another. Lists meant to belong to one screen must therefore be given the same result,
 * not one call each.
 */
function deps(size = 15, topics = new GlobalStoreList()) {
  // The default node answer is derived from the module asked for: module 13 gives the single node
  // 13 * 100 + 1 = 1301, and a null module gives node 1.
  return {
    modules: vi.fn(async () => [module(11, null), module(13, 881002)]),
    knodes: vi.fn(async (moduleId: number | null) => [knode((moduleId ?? 0) * 100 + 1, null)]),
    groupSize: () => size,
    topics,
    screen: new ScreenFollowers(),
  } satisfies PracticeListDeps;
}

/**
 * Waits for the first load to end, so that a test can queue the answer of the next load or add a
 * listener without catching the first one. It fits only lists that load with rows: an empty or
 * failed load would not reach 'done' and the wait would time out.
 */
async function shown<S extends PracticeModulesState | PracticeKnodesState>(state: S) {
  state.attach();
  await vi.waitFor(() => expect(state.list.status).toBe('done'));
  return state;
}

describe('the modules of VuzoZu practice', () => {
  it.each([
    [module(11, null), 15, { tKModuleId: 11, answerPaperId: undefined, questionNumber: 15 }],
    [module(13, 881002), 5, { tKModuleId: 13, answerPaperId: 881002, questionNumber: 5 }],
  ])('a module opens its group with the right arguments', async (row, size, args) => {
    const ports = fakePorts();
    const state = await shown(new PracticeModulesState(ports, deps(size)));
    await state.onModulePressed(row);
    expect(ports.nav.push).toHaveBeenCalledWith('/vuzozu', { arguments: args });
  });

  it('a node opens its group with the right arguments', async () => {
    const ports = fakePorts();
    // The state belongs to module 13, whose mocked list holds only node 1301. Pressing 1302 still
    // works, because the arguments come from the row handed in and not from the loaded list.
    const state = await shown(new PracticeKnodesState(ports, deps(20), 13));
    await state.onKnodePressed(knode(1302, null));
    expect(ports.nav.push).toHaveBeenCalledWith('/vuzozu', {
      arguments: { tKKnodeId: 1302, answerPaperId: undefined, questionNumber: 20 },
    });
  });

  /** The module list and two open node lists of one screen, with the statuses each goes through. */
  async function screenOfLists() {
    // All three lists take this one object; with separate deps they would not count as one screen,
    // and the tests below would prove nothing about neighbours.
    const d = deps();
    const ports = fakePorts();
    const modules = await shown(new PracticeModulesState(ports, d));
    const nodes11 = await shown(new PracticeKnodesState(ports, d, 11));
    const nodes13 = await shown(new PracticeKnodesState(ports, d, 13));
    // Recording starts after all three first loads, so the arrays hold only what a later press or
    // change causes, and an empty array means that the list was left alone.
    const seen = { modules: [] as string[], nodes11: [] as string[], nodes13: [] as string[] };
    modules.addListener(() => seen.modules.push(modules.list.status));
    nodes11.addListener(() => seen.nodes11.push(nodes11.list.status));
    nodes13.addListener(() => seen.nodes13.push(nodes13.list.status));
    return { d, ports, modules, nodes11, nodes13, seen };
  }

  it('after a module practice the module list alone loads again, showing its loading view', async () => {
    const { d, modules, seen } = await screenOfLists();
    // The first load has already used the default answer, so this one goes to the reload after the
    // press: module 11 turns from no paper to 881003.
    d.modules.mockResolvedValueOnce([module(11, 881003), module(13, 881002)]);
    await modules.onModulePressed(module(11, null));
    expect(seen.modules).toEqual(['loading', 'done']);
    expect(modules.list.data?.[0].moduleAnswerPaperId).toBe(881003);
    // These two calls are the first loads of the node lists; a third entry would mean that the
    // module practice had reloaded a node list too.
    expect(d.knodes.mock.calls).toEqual([[11], [13]]);
    expect([seen.nodes11, seen.nodes13]).toEqual([[], []]);
  });

  it('after a node practice only that node list loads again, its module row keeping its counts', async () => {
    const { d, modules, nodes11, seen } = await screenOfLists();
    // Kept by reference: the check with `toBe` below fails even on equal rows if the module list
    // was loaded anew.
    const before = modules.list.data;
    d.knodes.mockResolvedValueOnce([knode(1101, 881004)]);
    await nodes11.onKnodePressed(knode(1101, null));
    expect(seen.nodes11).toEqual(['loading', 'done']);
    expect(nodes11.list.data?.[0].knodeAnswerPaperId).toBe(881004);
    expect(d.knodes.mock.calls).toEqual([[11], [13], [11]]);
    expect(d.modules).toHaveBeenCalledTimes(1);
    expect(modules.list.data).toBe(before);
    expect([seen.modules, seen.nodes13]).toEqual([[], []]);
  });

  it('a practice here is still told to the screens that follow practice elsewhere', async () => {
    const { d, nodes11 } = await screenOfLists();
    const elsewhere = vi.fn();
    // No screen is passed here, so this follower counts as being elsewhere and must hear of the
    // practice that the lists of the pressed screen leave to themselves.
    const unfollow = new TopicFollower(d.topics, 'practice', elsewhere).follow();
    await nodes11.onKnodePressed(knode(1101, null));
    expect(elsewhere).toHaveBeenCalledTimes(1);
    unfollow();
  });

  it('a practice made elsewhere reloads every list shown, their rows staying', async () => {
    const { d, modules, seen } = await screenOfLists();
    d.modules.mockResolvedValueOnce([module(11, 881003), module(13, 881002)]);
    // No list was pressed, so all three must reload; the node lists ask again in the order they
    // were attached, 11 and then 13.
    d.topics.outdate('practice');
    await vi.waitFor(() => expect(modules.list.data?.[0].moduleAnswerPaperId).toBe(881003));
    expect(d.knodes.mock.calls).toEqual([[11], [13], [11], [13]]);
    expect(seen.modules).not.toContain('loading');
    expect(seen.nodes11).not.toContain('loading');
  });

  it('a list whose screen is gone does not load again; one shown again after a practice elsewhere does', async () => {
    const d = deps();
    const ports = fakePorts();
    const nodes = new PracticeKnodesState(ports, d, 13);
    const detach = nodes.attach();
    await vi.waitFor(() => expect(nodes.list.status).toBe('done'));
    detach();
    // The topic changes while nobody follows it, so the request count has to stay at one until the
    // list is attached again.
    d.topics.outdate('practice');
    expect(d.knodes).toHaveBeenCalledTimes(1);
    // The rows are already in, so attaching does not load them as a first entry would. The second
    // request comes from following the topic again, which has to notice the change missed
    // meanwhile.
    nodes.attach();
    await vi.waitFor(() => expect(d.knodes).toHaveBeenCalledTimes(2));
  });

  it('a reload after the list’s own practice that fails shows the failure in place of the rows', async () => {
    const d = deps();
    const ports = fakePorts();
    const modules = await shown(new PracticeModulesState(ports, d));
    // Queued after the first load, so the reload fails while rows are on show. A reload with its
    // loading view gives those rows up, and the failure goes to the list, not to a toast.
    d.modules.mockRejectedValueOnce(Object.assign(new Error('down'), { code: 500 }));
    await modules.onModulePressed(module(11, null));
    expect(modules.list.status).toBe('error');
    expect(modules.list.failure).toBe('加载数据出错了！');
    expect(ports.toast).not.toHaveBeenCalled();
  });

  it('a quiet reload after a practice elsewhere that fails keeps the rows and says so', async () => {
    const d = deps();
    const ports = fakePorts();
    const modules = await shown(new PracticeModulesState(ports, d));
    // The same failure as in the test before, but met by a quiet reload: the status stays 'done',
    // both rows stay and the toast is the only sign.
    d.modules.mockRejectedValueOnce(Object.assign(new Error('down'), { code: 500 }));
    d.topics.outdate('practice');
    await vi.waitFor(() => expect(ports.toast).toHaveBeenCalled());
    expect(modules.list.status).toBe('done');
    expect(modules.list.data).toHaveLength(2);
  });

  it('shows the latest answer when an earlier request answers last', async () => {
    // The executor of a promise runs at once, so `answer` is set before its first use; the
    // exclamation mark tells the type checker so.
    let answer!: (rows: GetMyTKModuleListItem[]) => void;
    const slow = new Promise<GetMyTKModuleListItem[]>((resolve) => (answer = resolve));
    const d = {
      ...deps(),
      modules: vi
        .fn()
        .mockReturnValueOnce(slow)
        .mockResolvedValue([module(15, null)]),
    };
    const state = new PracticeModulesState(fakePorts(), d);
    // Attaching sends the slow request, and the fetch after it gets module 15. Module 10 then
    // arrives last but belongs to the older request, so it must not replace the rows.
    state.attach();
    await state.fetchData();
    answer([module(10, null)]);
    // Gives the late answer its turn before the check; without it the test could pass merely
    // because that answer had not arrived yet.
    await slow;
    expect(state.list.data?.map((m) => m.moduleId)).toEqual([15]);
  });

  it('a screen left while the paper was open loads nothing more', async () => {
    const ports = fakePorts();
    const d = deps();
    const state = await shown(new PracticeModulesState(ports, d));
    let back!: () => void;
    // The push stays pending until `back` is called, which holds the press at the point where the
    // paper is still open.
    ports.nav.push.mockReturnValueOnce(new Promise((resolve) => (back = () => resolve(undefined))));
    const opened = state.onModulePressed(module(11, null));
    // `attach` returns its own detach, and calling that at once leaves the screen. Once the paper
    // closes, the press finds the state unmounted and skips the reload, so the count stays at one.
    state.attach()();
    back();
    await opened;
    expect(d.modules).toHaveBeenCalledTimes(1);
  });
});
