import { describe, expect, it, vi } from 'vitest';
import { GetMyTKKnodeListItem, GetMyTKModuleListItem } from '../../../api/models/tk_student_practice';
import { fakePorts } from '../../../states/app_ports.test_support';
import { PracticeKnodesState, PracticeModulesState, type PracticeListDeps } from './practice_lists_state';

const module = (moduleId: number, moduleAnswerPaperId: number | null) =>
  GetMyTKModuleListItem.fromJson({ moduleId, moduleName: `模块${moduleId}`, moduleAnswerPaperId });
const knode = (knodeId: number, knodeAnswerPaperId: number | null) =>
  GetMyTKKnodeListItem.fromJson({ knodeId, knodeName: `知识点${knodeId}`, knodeAnswerPaperId });

function deps(size = 15) {
  return {
    modules: vi.fn(async () => [module(11, null), module(13, 881002)]),
    knodes: vi.fn(async (moduleId: number | null) => [knode((moduleId ?? 0) * 100 + 1, null)]),
    groupSize: () => size,
  } satisfies PracticeListDeps;
}

async function shown<S extends PracticeModulesState | PracticeKnodesState>(state: S) {
  state.attach();
  await vi.waitFor(() => expect(state.list.status).toBe('done'));
  return state;
}

describe('the modules of VuzoZu practice', () => {
  it.each([
    [module(11, null), 15, { tKModuleId: 11, answerPaperId: undefined, questionNumber: 15 }],
    [module(13, 881002), 5, { tKModuleId: 13, answerPaperId: 881002, questionNumber: 5 }],
  ])(
    'a module opens its group, then the modules load again and the nodes do not',
    async (row, size, args) => {
      const ports = fakePorts();
      const d = deps(size);
      const state = await shown(new PracticeModulesState(ports, d));
      await state.onModulePressed(row);
      expect(ports.nav.push).toHaveBeenCalledWith('/vuzozu', { arguments: args });
      expect(d.modules).toHaveBeenCalledTimes(2);
      expect(d.knodes).not.toHaveBeenCalled();
    },
  );

  it('a node opens its group and only its own list loads again', async () => {
    const ports = fakePorts();
    const d = deps(20);
    const state = await shown(new PracticeKnodesState(ports, d, 13));
    await state.onKnodePressed(knode(1302, null));
    expect(ports.nav.push).toHaveBeenCalledWith('/vuzozu', {
      arguments: { tKKnodeId: 1302, answerPaperId: undefined, questionNumber: 20 },
    });
    expect(d.knodes.mock.calls).toEqual([[13], [13]]);
    expect(d.modules).not.toHaveBeenCalled();
  });

  it('shows the latest answer when an earlier request answers last', async () => {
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
    state.attach();
    await state.fetchData();
    answer([module(10, null)]);
    await slow;
    expect(state.list.data?.map((m) => m.moduleId)).toEqual([15]);
  });

  it('a screen left while the paper was open loads nothing more', async () => {
    const ports = fakePorts();
    const d = deps();
    const state = await shown(new PracticeModulesState(ports, d));
    let back!: () => void;
    ports.nav.push.mockReturnValueOnce(new Promise((resolve) => (back = () => resolve(undefined))));
    const opened = state.onModulePressed(module(11, null));
    state.attach()();
    back();
    await opened;
    expect(d.modules).toHaveBeenCalledTimes(1);
  });
});
