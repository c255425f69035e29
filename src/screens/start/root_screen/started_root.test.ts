/*
 * Follows one start-up from startRootEarly through the hand-over to the chosen home, using fakes
 * that answer without delay. The started state sits in a module variable, which the first take
 * empties.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/change_notifier';
import type { AppEnvironment } from '../../../shell/app_environment';
import type { GlobalStates } from '../../../states/global_states';
import { startRootEarly, takeStartedRoot } from './started_root';

class User extends ChangeNotifier {
  isLogined = true;
  isGuest: boolean | undefined;
  async guestCheck() {
    // Set without notifying: the run reads it after this call settles, and false selects 'home'.
    this.isGuest = false;
  }
}

describe('the root state started before the first frame', () => {
  it('runs the checks at once, and is taken over by the first root screen only', async () => {
    const check = vi.fn(async () => true as const);
    const init = vi.fn(async (configured?: () => void) => configured?.());
    const env = {
      networkChecker: { check },
      upgrader: { init: async () => undefined, isForce: false },
      textScaleFactor: () => 1,
      takeDeepLinks: () => [],
      pageOf: () => null,
    } as AppEnvironment;
    const states = { GlobalApp: { init }, GlobalUser: new User(), GlobalGuest: new ChangeNotifier() };
    startRootEarly(env, states as unknown as Pick<GlobalStates, 'GlobalApp' | 'GlobalUser' | 'GlobalGuest'>);
    // The run reaches the network check before its first await, so the call is already counted.
    expect(check).toHaveBeenCalledTimes(1);
    const state = takeStartedRoot();
    expect(state).toBeDefined();
    expect(takeStartedRoot()).toBeUndefined();
    // Joins the run still in flight instead of starting a second, hence one app init below.
    await state!.init();
    expect(init).toHaveBeenCalledTimes(1);
    expect(state!.configState).toBe('home');
    expect(state!.phase).toEqual({ kind: 'done' });
  });
});
