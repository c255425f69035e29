/*
 * Tests the about state against a fake upgrader that notifies like the real one, and a page opener
 * that only records its calls. Setup attaches the state at once, since attaching is what makes it
 * listen to the upgrader. The cases cover the redraw after a check, the silence after leaving,
 * failures, and the way from a title to its address.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ChangeNotifier } from '../../../core/change_notifier';
import { AboutState } from './about_state';

/**
 * Extends the real ChangeNotifier, so adding and removing listeners works as in the app and a
 * forgotten removal would show.
 */
class FakeUpgrader extends ChangeNotifier {
  isExpired = false;
  packageInfo = { appName: '', packageName: '', version: '', buildNumber: '', buildSignature: '' };
  /**
   * The new version is stored before listeners are told, so a redraw started by the notification
   * already reads 3.4.0.
   */
  upgrade = vi.fn(async () => {
    this.packageInfo = { ...this.packageInfo, version: '3.4.0' };
    this.notifyListeners();
    return undefined;
  });
  /**
   * Notifies without any check, to stand for a change that comes from elsewhere.
   */
  announce(): void {
    this.notifyListeners();
  }
}

function setup() {
  const upgrader = new FakeUpgrader();
  const deps = {
    upgrader,
    openPage: vi.fn(async () => undefined),
    publicPagesBase: 'https://site.test/public/',
  };
  const ports = fakePorts();
  const state = new AboutState(ports, deps);
  return { ports, state, deps, upgrader, detach: state.attach() };
}

describe('AboutState', () => {
  it('a check while the screen is shown redraws it with what the upgrader read', async () => {
    const { state, upgrader } = setup();
    const redrawn = vi.fn();
    state.addListener(redrawn);
    await state.onCheckUpdate();
    expect(upgrader.upgrade).toHaveBeenCalledWith(true);
    expect(redrawn).toHaveBeenCalled();
    expect(state.installedVersion).toBe('3.4.0');
  });

  it('a left screen no longer listens to the upgrader', () => {
    const { state, upgrader, detach } = setup();
    detach();
    const redrawn = vi.fn();
    // Added after detaching, so the spy can hear only what announce sets off.
    state.addListener(redrawn);
    upgrader.announce();
    expect(redrawn).not.toHaveBeenCalled();
  });

  it('a failed check goes to the error handling', async () => {
    const { ports, state, upgrader } = setup();
    // Replaces a single call: the fake then neither changes the version nor notifies.
    upgrader.upgrade.mockRejectedValueOnce(new Error('断网'));
    // Resolves although the upgrade rejects; if the state let the error through, this await would
    // fail the test.
    await state.onCheckUpdate();
    expect(ports.passOn).toHaveBeenCalledWith(new Error('断网'));
  });

  it.each([
    ['用户协议', 'https://site.test/public/user_agreement.html'],
    ['隐私政策', 'https://site.test/public/privacy_policy.html'],
  ])('"%s" opens its page titled so at %s', async (title, address) => {
    const { state, deps } = setup();
    await state.onInfo(title);
    expect(deps.openPage).toHaveBeenCalledWith(title, address);
  });

  it('a title without a page opens nothing', async () => {
    const { state, deps } = setup();
    // This is the label of the update row, which has no entry in the page map, so onInfo returns
    // before the opener is reached.
    await state.onInfo('检查更新');
    expect(deps.openPage).not.toHaveBeenCalled();
  });
});
