/*
 * Exercises the wrong-answer book's state with mocked requests: its counts, filter bar, tree of
 * modules and nodes, papers opened from rows, and export. Tests start from setup, or from shown
 * when they need the modules and one node list already read. The mocked backend answers from
 * arrays the tests can change, so a test alters them, closes a paper and checks which list was
 * read again. Tree entries are looked up through the helpers after each read.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GetXCIncorrectQuestionKnodeNumberDto as KnodeNumber,
  GetXCIncorrectQuestionModuleNumberDto as ModuleNumber,
  GetXCIncorrectQuestionSummaryDto,
} from '../../../api/models/tk_practice_report';
import type { MTask } from '../../../core/transfers/m_task';
import { fakePorts } from '../../../states/app_ports.test_support';
import { GlobalStoreList } from '../../../states/global_store_list';
import { FLOATING_FILTER_OFFSET, WrongBookState, type WrongBookDeps } from './wrong_book_state';

/**
 * A null count is allowed by the type, as for a count the backend leaves out.
 */
const module = (moduleId: number, moduleName: string, incorrectQuestionNumber: number | null) =>
  ModuleNumber.create({ moduleId, moduleName, incorrectQuestionNumber });
const knode = (knodeId: number, knodeName: string, incorrectNumber: number) =>
  KnodeNumber.create({ knodeId, knodeName, rate: 50, incorrectNumber });

/**
 * The nodes add up to their modules: 5 and 3 make the 8 of module 11, and the single 6 makes that
 * of module 13. Selection and export totals below rest on these numbers.
 */
function setup() {
  const modules = [module(11, '言语理解与表达', 8), module(13, '判断推理', 6)];
  const knodes: Record<number, KnodeNumber[]> = {
    11: [knode(1103, '逻辑填空', 5), knode(1104, '片段阅读', 3)],
    13: [knode(1301, '图形推理', 6)],
  };
  const addTask = vi.fn(async () => undefined as MTask | undefined);
  // The module and node mocks look up their rows at call time and copy each one. Changing the
  // arrays therefore affects the next read, but not the rows the state already holds.
  const deps = {
    summary: vi.fn(async () => null as GetXCIncorrectQuestionSummaryDto | null),
    modules: vi.fn(async () => modules.map((m) => ({ ...m }))),
    knodes: vi.fn(async (moduleId: number) => (knodes[moduleId] ?? []).map((k) => ({ ...k }))),
    sortOptions: vi.fn(async () => []),
    timeRangeOptions: vi.fn(async () => []),
    export: {
      tasks: { addTask, getTaskByName: () => undefined, getList: () => [], removeTask: vi.fn() },
      showDone: vi.fn(async () => false),
      isPdf: vi.fn(async () => true),
    },
    topics: new GlobalStoreList(),
  } satisfies WrongBookDeps;
  const ports = fakePorts();
  const state = new WrongBookState(ports, deps);
  // The backing rows are handed out too, so that a test can change what the backend answers next.
  return { state, deps, ports, modules, knodes, addTask };
}

/**
 * Attaching reads the counts and modules; the helper then asks for the nodes of module 11 only. A
 * test that needs module 13's list fetches it itself.
 */
async function shown() {
  const made = setup();
  made.state.attach();
  await vi.waitFor(() => expect(made.state.tree.modules.status).toBe('done'));
  await made.state.tree.fetchKnodes(11);
  return made;
}

const entriesOf = (state: WrongBookState) => state.tree.modules.data ?? [];
const moduleNode = (state: WrongBookState, id: number) => state.tree.selection.moduleNode(id)!;
/**
 * The module's node list must have been read before, or the lookup finds nothing and reading its
 * node throws.
 */
const knodeNode = (state: WrongBookState, moduleId: number, id: number) =>
  (state.tree.knodesOf(moduleId).data ?? []).find((e) => e.row.id === id)!.node;

