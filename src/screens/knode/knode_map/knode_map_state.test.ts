/*
 * Drives the map's state through fake ports and a stubbed request: the first load on attaching,
 * then the trip to a node's page and the quiet reload after it. The tests wait on the status or on
 * the number of loads, since attaching starts the request without returning its promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetKnodeMapDto, GetKnodeMapDtoItem } from '../../../api/models/tk_knode_map';
import { fakePorts } from '../../../states/app_ports.test_support';
import { KnodeMapState } from './knode_map_state';

const group = (cards: Record<string, string | number | null>[]) =>
  GetKnodeMapDto.fromJson({ moduleName: '资料分析', knodeList: cards });
const item = (knodeId: number | null) => GetKnodeMapDtoItem.fromJson({ knodeId, knodeName: '增长率' });

/**
 * Attaches the state, which starts the first load, and returns once that load has settled, whether
 * in data, emptiness or failure.
 */
async function opened(map: () => Promise<GetKnodeMapDto[] | null>) {
  const ports = fakePorts();
  const state = new KnodeMapState(ports, { map: vi.fn(map) });
  state.attach();
  await vi.waitFor(() => expect(state.map.status).not.toBe('loading'));
  return { state, ports };
}

describe('the knowledge-node map', () => {
  it.each([
    ['no answer', async () => null],
    ['no module', async () => []],
  ])('has nothing to show for %s', async (_case, map) => {
    expect((await opened(map)).state.map.status).toBe('empty');
  });

  it('shows modules without cards, each with its title', async () => {
    const { state } = await opened(async () => [group([]), group([])]);
    // A module with no cards still counts as content: emptiness is judged by the list of modules,
    // not by their cards.
    expect([state.map.status, state.map.data?.length]).toEqual(['done', 2]);
  });

  it('shows a failed map in place and hands the failure on to the app', async () => {
    const { state, ports } = await opened(() => Promise.reject(new Error('down')));
    expect([state.map.status, state.map.failure]).toEqual(['error', '加载数据出错了！']);
    expect(ports.passOn).toHaveBeenCalledWith(new Error('down'));
  });

  it('opens a node’s page and loads again once, keeping the map shown meanwhile', async () => {
    let loads = 0;
    // Set when the second load begins; calling it lets that load finish, so the test decides how
    // long the reload hangs.
    let answer!: () => void;
    const { state, ports } = await opened(() => {
      loads++;
      if (loads === 1) return Promise.resolve([group([{ knodeId: 1502, finishedDiffLevel: 'None' }])]);
      return new Promise(
        (resolve) => (answer = () => resolve([group([{ knodeId: 1502, finishedDiffLevel: '基础' }])])),
      );
    });
    // Not awaited yet: `onKnode` ends only after the reload, which waits for `answer`, so awaiting
    // here would never return.
    const opening = state.onKnode(item(1502));
    await vi.waitFor(() => expect(loads).toBe(2));
    // The second request is still open at this point, so "done" shows that the reload did not put
    // the map back to loading.
    expect(state.map.status).toBe('done');
    expect(ports.nav.push).toHaveBeenCalledWith('/knode/vuzozu/info', { arguments: { knodeId: 1502 } });
    answer();
    await opening;
    expect(state.map.data?.[0].knodeList[0].finishedDiffLevel).toBe('基础');
  });

  it('a card without a node opens the node page without one, and loads again on return', async () => {
    const map = vi.fn(async () => [group([{ knodeId: null }])]);
    const ports = fakePorts();
    const state = new KnodeMapState(ports, { map });
    state.attach();
    await vi.waitFor(() => expect(state.map.status).toBe('done'));
    await state.onKnode(item(null));
    // The state turns a null id into undefined before pushing; a null passed on as it is would
    // fail this match.
    expect(ports.nav.push).toHaveBeenCalledWith('/knode/vuzozu/info', { arguments: { knodeId: undefined } });
    expect(map).toHaveBeenCalledTimes(2);
  });
});
