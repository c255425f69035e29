/*
 * Checks LxUpgrader on its own, with the installed version, the edition request and the dialog all
 * supplied by the test. The cases follow its life: the silent start-up check, then later checks
 * that may reload, notify and open the dialog. They also fix what state survives a failed or empty
 * answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEditionDto } from '../../../api/models/app_edition';
import { LxUpgrader, type UpgraderDeps } from './lx_upgrader';

/**
 * Only the version and the forced flag vary; the other fields do not affect the comparison.
 */
const edition = (currentVersion: string, isUpdateForced = false) =>
  AppEditionDto.create({
    currentVersion,
    androidApkDownloadUrl: 'https://d.test/a.apk',
    updateContent: '',
    isUpdateForced,
    isPublished: true,
  });

/**
 * Builds a separate instance with the constructor instead of LxUpgrader.shared, so no state passes
 * from one case to the next.
 */
function make(installed: string, fetchEdition: UpgraderDeps['fetchEdition']) {
  // Closes at once with a value that the tests can recognise in the answer of upgrade.
  const openDialog = vi.fn(async () => 'closed');
  const upgrader = new LxUpgrader({
    readPackageInfo: () => ({ version: installed }),
    fetchEdition,
    openDialog,
  });
  const notified = vi.fn();
  upgrader.addListener(notified);
  return { upgrader, openDialog, notified };
}

describe('LxUpgrader', () => {
  // The last two columns are the expected isExpired and isForce. The last row matters most: a
  // forced edition older than the installed app, 2.3.0 against 2.3.1, forces nothing, because
  // isForce also requires isExpired.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['an equal version', '2.3.1', false, false, false],
    ['a newer forced version', '2.4.0', true, true, true],
    ['a newer version, not forced', '2.4.0', false, true, false],
    ['an older forced version', '2.3.0', true, false, false],
  ])('start-up with %s', async (_name, server, forced, expired, force) => {
    const { upgrader, notified } = make('2.3.1', async () => edition(server, forced));
    await upgrader.init();
    expect([upgrader.isExpired, upgrader.isForce]).toEqual([expired, force]);
    // The listener was added before init, so this shows that the start-up check is silent.
    expect(notified).not.toHaveBeenCalled();
  });

  it('lets a failed start-up check fail to the start sequence, with the installed version read', async () => {
    const { upgrader } = make('2.3.1', async () => Promise.reject(new Error('Network Error')));
    await expect(upgrader.init()).rejects.toThrow('Network Error');
    expect([upgrader.isExpired, upgrader.isForce]).toEqual([false, false]);
    // The installed version is read before the edition is requested, so it is known even though
    // the request failed. The edition is still blank, which counts as not expired.
    expect(upgrader.packageInfo.version).toBe('2.3.1');
  });

  it('takes an edition request that answers nothing as no upgrade information', async () => {
    const { upgrader } = make('2.3.1', async () => null);
    // Null is replaced by a blank edition instead of being stored, so the getters can go on
    // reading its fields.
    await expect(upgrader.init()).resolves.toBeUndefined();
    expect([upgrader.isExpired, upgrader.isForce, upgrader.edition.currentVersion]).toEqual([
      false,
      false,
      '',
    ]);
    expect(upgrader.packageInfo.version).toBe('2.3.1');
  });

  // The first answer serves init and the second serves the reload inside upgrade.
  it('lets a failed later check fail to its caller, keeping the edition it knew and opening no dialog', async () => {
    const fetchEdition = vi
      .fn<UpgraderDeps['fetchEdition']>()
      .mockResolvedValueOnce(edition('2.4.0'))
      .mockRejectedValueOnce(new Error('Network Error'));
    const { upgrader, openDialog } = make('2.3.1', fetchEdition);
    await upgrader.init();
    // The check throws before upgrade reaches the dialog, and the edition is assigned only after
    // the request succeeds, so 2.4.0 stays.
    await expect(upgrader.upgrade(true)).rejects.toThrow('Network Error');
    expect(openDialog).not.toHaveBeenCalled();
    expect([upgrader.isExpired, upgrader.edition.currentVersion]).toEqual([true, '2.4.0']);
  });

  it('opens no dialog when not expired, and notifies all the same', async () => {
    const { upgrader, openDialog, notified } = make('2.3.1', async () => edition('2.3.1'));
    await upgrader.init();
    expect(await upgrader.upgrade()).toBeUndefined();
    expect(openDialog).not.toHaveBeenCalled();
    // Exactly once: init did not notify, and the check inside upgrade did.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('opens the dialog when expired and answers what it closed with', async () => {
    const { upgrader, openDialog } = make('2.3.1', async () => edition('2.4.0'));
    await upgrader.init();
    expect(await upgrader.upgrade()).toBe('closed');
    // The dialog is handed the upgrader itself, from which it reads the edition and the forced
    // flag.
    expect(openDialog).toHaveBeenCalledWith(upgrader);
  });

  it('opens one dialog when asked twice while it is open', async () => {
    const { upgrader, openDialog } = make('2.3.1', async () => edition('2.4.0'));
    await upgrader.init();
    // The first call stores the dialog's promise and the second finds it there, so both wait for
    // the same dialog. The stored promise is dropped when the dialog closes, so a later call can
    // open a new one.
    await Promise.all([upgrader.upgrade(), upgrader.upgrade()]);
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  it('compares the start-up versions until asked to reload', async () => {
    // One answer per request: init takes 2.3.1, and 2.5.0 stays in the list until something
    // reloads.
    const answers = [edition('2.3.1'), edition('2.5.0')];
    const { upgrader } = make('2.3.1', async () => answers.shift()!);
    await upgrader.init();
    // Without reload nothing is fetched, so 2.3.1 is compared with itself. The next line fetches
    // 2.5.0 and the answer turns.
    expect(await upgrader.checkExpired()).toBe(false);
    expect(await upgrader.checkExpired(true)).toBe(true);
  });
});