describe('WrongBookState', () => {
  // The summary mock answers null by default, and the state turns that into three zeros.
  it('shows counts of none when the backend has no summary, and the modules with their counts', async () => {
    const { state } = await shown();
    expect(state.summary.data).toMatchObject({
      weekIncorrectQuestionNumber: 0,
      repeatIncorrectQuestionNumber: 0,
      totalIncorrectQuestionNumber: 0,
    });
    expect(entriesOf(state).map((e) => [e.row.id, e.row.count])).toEqual([
      [11, 8],
      [13, 6],
    ]);
  });

  it('counts none of each until the first answer, and keeps the last counts when a reload fails', async () => {
    const { state, deps } = setup();
    const zero = {
      weekIncorrectQuestionNumber: 0,
      repeatIncorrectQuestionNumber: 0,
      totalIncorrectQuestionNumber: 0,
    };
    // Nothing has been loaded yet, so these zeros do not come from an answer.
    expect(state.counts).toMatchObject(zero);
    // The null has to survive: it is passed on as null, not turned into 0.
    const answer = GetXCIncorrectQuestionSummaryDto.create({
      weekIncorrectQuestionNumber: null,
      repeatIncorrectQuestionNumber: 2,
      totalIncorrectQuestionNumber: 9,
    });
    deps.summary.mockResolvedValueOnce(answer);
    await state.loadData();
    expect(state.counts).toEqual(answer);
    deps.summary.mockRejectedValueOnce(new Error('Network Error'));
    await state.loadData();
    // The load itself reports the failure, while counts goes on giving the last answer.
    expect(state.summary.status).toBe('error');
    expect(state.counts).toEqual(answer);
  });

  // The bar floats strictly above the offset: 166 does not show it yet, 166.5 does.
  it.each([
    [166, false],
    [166.5, true],
    [400, true],
    [0, false],
  ])('at a scroll offset of %d the floating filter bar is shown: %s', (offset, floating) => {
    const { state } = setup();
    state.onScroll(offset);
    expect(state.floatingFilterShown).toBe(floating);
    expect(FLOATING_FILTER_OFFSET).toBe(166);
  });

  it('closes an open menu when the filter bar starts or stops floating', () => {
    const { state } = setup();
    // Opens the first menu while the offset is still 0; scrolling to 200 then crosses 166 and has
    // to close it.
    state.filters.expaned(0, true);
    state.onScroll(200);
    expect(state.filters.isExpanded).toBe(false);
  });

  it('opens a module’s paper with the filters of the moment, then reads only the modules again, keeping the ticks', async () => {
    const { state, deps, ports, modules } = await shown();
    state.filters.selectItem(0, 'MostWrong');
    // Ticks one of module 11's two nodes, worth 3, and the whole of module 13, worth 6.
    state.tree.check(knodeNode(state, 11, 1104), true);
    state.tree.check(moduleNode(state, 13), true);
    // Right answers in the paper: module 11 has fewer, module 13 is gone.
    modules.splice(1, 1);
    // Module 13's 6 goes away with its row, and the ticked node 1104 still counts 3, which leaves
    // a selection of 3.
    modules[0] = module(11, '言语理解与表达', 3);
    // Forgets the calls made by shown but keeps the mock's answers, so a later call can only come
    // from the re-read.
    deps.knodes.mockClear();
    const before = entriesOf(state);
    await state.tree.openModule(before[0].row.item);
    expect(ports.nav.push).toHaveBeenCalledWith('/custom/testpaper/vuzozu', {
      arguments: { moduleId: 11, pos: 'MostWrong', paperName: '言语理解与表达', isFavorite: false },
    });
    expect(entriesOf(state).map((e) => [e.row.id, e.row.count])).toEqual([[11, 3]]);
    // Once on attaching and once after the paper; the summary stays at its first read.
    expect(deps.modules).toHaveBeenCalledTimes(2);
    expect(deps.knodes).not.toHaveBeenCalled();
    expect(deps.summary).toHaveBeenCalledTimes(1);
    expect(state.tree.selection.count).toBe(3);
    // Module 11 is only partly ticked, so it is sent as its node's id and not as a module.
    expect(state.tree.selection.ids).toEqual({ moduleIdList: [], knodeIdList: [1104] });
  });

  // The card's counts are read once a visit; only the list of the row tapped follows its paper.
  it('reads only that node list again once a node’s paper is closed, and tells the screens that follow practice', async () => {
    const { state, deps, knodes } = await shown();
    await state.tree.fetchKnodes(13);
    // The backend now has 4 wrong questions left for this node instead of 6, so the new count
    // proves that the list was read again.
    knodes[13] = [knode(1301, '图形推理', 4)];
    deps.knodes.mockClear();
    // The store list keeps a running count for each topic, so the test compares before and after
    // rather than with a fixed number.
    const told = deps.topics.changeCount('practice');
    // Records the list's status at each notification. A brief loading view would be missed by
    // looking only at the end result.
    const statuses: string[] = [];
    state.tree.addListener(() => statuses.push(state.tree.knodesOf(13).status));
    await state.tree.openKnode(13, knode(1301, '图形推理', 6));
    expect(state.tree.knodesOf(13).data?.map((e) => e.row.count)).toEqual([4]);
    expect(deps.knodes.mock.calls.map(([id]) => id)).toEqual([13]);
    expect([deps.summary, deps.modules].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(statuses).not.toContain('loading');
    expect(deps.topics.changeCount('practice')).toBe(told + 1);
  });

  it('reads nothing again when a practice is told from elsewhere', async () => {
    const { deps } = await shown();
    deps.knodes.mockClear();
    deps.topics.outdate('practice');
    // The counts and modules were each read once on attaching, and the node calls were cleared
    // above.
    expect([deps.summary, deps.modules, deps.knodes].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('opens a node’s paper with its id and no filter when none was chosen', async () => {
    const { state, ports } = await shown();
    // Module 13's node list has not been fetched here: the row passed in is enough to open the
    // paper. The match below also accepts keys whose value is undefined.
    await state.tree.openKnode(13, knode(1301, '图形推理', 6));
    expect(ports.nav.push).toHaveBeenCalledWith('/custom/testpaper/vuzozu', {
      arguments: { knodeId: 1301, paperName: '图形推理', isFavorite: false },
    });
  });

  // Each case gives a name, a way to find the load and a way to open a paper. They are functions
  // because the state is made inside the test and the load has to be looked up again after the
  // failure.
  it.each([
    [
      'the modules',
      (state: WrongBookState) => state.tree.modules,
      (state: WrongBookState) => state.tree.openModule(entriesOf(state)[0].row.item),
    ],
    [
      'a node list',
      (state: WrongBookState) => state.tree.knodesOf(11),
      (state: WrongBookState) => state.tree.openKnode(11, knode(1103, '逻辑填空', 5)),
    ],
  ] as const)(
    'keeps %s on view until the re-read after a paper answers, then shows its failure in their place',
    async (_case, loadOf, open) => {
      const { state, deps, ports } = await shown();
      // The promise's executor runs at once, so this is assigned before anything can use it.
      let fail!: (error: Error) => void;
      const held = new Promise<never>((_, reject) => (fail = reject));
      // Both requests get the same pending answer, so one test body serves either case; only the
      // list that is read again takes it.
      deps.modules.mockReturnValueOnce(held);
      deps.knodes.mockReturnValueOnce(held);
      const back = open(state);
      await vi.waitFor(() => expect(ports.nav.push).toHaveBeenCalled());
      // Two rows in either case: the two modules, or the two nodes of module 11.
      expect([loadOf(state).status, loadOf(state).data?.length]).toEqual(['done', 2]);
      fail(new Error('down'));
      await back;
      expect([loadOf(state).status, loadOf(state).failure]).toEqual(['error', '加载数据出错了！']);
      // The failure is shown in the list itself, so no toast may repeat it.
      expect(ports.toast).not.toHaveBeenCalled();
    },
  );

  it('shows a failed node list as that module’s error, the others unharmed', async () => {
    const { state, deps } = await shown();
    // Fails one read only, so fetching the same list again below succeeds.
    deps.knodes.mockRejectedValueOnce(new Error('down'));
    await state.tree.fetchKnodes(13);
    expect([state.tree.knodesOf(13).status, state.tree.knodesOf(11).status]).toEqual(['error', 'done']);
    await state.tree.fetchKnodes(13);
    expect(state.tree.knodesOf(13).status).toBe('done');
  });

  it('exports what is ticked as wrong questions with the chosen filters', async () => {
    const { state, addTask } = await shown();
    state.onToggleExportMode();
    expect(state.isTicking).toBe(true);
    state.filters.selectItem(1, 'Week');
    // Ticking the module takes in both its nodes, 5 and 3, which gives the 8 in the file name. Its
    // id is sent together with theirs, unlike for a partly ticked module.
    state.tree.toggle(moduleNode(state, 11));
    await state.onConfirmExport();
    // The first menu was left alone, so pos is null; the second menu's choice becomes timeRange.
    expect(addTask).toHaveBeenCalledWith(
      expect.anything(),
      '我的行测错题导出8题.pdf',
      { moduleIdList: [11], knodeIdList: [1103, 1104], pos: null, timeRange: 'Week', myQuestionType: '错题' },
      '/api/services/app/TKGetPaperQuestion/ExportMyQuestions',
      { method: 'post' },
    );
  });

  it('opens the report', () => {
    const { state, ports } = setup();
    state.onReport();
    expect(ports.nav.push).toHaveBeenCalledWith('/wrongbook/report');
  });
});
