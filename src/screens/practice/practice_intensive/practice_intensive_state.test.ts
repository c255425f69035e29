/*
 * Checks which module the weak-point state asks nodes for, which answer it shows and which page a
 * node opens. Each state is built from plain route records and attached at once, so its first
 * request is already made when a test begins. From there the tests choose modules or press nodes
 * and read the mocked request and the fake navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetEnforcementPracticeListDto } from '../../../api/models/tk_student_practice';
import { fakePorts } from '../../../states/app_ports.test_support';
import { PracticeIntensiveState, readModule } from './practice_intensive_state';

const module = (moduleId: number, moduleName: string) => ({
  moduleId,
  moduleName,
  correctRate: '60',
  questionCount: 9,
});
/**
 * The id may be null because the page a node opens does not depend on it; only the argument does.
 */
const node = (knodeId: number | null) =>
  GetEnforcementPracticeListDto.fromJson({ knodeId, knodeName: '节点' });
const MODULES = [module(10, '常识判断'), module(11, '言语理解与表达')];

/**
 * `first` is the module the page is opened with; undefined leaves the selection null, and the
 * request then gets null in place of an id.
 */
function opened(first: object | undefined, weakNodes = vi.fn(async (_id: number | null) => [node(1)])) {
  const ports = fakePorts();
  const state = new PracticeIntensiveState(ports, { weakNodes }, { module: first, modules: MODULES });
  state.attach();
  return { state, ports, weakNodes };
}

describe('weak-point practice', () => {
  it('asks the nodes of the module it was opened with, or of every module without one', async () => {
    expect(opened(MODULES[1]).weakNodes).toHaveBeenCalledWith(11);
    const { state, weakNodes } = opened(undefined);
    expect(weakNodes).toHaveBeenCalledWith(null);
    expect(state.modules.map((m) => state.isSelected(m))).toEqual([false, false]);
  });

  it('asks again on every choice of a module, the same one too, and never on a redraw alone', async () => {
    const { state, weakNodes } = opened(MODULES[0]);
    state.onChange(state.modules[1]);
    state.onChange(state.modules[1]);
    // The 10 comes from opening the page. The two 11s show that a repeated choice is not filtered
    // out, and the redraw that goes with each choice adds no request of its own.
    expect(weakNodes.mock.calls).toEqual([[10], [11], [11]]);
    expect(state.isSelected(state.modules[1])).toBe(true);
  });

  it('shows the nodes of the module chosen last, whichever answer comes first', async () => {
    let first!: (nodes: GetEnforcementPracticeListDto[]) => void;
    // The opening request for module 10 stays pending, while the one for module 11 answers at once
    // with node 1103.
    const weakNodes = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValue([node(1103)]);
    const { state } = opened(MODULES[0], weakNodes);
    state.onChange(state.modules[1]);
    await vi.waitFor(() => expect(state.nodes.status).toBe('done'));
    // The older answer arrives after the newer one is on show and must be dropped, or module 11
    // would be selected above a node of module 10.
    first([node(1007)]);
    await Promise.resolve();
    expect(state.nodes.data?.map((n) => n.knodeId)).toEqual([1103]);
  });

  // The opening module decides the route: 10 goes straight to the paper, while 11 or none goes to
  // the node's page. The argument's name changes with it, `tKKnodeId` for the paper and `knodeId`
  // for the page.
  it.each([
    [MODULES[0], '/vuzozu', { tKKnodeId: 7 }],
    [MODULES[1], '/knode/vuzozu/info', { knodeId: 7 }],
    [undefined, '/knode/vuzozu/info', { knodeId: 7 }],
  ])('a node of %o opens %s', (first, route, args) => {
    const { state, ports } = opened(first);
    state.onKNode(node(7));
    expect(ports.nav.push).toHaveBeenCalledWith(route, { arguments: args });
  });

  // A null id reaches the route as undefined, and the push still happens.
  it.each([
    [MODULES[0], '/vuzozu', { tKKnodeId: undefined }],
    [MODULES[1], '/knode/vuzozu/info', { knodeId: undefined }],
  ])('a node without an id of %o still opens %s, with no id', (first, route, args) => {
    const { state, ports } = opened(first);
    state.onKNode(node(null));
    expect(ports.nav.push).toHaveBeenCalledWith(route, { arguments: args });
  });

  it('leaves out a module that is no such record', () => {
    // A text where the id should be makes `fromJson` throw, and `readModule` turns that into null,
    // which the constructor filters out of the modules.
    expect(readModule({ moduleId: 'eleven' })).toBeNull();
    expect(readModule(MODULES[0])?.moduleName).toBe('常识判断');
  });
});
