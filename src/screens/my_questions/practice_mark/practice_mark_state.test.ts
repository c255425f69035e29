/*
 * Drives the favourites state through its public methods, with fake ports and stubbed requests,
 * and checks what it counts, sends, opens and exports. Cases start from a state that is attached
 * and has loaded its list, since rows and their tick nodes exist only after that. From there they
 * tick, open modules or open papers, then read the selection's count and ids or the recorded
 * calls. The rule behind most numbers is that a module counts with its own total until its nodes
 * have joined the tree.
 */
import { describe, expect, it, vi } from 'vitest';
import { QuestionCollectionDto } from '../../../api/models/tk_student_practice';
import type { MTask } from '../../../core/transfers/m_task';
import { fakePorts } from '../../../states/app_ports.test_support';
import { PracticeMarkState, type PracticeMarkDeps } from './practice_mark_state';

const group = (
  id: number,
  name: string,
  questionCount: number | null,
  knodeList: QuestionCollectionDto[] = [],
) => QuestionCollectionDto.create({ id, name, questionCount, knodeList });

function setup() {
  // The totals add up on purpose: 4 is 3 + 1 and 3 is its single node's 3, while module 15 holds 2
  // questions but no nodes.
  const favourites = [
    group(11, '言语理解与表达', 4, [group(1103, '逻辑填空', 3), group(1104, '片段阅读', 1)]),
    group(13, '判断推理', 3, [group(1301, '图形推理', 3)]),
    group(15, '资料分析', 2, []),
  ];
  // Resolves without a task; only the arguments it receives are checked.
  const addTask = vi.fn(async () => undefined as MTask | undefined);
  const deps = {
    favourites: vi.fn(async () => favourites),
    sortOptions: vi.fn(async () => []),
    timeRangeOptions: vi.fn(async () => []),
    export: {
      tasks: { addTask, getTaskByName: () => undefined, getList: () => [], removeTask: vi.fn() },
      showDone: vi.fn(async () => false),
      isPdf: vi.fn(async () => true),
    },
  } satisfies PracticeMarkDeps;
  const ports = fakePorts();
  return { state: new PracticeMarkState(ports, deps), deps, ports, favourites, addTask };
}

/**
 * Attaching starts the request because the list is still in its loading state; waiting for "done"
 * makes the non-null reads of list.data below valid.
 */
async function shown() {
  const made = setup();
  made.state.attach();
  await vi.waitFor(() => expect(made.state.list.status).toBe('done'));
  return made;
}

const entry = (state: PracticeMarkState, id: number) => state.list.data!.find((e) => e.row.id === id)!;

describe('PracticeMarkState', () => {
  it('counts a module never opened with its own total, and sends only its id', async () => {
    const { state } = await shown();
    state.toggle(entry(state, 11).node);
    // Module 11 was not opened, so the 4 is its own questionCount, not a sum over nodes.
    expect(state.selection.count).toBe(4);
    expect(state.selection.ids).toEqual({ moduleIdList: [11], knodeIdList: [] });
  });

  it('gives the nodes of a ticked module its tick when it is first opened; one node cleared makes it mixed', async () => {
    const { state } = await shown();
    state.toggle(entry(state, 11).node);
    state.openKnodes(entry(state, 11));
    const knodes = state.knodesOf(11)!;
    expect(knodes.map((k) => k.node.checked)).toEqual([true, true]);
    // Clearing 1104 takes 1 from the module's 4. The module turns mixed (null), so its id leaves
    // the export and the id of 1103, still ticked with 3 questions, takes its place.
    state.check(knodes[1].node, null);
    expect(entry(state, 11).node.checked).toBeNull();
    expect(state.selection.ids).toEqual({ moduleIdList: [], knodeIdList: [1103] });
    expect(state.selection.count).toBe(3);
  });

  // Opening hands the tree an empty node list; the module must go on counting its own 2 rather
  // than the 0 its nodes would add up to.
  it('keeps a module with no nodes a module of its own total once opened', async () => {
    const { state } = await shown();
    state.openKnodes(entry(state, 15));
    state.toggle(entry(state, 15).node);
    expect(state.selection.count).toBe(2);
  });

  it.each([
    ['module', 11, { moduleId: 11, paperName: '言语理解与表达' }],
    ['knode', 1103, { knodeId: 1103, paperName: '逻辑填空' }],
  ] as const)(
    'opens a %s’s favourites paper with the filters of the moment, then draws the list again without asking for it',
    async (level, id, args) => {
      const { state, deps, ports, favourites } = await shown();
      // Menu 1 is the time range, the second value that open() reads from the filters; menu 0, the
      // sort, is left unchosen and so is missing from the expected arguments.
      state.filters.selectItem(1, 'Month');
      const row = level === 'module' ? favourites[0] : favourites[0].knodeList[0];
      expect(row.id).toBe(id);
      await state.open(row, level);
      expect(ports.nav.push).toHaveBeenCalledWith('/custom/testpaper/vuzozu', {
        arguments: { ...args, timeRange: 'Month', isFavorite: true },
      });
      // Still the one request made on attach: closing the paper rebuilds the screen without
      // fetching.
      expect(deps.favourites).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps its rows, opened nodes and ticks once the paper is closed, and draws them again', async () => {
    const { state, deps, favourites } = await shown();
    state.openKnodes(entry(state, 11));
    state.check(state.knodesOf(11)![1].node, true);
    const drawn = vi.fn();
    // Added after the module is opened and its node ticked, so the rebuild that opening caused
    // isn't mistaken for the one after the paper closes.
    state.addListener(drawn);
    await state.open(favourites[0], 'module');
    expect(drawn).toHaveBeenCalled();
    expect(deps.favourites).toHaveBeenCalledTimes(1);
    expect(state.knodesOf(11)!.map((k) => k.row.id)).toEqual([1103, 1104]);
    // Only node 1104 is ticked, and it holds 1 question.
    expect(state.selection.count).toBe(1);
  });

  it('exports what is ticked as favourites', async () => {
    const { state, addTask } = await shown();
    state.onToggleExportMode();
    state.toggleAll();
    await state.onConfirmExport();
    // With no module opened, ticking all sends the three module ids and no node ids. The 9 in the
    // file name equals 4 + 3 + 2, and filters left unchosen go out as null.
    expect(addTask).toHaveBeenCalledWith(
      expect.anything(),
      '我的行测错题导出9.pdf',
      { moduleIdList: [11, 13, 15], knodeIdList: [], pos: null, timeRange: null, myQuestionType: '收藏' },
      expect.any(String),
      { method: 'post' },
    );
  });
});
