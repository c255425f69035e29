/*
 * Drives LoadedState through a failed load, a retry and a return to the screen, with a fake fetch
 * as the request. The load begun by attach hands back no promise, so the cases poll with
 * vi.waitFor; retry returns its own and is awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../states/app_ports.test_support';
import { LoadedState } from './loaded_state';

describe('LoadedState', () => {
  it('shows a failure with its message and loads again on retry', async () => {
    const fetch = vi.fn<(signal: AbortSignal) => Promise<string[]>>();
    fetch.mockRejectedValueOnce(new Error('网络错误')).mockResolvedValue(['a.jpg']);
    const state = new LoadedState(fakePorts(), fetch, (e) => (e as Error).message);
    state.attach();
    await vi.waitFor(() => expect(state.loadError).toBe('网络错误'));
    expect(state.loaded).toBe(false);
    await state.retry();
    expect([state.loaded, state.loadError, state.value]).toEqual([true, '', ['a.jpg']]);
  });

  it('a failure without a message says the data could not be loaded', async () => {
    // The message function gives an empty string, which is falsy, so load falls back to its fixed
    // text.
    const state = new LoadedState(
      fakePorts(),
      () => Promise.reject(new Error('')),
      () => '',
    );
    state.attach();
    await vi.waitFor(() => expect(state.loadError).toBe('加载数据出错了！'));
  });

  it('a request cut off by leaving is no failure and is asked again on return', async () => {
    const fetch = vi.fn((signal: AbortSignal) =>
      signal.aborted ? Promise.reject(new Error('aborted')) : Promise.resolve(1),
    );
    let reject: (e: unknown) => void = () => undefined;
    fetch.mockImplementationOnce(() => new Promise((_, r) => (reject = r)));
    const state = new LoadedState(fakePorts(), fetch, () => 'x');
    const detach = state.attach();
    detach();
    // Rejecting after detach matters: load's catch returns early on an aborted signal, leaving
    // loadError empty.
    reject(new Error('aborted'));
    await Promise.resolve();
    expect(state.loadError).toBe('');
    // loaded is still false, so attaching again sends a second request.
    state.attach();
    await vi.waitFor(() => expect(state.value).toBe(1));
  });
});
