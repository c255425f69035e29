/** The app's side of the global course player: progress requests, the floating window and the navigator. */
import { appContext } from '../../../core/app_context';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { passOnFailure } from '../../../core/pass_on_failure';
import { LxPlayerController } from '../../../engines/video/player_controller';
import { AppRefreshEvent } from '../../../events/app_events';
import { globalEventBus } from '../../../events/event';
import { sendKeepalive } from '../../../platform/keepalive_request';
import { onPageExit } from '../../../platform/page_exit';
import { bareLoader, loadModule } from '../../../platform/page_reload';
import { LxGlobalOverlay } from '../../../shell/global_overlay/lx_global_overlay';
import type { StackEntry } from '../../../platform/navigator/stack_navigator';
import {
  LxGlobalPlayer,
  type GlobalPlayerOptions,
  type GlobalPlayerPorts,
  type ProgressRecord,
} from './global_player';
import { MiniWindow } from './mini_window';

const client = () => loadModule(bareLoader(() => import('../../../api/client/tk_online_course')));

const progressPath = (courseware: boolean) =>
  `/api/services/app/TKOnlineCourse/${courseware ? 'SaveCoursewareProgress' : 'SaveVideoProgress'}`;

const appPorts: GlobalPlayerPorts = {
  makeController: (options) => new LxPlayerController(options),
  // The course page may have asked it already, as the page was pushed.
  loadPosition: async (videoKey) =>
    (await loadModule(bareLoader(() => import('./video_position_ask')))).loadVideoPosition(videoKey),
  save: async (record: ProgressRecord, courseware) => {
    // Taken before the client loads: an account that ends meanwhile ends the save with it.
    const account = appContext().accountSignal();
    const api = await client();
    await (courseware
      ? api.tKOnlineCourseSaveCoursewareProgress(record, account)
      : api.tKOnlineCourseSaveVideoProgress(record, account));
  },
  saveOnExit: (record, courseware, token) => {
    sendKeepalive(`${appContext().apiAddress()}${progressPath(courseware)}`, 'PUT', record, {
      authorization: `Bearer ${token}`,
    });
  },
  floatingWindow: (player) => {
    const overlay = LxGlobalOverlay.of(player.key, { sticky: true, right: 0, bottom: 0 });
    return {
      show: () => overlay.show(<MiniWindow player={player} />),
      hide: () => overlay.hide(),
      dispose: () => overlay.dispose(),
    };
  },
  isActive: (route) => NavigationService.navigator.getEntries().includes(route),
  popIfTop: (route) => void NavigationService.popIfTop(route.id),
  pushNamed: (name, args) => void NavigationService.pushLink(name, { arguments: args }),
  refreshed: () => globalEventBus.dispatch(AppRefreshEvent, new AppRefreshEvent('video')),
  // A save that raced a sign-out has nothing to report.
  failed: (error) => {
    if (appContext().authorization() !== '') passOnFailure(error);
  },
  accountSignal: () => appContext().accountSignal(),
  authorization: () => appContext().authorization(),
};

/** Wires the global player to the app once, and saves every played span when the page goes away. */
export function installGlobalPlayer(): void {
  if (LxGlobalPlayer.ports) return;
  LxGlobalPlayer.ports = appPorts;
  onPageExit(() => LxGlobalPlayer.saveAllOnExit());
}

/** The global player of `key` for the page `route` (see `LxGlobalPlayer.obtain`), wired to the app. */
export function obtainGlobalPlayer(
  route: StackEntry,
  key: string,
  options?: GlobalPlayerOptions,
): LxGlobalPlayer {
  installGlobalPlayer();
  return LxGlobalPlayer.obtain(route, key, options);
}
