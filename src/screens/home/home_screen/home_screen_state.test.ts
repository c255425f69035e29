/*
 * Runs HomeScreenState on fake ports and stubbed deps. The stubs write their names into one shared
 * list, which shows both whether the profile was fetched and that it came before the upgrade
 * check. The tab tests read the index directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { HomeScreenState } from './home_screen_state';

function make(userId: number | null | undefined) {
  const order: string[] = [];
  const deps = {
    userId: () => userId,
    fetchProfile: vi.fn(async () => void order.push('profile')),
    upgrade: vi.fn(async () => void order.push('upgrade')),
  };
  return { state: new HomeScreenState(fakePorts(), deps), deps, order };
}

describe('HomeScreenState', () => {
  // An id below 1 counts as unknown, so 0 fetches the profile just as null does; 1 is the lowest
  // id that skips it.
  it.each([
    [null, ['profile', 'upgrade']],
    [undefined, ['profile', 'upgrade']],
    [0, ['profile', 'upgrade']],
    [1, ['upgrade']],
    [10001, ['upgrade']],
  ])('user id %s: %j', async (id, expected) => {
    const { state, order } = make(id);
    await state.init();
    await Promise.resolve();
    expect(order).toEqual(expected);
  });

  it('runs the start-up work once however often the screen is shown', async () => {
    const { state, deps } = make(5);
    // Calls the function that attach returns before attaching a second time.
    state.attach()();
    state.attach();
    await vi.waitFor(() => expect(deps.upgrade).toHaveBeenCalledTimes(1));
  });

  it('switches only to a tab that exists', () => {
    const { state } = make(5);
    state.jumpTo(2);
    expect(state.index).toBe(2);
    state.jumpTo(4);
    state.jumpTo(-1);
    expect(state.index).toBe(2);
  });
});
