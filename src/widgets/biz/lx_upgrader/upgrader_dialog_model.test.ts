/*
 * Checks the dialog model against a loader that is a real event bus and platform calls that are
 * mocks. A helper builds and starts a model for each test, which then either calls the model as
 * the dialog would or dispatches loader events into it. Results are read from the model's getters
 * and from which mocks were called.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEditionDto } from '../../../api/models/app_edition';
import { DownloadEnd, DownloadPropgress, DownloadStart } from '../../../core/transfers/loader_events';
import { EventBus } from '../../../events/event_bus';
import type { AppInstall } from '../../../platform/app_install';
import { UpgraderDialogModel, type PackageLoader } from './upgrader_dialog_model';

/**
 * Events travel through the inherited bus, so a test plays the download by dispatching them
 * itself; `download` only records its call and emits nothing. `dispose` sets a flag and leaves the
 * listeners in place, so silence after `stop()` has to come from the model removing them.
 */
class FakeLoader extends EventBus implements PackageLoader {
  download = vi.fn(async (_call: { uri: string; file: string }) => undefined);
  disposed = false;
  override dispose(): void {
    this.disposed = true;
  }
}

/**
 * A null `folder` makes the platform one that cannot install packages, and `canExit` is what
 * `exitApp` answers. `forced` goes to both the edition and `isForce`, but the model reads only
 * `isForce`.
 */
function make({
  forced = false,
  url = 'https://d.test/lanshi.apk',
  folder = '/pkg' as string | null,
  canExit = true,
} = {}) {
  const edition = AppEditionDto.create({
    currentVersion: '3.5.0',
    androidApkDownloadUrl: url,
    updateContent: '修复;优化 新增',
    isUpdateForced: forced,
    isPublished: true,
  });
  const loader = new FakeLoader();
  const install: AppInstall = {
    packageDirectory: vi.fn(async () => folder),
    install: vi.fn(async () => undefined),
    openPackageLink: vi.fn(),
    exitApp: vi.fn(() => canExit),
  };
  const close = vi.fn();
  const leaveForced = vi.fn();
  const model = new UpgraderDialogModel(
    { edition, isForce: forced },
    () => loader,
    install,
    close,
    leaveForced,
  );
  // Listeners are attached and the loader is made here; before this the model holds no loader, and
  // `onUpgrade` would skip the download silently.
  model.start();
  return { model, loader, install, close, leaveForced };
}

describe('UpgraderDialogModel', () => {
  it.each<[boolean, string, boolean]>([
    [false, '暂不更新', true],
    [true, '退出应用', false],
  ])('forced %s: the left button reads %s and back may close it: %s', (forced, text, canPop) => {
    const { model } = make({ forced });
    expect([model.leftText, model.canPop()]).toEqual([text, canPop]);
  });

  // The three flags after the options are whether `exitApp`, `close` and `leaveForced` get called.
  // In the last row `exitApp` is tried first and answers false, and only then does `leaveForced`
  // run.
  it.each<[string, { forced?: boolean; canExit?: boolean }, boolean, boolean, boolean]>([
    ['an upgrade that is not forced closes the dialog', {}, false, true, false],
    ['a forced upgrade ends the app', { forced: true }, true, false, false],
    [
      'a forced upgrade where the app cannot end itself leaves only the blocking screen, never the app',
      { forced: true, canExit: false },
      true,
      false,
      true,
    ],
  ])('%s', (_name, options, exits, closes, leaves) => {
    const { model, install, close, leaveForced } = make(options);
    model.onClose();
    expect((install.exitApp as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(exits);
    expect(close.mock.calls.length > 0).toBe(closes);
    expect(leaveForced.mock.calls.length > 0).toBe(leaves);
  });

  it('downloads the package into the platform folder as tmp.apk', async () => {
    const { model, loader } = make();
    await model.onUpgrade();
    expect(loader.download.mock.calls).toEqual([
      [{ uri: 'https://d.test/lanshi.apk', file: '/pkg/tmp.apk' }],
    ]);
  });

  // The address is checked before the platform folder is asked for, so a refused one ends the call
  // early.
  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'does nothing for the package address %j',
    async (url) => {
      const { model, loader, install } = make({ url });
      await model.onUpgrade();
      expect(loader.download).not.toHaveBeenCalled();
      expect(install.openPackageLink).not.toHaveBeenCalled();
    },
  );

  it('opens the package address where packages cannot be installed', async () => {
    const { model, loader, install } = make({ folder: null });
    await model.onUpgrade();
    expect(install.openPackageLink).toHaveBeenCalledWith('https://d.test/lanshi.apk');
    expect(loader.download).not.toHaveBeenCalled();
  });

  it('follows the progress, keeps the button off, and installs then closes when the download ends', async () => {
    const { model, loader, install, close } = make();
    const redraws = vi.fn();
    model.addListener(redraws);
    loader.dispatch(DownloadStart, new DownloadStart());
    loader.dispatch(DownloadPropgress, new DownloadPropgress(25, 100));
    expect([model.progress, model.upgradeDisabled]).toEqual([25, true]);
    loader.dispatch(DownloadEnd, new DownloadEnd('/files/tmp.apk'));
    // `dispatch` does not wait for the async end handler, which closes only after the installation
    // resolves. The three redraws are one each for start, progress and end.
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(install.install).toHaveBeenCalledWith('/files/tmp.apk');
    expect(redraws).toHaveBeenCalledTimes(3);
  });

  it('keeps the button on while the server does not say the size', () => {
    const { model, loader } = make();
    // A total of -1 gives 0 percent, and the button goes off only above 0, so 500 received bytes
    // change nothing.
    loader.dispatch(DownloadPropgress, new DownloadPropgress(500, -1));
    expect([model.progress, model.upgradeDisabled]).toEqual([0, false]);
  });

  it('disposes the loader and stops listening when it ends', () => {
    const { model, loader } = make();
    model.stop();
    // While listening, this event would have moved the progress to 50.
    loader.dispatch(DownloadPropgress, new DownloadPropgress(50, 100));
    expect([loader.disposed, model.progress]).toEqual([true, 0]);
  });
});
