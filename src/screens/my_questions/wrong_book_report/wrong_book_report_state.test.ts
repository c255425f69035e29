/*
 * Checks the report's state against mocked requests: the order of its reads, which module's
 * ranking ends up on view, and what is read again after a paper closes. Each test builds its own
 * state with setup and drives it through loadData or attach. Where the timing of answers matters,
 * held replaces the ranking request so that the test settles each one by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GetXCIncorrectQuestionKnodeNumberDto as KnodeNumber,
  GetXCIncorrectQuestionModuleNumberDto as ModuleNumber,
  GetXCIncorrectQuestionSummaryDto,
} from '../../../api/models/tk_practice_report';
import { fakePorts } from '../../../states/app_ports.test_support';
import { GlobalStoreList } from '../../../states/global_store_list';
import { WrongBookReportState, rateText, type WrongBookReportDeps } from './wrong_book_report_state';

/**
 * The id may be null, to stand for a module the state has to leave out.
 */
const module = (moduleId: number | null, moduleName: string) =>
  ModuleNumber.create({ moduleId, moduleName, incorrectQuestionNumber: 3 });
const knode = (knodeId: number, rate: number | null = 40) =>
  KnodeNumber.create({ knodeId, knodeName: `知识点${knodeId}`, rate, incorrectNumber: 2 });

/** A knowledge-node request answered only when the test says so. */
function held() {
  // Requests in the order they were made, so index 0 is the oldest.
  const waiting: { moduleId: number; answer: (rows: KnodeNumber[]) => void }[] = [];
  const knodes = vi.fn(
    (moduleId: number) =>
      new Promise<KnodeNumber[] | null>((resolve) => waiting.push({ moduleId, answer: resolve })),
  );
  return { waiting, knodes };
}

/**
 * The default ranking has one node whose id is the module id times 100 plus 1. Module 11 gives
 * 1101, so a node id tells which module was asked for.
 */
function setup(modules: ModuleNumber[] = [module(11, '言语'), module(13, '判断')]) {
  const deps = {
    summary: vi.fn(async () =>
      GetXCIncorrectQuestionSummaryDto.create({
        weekIncorrectQuestionNumber: 2,
        repeatIncorrectQuestionNumber: null,
        totalIncorrectQuestionNumber: 9,
      }),
    ),
    modules: vi.fn(async () => modules),
    knodes: vi.fn(async (moduleId: number): Promise<KnodeNumber[] | null> => [knode(moduleId * 100 + 1)]),
    topics: new GlobalStoreList(),
  } satisfies WrongBookReportDeps;
  const ports = fakePorts();
  return { state: new WrongBookReportState(ports, deps), deps, ports };
}

describe('WrongBookReportState', () => {
  it('reads the counts, then the modules, then the first module’s ranking', async () => {
    const { state, deps } = setup();
    await state.loadData();
    // Vitest numbers calls across all mocks together, which makes the order of two different mocks
    // comparable.
    expect(deps.summary.mock.invocationCallOrder[0]).toBeLessThan(deps.modules.mock.invocationCallOrder[0]);
    expect(state.selected).toBe(11);
    expect(state.ranking.data?.map((k) => k.knodeId)).toEqual([1101]);
  });

  it('asks for no ranking without modules, and shows its empty view', async () => {
    const { state, deps } = setup([]);
    await state.loadData();
    expect(deps.knodes).not.toHaveBeenCalled();
    // The empty status comes from a ranking load that runs without a request and yields null.
    expect([state.selected, state.ranking.status]).toEqual([null, 'empty']);
  });

  it('leaves out modules without an id or given twice', async () => {
    // Three go in and one stays: the null id is refused, and the second 11 is already in the set
    // of ids seen.
    const { state } = setup([module(null, '无'), module(11, '言语'), module(11, '言语')]);
    await state.loadData();
    expect(state.modules.map((m) => m.moduleId)).toEqual([11]);
  });

  it('shows the ranking of the module tapped last, whatever order the answers come in', async () => {
    const { state, deps } = setup();
    const { waiting, knodes } = held();
    deps.knodes.mockImplementation(knodes);
    const first = state.loadData();
    // The counts and modules are read before the ranking. Without this wait the tap below could
    // come first, and the indexes into waiting would be swapped.
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    // Not awaited, because it cannot finish before its answer is given below. The selection and
    // the loading status must already be set when the call returns.
    void state.onCategoryChanged(13);
    expect([state.selected, state.ranking.status]).toEqual([13, 'loading']);
    // The newer request is answered first and the older one last, so 1101 arrives late and must
    // not replace 1301.
    waiting[1].answer([knode(1301)]);
    waiting[0].answer([knode(1101)]);
    await first;
    expect(state.ranking.data?.map((k) => k.knodeId)).toEqual([1301]);
  });

  it('shows a failed first load with its reason, hands it on to the app, and loads on "重试"', async () => {
    const { state, deps, ports } = setup();
    // Only one call fails; the next loadData gets the default modules again.
    deps.modules.mockRejectedValueOnce(new Error('down'));
    await state.loadData();
    expect([state.page.status, state.page.failure]).toEqual(['error', '加载数据出错了！']);
    expect(ports.passOn).toHaveBeenCalledWith(new Error('down'));
    await state.loadData();
    expect(state.page.status).toBe('done');
  });

  it('opens a node’s paper by its id alone, then reads only the same module’s ranking again', async () => {
    const { state, deps, ports } = setup();
    state.attach();
    await vi.waitFor(() => expect(state.ranking.status).toBe('done'));
    // Module 13 is not the first one, so a re-read that fell back to the first module would show
    // up as a request for 11.
    await state.onCategoryChanged(13);
    // Swapped in only now, so that it catches just the request made after the paper closes.
    const { waiting, knodes } = held();
    deps.knodes.mockImplementation(knodes);
    const back = state.onKnode(knode(1301));
    expect(ports.nav.push).toHaveBeenCalledWith('/custom/testpaper/vuzozu', {
      arguments: { knodeId: 1301, paperName: '知识点1301', isFavorite: false },
    });
    // Until the new ranking is in, the card shows its loading view, not the ranking before the paper.
    await vi.waitFor(() => expect(waiting.map((w) => w.moduleId)).toEqual([13]));
    expect(state.ranking.status).toBe('loading');
    // One call each, both from the first load.
    expect([deps.summary, deps.modules].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(state.page.status).toBe('done');
    waiting[0].answer([knode(1302)]);
    await back;
    // onKnode starts the new read without awaiting it, so its promise can settle before the
    // ranking is in.
    await vi.waitFor(() => expect(state.ranking.data?.map((k) => k.knodeId)).toEqual([1302]));
    expect(state.selected).toBe(13);
  });

  it('reads nothing again when a practice is told from elsewhere', async () => {
    const { state, deps } = setup();
    state.attach();
    await vi.waitFor(() => expect(state.ranking.status).toBe('done'));
    // The state announces this topic but does not follow it, so the single calls from attaching
    // are all there is.
    deps.topics.outdate('practice');
    expect([deps.summary, deps.modules, deps.knodes].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // Zero is a real rate and keeps its decimal; only a missing one becomes dashes.
  it.each([
    [33.3, '33.3'],
    [50, '50.0'],
    [0, '0.0'],
    [null, '--'],
  ])('shows the rate %s as "%s"', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});
