/*
 * Runs the upgrade dialog through the real navigator, upgrader and opening function; only the
 * platform's install functions, the edition and the package loader are replaced. Each case calls
 * open, which mounts the navigator, runs the start-up check and then asks for the upgrade, and
 * afterwards acts on the buttons or on back. The results are read from the navigator's entries and
 * the rendered text. Fake timers carry the dialog's transitions, so time has to be advanced before
 * a closed dialog is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEditionDto } from '../../../api/models/app_edition';
import { DIALOG_TRANSITION_MS } from '../../../shell/dialogs/dialog_route';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { NavigatorView } from '../../../shell/navigator/navigator_view';
import { browserAppInstall, setAppInstall, type AppInstall } from '../../../platform/app_install';
import { EventBus } from '../../../events/event_bus';
import { StackNavigator } from '../../../platform/navigator/stack_navigator';
import { openUpgradeDialog } from './app_upgrader';
import { useBlockingUpgradeScreen } from './blocking_upgrade';
import { LxUpgrader } from './lx_upgrader';

/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A stand-in for the blocking upgrade screen. */
function BlockingScreen() {
  useBlockingUpgradeScreen();
  return <p>请升级</p>;
}

/**
 * Leaves the dialog open over one page. With blocked set, that page is itself the blocking upgrade
 * screen.
 */
async function open(forced: boolean, install: Partial<AppInstall> = {}, { blocked = false } = {}) {
  // Must come before the dialog renders, since the dialog takes the current install functions as
  // its default.
  setAppInstall({ ...browserAppInstall, ...install });
  const nav = new StackNavigator({ name: '/' });
  // openUpgradeDialog finds its navigator through NavigationService, so it has to be attached
  // before upgrade is called.
  NavigationService.attach(nav);
  // "/update" always shows the blocking screen, as leaveForBlockingScreen sends the app there.
  const page = (name: string) => (blocked || name === '/update' ? <BlockingScreen /> : <p>首页</p>);
  render(
    <NavigatorView
      navigator={nav}
      build={(e) => (e.kind === 'overlay' ? (e.content as () => ReactNode)() : page(e.settings.name))}
    />,
  );
  const edition = AppEditionDto.create({
    currentVersion: '1.3.0',
    androidApkDownloadUrl: 'https://d.test/a.apk',
    updateContent: '新增岗位分析;优化答题卡 修复问题',
    isUpdateForced: forced,
    isPublished: true,
  });
  // An event bus with a download that finishes at once and reports no progress.
  const loader = Object.assign(new EventBus(), { download: vi.fn(async () => undefined) });
  // The installed 1.2.3 is older than 1.3.0, so upgrade does open the dialog in each case.
  const upgrader = new LxUpgrader({
    readPackageInfo: () => ({ version: '1.2.3' }),
    fetchEdition: async () => edition,
    openDialog: (u) => openUpgradeDialog(u, () => loader),
  });
  await upgrader.init();
  let closed = false;
  // Not awaited, because the promise settles only when the dialog closes; the flag records that
  // moment.
  void upgrader.upgrade().then(() => (closed = true));
  // The dialog's code loads when it is first asked for (loaded ahead in beforeAll).
  await act(() => vi.waitFor(() => expect(overlays(nav)).toBe(1)));
  await elapse(0);
  return { nav, isClosed: () => closed };
}

/**
 * Dialogs are entries of kind "overlay" and pages are not, so this counts the open dialogs.
 */
const overlays = (nav: StackNavigator) => nav.getEntries().filter((e) => e.kind === 'overlay').length;

describe('the upgrade dialog', () => {
  beforeAll(() => import('./upgrader_dialog'));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The install functions and the navigator are shared by the whole module, so both are put back
    // for the next test.
    setAppInstall(browserAppInstall);
    NavigationService.attach(undefined);
  });

  it('shows the version and one line per note, and closes on "暂不更新"', async () => {
    const { isClosed } = await open(false);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('v1.3.0')).toBeTruthy();
    expect(['新增岗位分析', '优化答题卡', '修复问题'].every((line) => screen.getByText(line))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '暂不更新' }));
    await elapse(DIALOG_TRANSITION_MS);
    expect(isClosed()).toBe(true);
  });

  it('closes on back when not forced', async () => {
    const { nav } = await open(false);
    // Back asks the entry's willPop, which here hands over to the dialog's own closing; the entry
    // goes once the transition has run.
    void nav.maybePop();
    await elapse(DIALOG_TRANSITION_MS);
    expect(overlays(nav)).toBe(0);
  });

  it('refuses back when forced and ends the app on "退出应用"', async () => {
    const exitApp = vi.fn(() => true);
    const { nav } = await open(true, { exitApp });
    // When forced, willPop answers false and the navigator keeps the dialog.
    expect(await nav.maybePop()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '退出应用' }));
    expect(exitApp).toHaveBeenCalledWith(0);
    await elapse(DIALOG_TRANSITION_MS);
    // exitApp answered true, meaning that the app is ending, so the dialog stays where it is.
    expect(overlays(nav)).toBe(1);
  });

  // exitApp answers false here, so leaving goes through leaveForBlockingScreen, and whether a
  // blocking screen is already mounted decides the way. Without one, all entries are replaced by
  // "/update"; with one, only the dialog closes and "/" remains.
  it.each<[string, boolean, string[]]>([
    ['over the app, every page gives way to the blocking upgrade screen', false, ['/update']],
    ['over the blocking upgrade screen, it closes onto that screen', true, ['/']],
  ])('forced where the app cannot end itself, "退出应用" %s', async (_case, blocked, pages) => {
    const { nav, isClosed } = await open(true, { exitApp: () => false }, { blocked });
    fireEvent.click(screen.getByRole('button', { name: '退出应用' }));
    await elapse(DIALOG_TRANSITION_MS);
    expect(isClosed()).toBe(true);
    // The whole list is compared, so a dialog or page left behind would show up as an extra name.
    expect(nav.getEntries().map((e) => e.settings.name)).toEqual(pages);
    expect(screen.getByText('请升级')).toBeTruthy();
    expect(screen.queryByText('首页')).toBeNull();
  });

  it('opens the package address in a browser on "立即更新"', async () => {
    const openPackageLink = vi.fn();
    await open(true, { openPackageLink });
    fireEvent.click(screen.getByRole('button', { name: '立即更新' }));
    await elapse(0);
    // The address is the edition's own download address, passed on unchanged.
    expect(openPackageLink).toHaveBeenCalledWith('https://d.test/a.apk');
  });
});
