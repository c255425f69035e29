/** The app's side of the global player, played by the test: a stack of pages, saves and floating windows on record. */
import { LxPlayerController } from '../../../engines/video/player_controller';
import { FakeDevice } from '../../../engines/video/player.test_support';
import { StackNavigator, type StackEntry } from '../../../platform/navigator/stack_navigator';
import { LxGlobalPlayer, type GlobalPlayerPorts, type ProgressRecord } from './global_player';

export class FakeGlobalPlayerApp {
  readonly device = new FakeDevice();
  readonly nav = new StackNavigator({ name: '/' });
  saved: { record: ProgressRecord; courseware: boolean; token: string }[] = [];
  /** The spans sent to survive the page, each with the token it went under. */
  exits: (ProgressRecord & { token: string })[] = [];
  /** The account signed in now, and its token. */
  account = new AbortController();
  token = 'tok-a';
  windows: string[] = [];
  refreshes = 0;
  failSave = false;
  failLoad = false;
  /** The video keys whose saved place was asked. */
  loads: string[] = [];
  /** What went on to the app's error handling. */
  failures: unknown[] = [];
  /** What the server has as the saved place, whole seconds. */
  savedPosition: number | null = 30;

  readonly ports: GlobalPlayerPorts = {
    makeController: (o) => new LxPlayerController(o, this.device),
    loadPosition: async (videoKey) => {
      this.loads.push(videoKey);
      if (this.failLoad) throw new Error('服务器开小差了');
      return this.savedPosition;
    },
    accountSignal: () => this.account.signal,
    authorization: () => this.token,
    save: async (record, courseware) => {
      // Under the token of the moment it leaves, as a request does.
      const token = this.token;
      if (this.failSave) throw new Error('网络错误');
      this.saved.push({ record, courseware, token });
    },
    saveOnExit: (record, _courseware, token) => this.exits.push({ ...record, token }),
    floatingWindow: (p) => ({
      show: () => this.windows.push(`show ${p.key}`),
      hide: () => this.windows.push(`hide ${p.key}`),
      dispose: () => this.windows.push(`dispose ${p.key}`),
    }),
    isActive: (route) => this.nav.getEntries().includes(route),
    popIfTop: (route) => {
      if (this.nav.top === route) this.nav.pop();
    },
    pushNamed: (name, args) => void this.nav.push({ name, arguments: args }),
    refreshed: () => this.refreshes++,
    failed: (error) => this.failures.push(error),
  };

  /** Installs these ports as the app's. */
  constructor() {
    LxGlobalPlayer.ports = this.ports;
  }

  /** The account ends on the page and `next` signs in, as another page's sign-in would. */
  switchAccount(next: string): void {
    this.token = next;
    this.account.abort();
    this.account = new AbortController();
  }

  /** Opens a page and gives its stack entry. */
  page(name: string, args?: unknown): StackEntry {
    void this.nav.push({ name, arguments: args });
    return this.nav.top;
  }
}
