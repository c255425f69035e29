/**
 * The app-wide course player: one per player key, found again by any page
 * that asks for the same key, able to shrink into a floating window that
 * outlives its page, and reporting the watched span of the video. A player
 * plays for the account signed in when it was made: once that account ends
 * on the page, its window closes, its video stops and its last span goes
 * under that account's own token, never under the next one's.
 */
import { EventBus, Event } from '../../../events/event_bus';
import { LxPlayerController } from '../../../engines/video/player_controller';
import type { PlayerOptions } from '../../../engines/video/player_types';
import { PlayerKillEvent, PlayerScreenEvent, PlayerStateEvent } from '../../../engines/video/player_events';
import { stateIndex } from '../../../engines/video/player_types';
import type { StackEntry } from '../../../platform/navigator/stack_navigator';
import { videoKeyOf } from './video_key';

export class GlobalPlayerRunStateEvent extends Event {
  constructor(readonly stateIndex: number) {
    super();
  }
}
export class GlobalPlayerReadyEvent extends Event {}
export class GlobalPlayerStateEvent extends Event {}
export class GlobalPlayerDisposeEvent extends Event {}

export interface ProgressRecord {
  courseId: number;
  startPos: number | null;
  endPos: number;
  isReachEnd: boolean;
  videoKey: string;
}

export interface FloatingWindow {
  show(): void;
  hide(): void;
  dispose(): void;
}

/** What a global player needs from the app; tests pass their own. */
export interface GlobalPlayerPorts {
  makeController(options: PlayerOptions): LxPlayerController;
  /** Aborted once the account signed in now ends on this page. */
  accountSignal(): AbortSignal;
  /** The token of the account signed in now. */
  authorization(): string;
  /** Whole seconds, or null when nothing is saved. */
  loadPosition(videoKey: string): Promise<number | null>;
  /** Sent under the account signed in now, and not once that account has ended. */
  save(record: ProgressRecord, courseware: boolean): Promise<void>;
  /** The same save under `token`, sent so that it survives the page closing; nobody hears its answer. */
  saveOnExit(record: ProgressRecord, courseware: boolean, token: string): void;
  floatingWindow(player: LxGlobalPlayer): FloatingWindow;
  /** The page is still in the stack. */
  isActive(route: StackEntry): boolean;
  /** Closes the page when it is the top one. */
  popIfTop(route: StackEntry): void;
  pushNamed(name: string, args: unknown): void;
  /** Course lists reload their progress. */
  refreshed(): void;
  /** A progress request that nobody waits for failed: the app's error handling hears of it. */
  failed(error: unknown): void;
}

export interface GlobalPlayerOptions {
  aspectRatio?: number;
  autoPlay?: boolean;
  courseId?: number | null;
  holdOther?: boolean;
  mediumScreenGesture?: boolean;
  minable?: boolean;
  url?: string | null;
}

export { videoKeyOf };

export function sameArguments(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((x, i) => sameArguments(x, b[i]));
  if (a && b && typeof a === 'object' && typeof b === 'object' && !Array.isArray(a) && !Array.isArray(b)) {
    const ka = Object.keys(a as object);
    const kb = Object.keys(b as object);
    return (
      ka.length === kb.length &&
      ka.every((k) => sameArguments((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
    );
  }
  return false;
}

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

export class LxGlobalPlayer extends EventBus {
  private static items: LxGlobalPlayer[] = [];
  static ports: GlobalPlayerPorts | null = null;

  /** Milliseconds: the saved place, also the start of every reported span. */
  start: number | null = null;
  inPage = true;
  disposed = false;
  readonly ctr: LxPlayerController;
  route: StackEntry;
  private readonly overlay: FloatingWindow;
  private initializing: Promise<void> | null = null;
  /** The account the player plays for. */
  private readonly account: AbortSignal;
  /** That account's token, as last seen while it was signed in. */
  private token: string;

  private constructor(
    readonly key: string,
    readonly courseId: number | null,
    readonly url: string | null,
    route: StackEntry,
    options: PlayerOptions,
    private readonly ports: GlobalPlayerPorts,
  ) {
    super();
    this.route = route;
    this.account = ports.accountSignal();
    this.token = ports.authorization();
    this.ctr = ports.makeController(options);
    this.overlay = ports.floatingWindow(this);
    this.ctr.addListener(PlayerStateEvent, this.onRunState);
    this.account.addEventListener('abort', this.onAccountEnded);
  }

  /** The registered player of `key`, or a new one for the page `route`. */
  static obtain(route: StackEntry, key: string, options: GlobalPlayerOptions = {}): LxGlobalPlayer {
    const ports = LxGlobalPlayer.ports;
    if (!ports) throw new Error('the global player has no ports yet');
    const found = LxGlobalPlayer.items.find((p) => p.key === key && !p.disposed);
    if (found) {
      // The same video on another screen shares the running player.
      if (found.route.settings.name !== route.settings.name) return found;
      const same = sameArguments(found.route.settings.arguments, route.settings.arguments);
      found.route = route;
      if (same) {
        found.inPage = true;
        found.hideOverlay();
        return found;
      }
      // The same page for other content: a fresh player, never the one going away.
      void found.dispose();
    }
    if (!options.holdOther) void LxGlobalPlayer.clear();
    const player = new LxGlobalPlayer(
      key,
      options.courseId ?? null,
      options.url ?? null,
      route,
      {
        aspectRatio: options.aspectRatio ?? 16 / 9,
        autoPlay: options.autoPlay ?? false,
        minable: options.minable ?? false,
        mediumScreenGesture: options.mediumScreenGesture ?? true,
      },
      ports,
    );
    LxGlobalPlayer.items.push(player);
    if (options.autoPlay) void player.initialize();
    return player;
  }

  static player(key: string): LxGlobalPlayer | null {
    return LxGlobalPlayer.items.find((p) => p.key === key) ?? null;
  }

  static getPlaying(): LxGlobalPlayer | null {
    return LxGlobalPlayer.items.find((p) => p.ctr.state === 'play') ?? null;
  }

  static get registered(): readonly LxGlobalPlayer[] {
    return LxGlobalPlayer.items;
  }

  /** Disposes every player, the newest first. */
  static async clear(): Promise<void> {
    const players = [...LxGlobalPlayer.items];
    for (let i = players.length - 1; i >= 0; i--) await players[i].dispose();
  }

  /** The page is being hidden or closed: every player that played reports its span in a request that survives. */
  static saveAllOnExit(): void {
    for (const p of LxGlobalPlayer.items) {
      const record = p.progressRecord();
      if (record) p.ports.saveOnExit(record, p.usesCourseware, p.ownToken());
    }
  }

  /** The token of the player's account: the one signed in now while it lasts, else the last it had. */
  private ownToken(): string {
    if (!this.account.aborted) this.token = this.ports.authorization();
    return this.token;
  }

  /** A failure of the player's account's request; one of an account that has left is nobody's to hear. */
  private fail(error: unknown): void {
    if (!this.account.aborted) this.ports.failed(error);
  }

  get videoKey(): string {
    return videoKeyOf(this.key);
  }

  get inOverlay(): boolean {
    return this.ctr.screen === 'min';
  }

  get started(): boolean {
    return this.initializing !== null;
  }

  private get usesCourseware(): boolean {
    return this.courseId !== null && this.courseId >= 1;
  }

  /** Loads the saved place and the source once, however many hosts ask. */
  initialize(): Promise<void> {
    return (this.initializing ??= this.runInitialize());
  }

  // The saved place is asked first; the video then loads from there.
  private async runInitialize(): Promise<void> {
    if (this.disposed) return;
    this.ctr.addListener(PlayerScreenEvent, this.onScreen);
    this.ctr.addListener(PlayerKillEvent, this.onKill);
    await this.getPosition();
    if (this.disposed) return;
    await this.ctr.setSource(this.url, { start: this.start });
  }

  async getPosition(): Promise<void> {
    // A player without a video key has no saved place to ask for.
    if (this.start !== null || this.videoKey === '') return;
    try {
      const seconds = await this.ports.loadPosition(this.videoKey);
      if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0)
        this.start = seconds * 1000;
    } catch (error) {
      // The video starts at the beginning all the same.
      this.fail(error);
    }
  }

  /** The watched span, or null when there is nothing new to report. */
  progressRecord(): ProgressRecord | null {
    const state = this.ctr.state;
    if (state === 'init' || state === 'ready' || this.videoKey === '') return null;
    const s = this.start === null ? null : wholeSeconds(this.start);
    const e = wholeSeconds(this.ctr.position);
    if (e === s) return null;
    return {
      courseId: this.courseId ?? 0,
      startPos: s,
      endPos: e,
      isReachEnd: e >= wholeSeconds(this.ctr.duration),
      videoKey: this.videoKey,
    };
  }

  async savePosition(): Promise<void> {
    const record = this.progressRecord();
    if (!record || this.account.aborted) return;
    this.ownToken();
    await this.ports.save(record, this.usesCourseware);
    this.ports.refreshed();
  }

  play(): Promise<void> {
    return this.ctr.play();
  }

  pause(): Promise<void> {
    return this.ctr.pause('none');
  }

  showOverlay(): void {
    if (this.ctr.screen !== 'min') this.ctr.setScreen('min');
  }

  hideOverlay(): void {
    if (this.inOverlay) this.ctr.setScreen('medium');
  }

  private readonly onRunState = (event: PlayerStateEvent): void => {
    this.dispatch(GlobalPlayerRunStateEvent, new GlobalPlayerRunStateEvent(stateIndex(event.state)));
    if (event.state === 'ready') this.dispatch(GlobalPlayerReadyEvent, new GlobalPlayerReadyEvent());
    if (event.state === 'end') void this.savePosition().catch((error: unknown) => this.fail(error));
  };

  private readonly onScreen = (event: PlayerScreenEvent): void => {
    if (event.oldScreen === 'medium' && event.screen === 'min') {
      this.overlay.show();
      this.dispatch(GlobalPlayerStateEvent, new GlobalPlayerStateEvent());
      this.inPage = false;
      this.ports.popIfTop(this.route);
    } else if (event.oldScreen === 'min' && event.screen === 'medium') {
      if (!this.inPage && !this.ports.isActive(this.route)) {
        const name = this.route.settings.name;
        if (!name) {
          // No page to come back to: stop rather than play on unseen.
          void this.dispose();
          return;
        }
        this.ports.pushNamed(name, this.route.settings.arguments);
      }
      this.overlay.hide();
      this.dispatch(GlobalPlayerStateEvent, new GlobalPlayerStateEvent());
    }
  };

  private readonly onKill = (): void => {
    void this.dispose();
  };

  private readonly onAccountEnded = (): void => {
    void this.dispose();
  };

  override async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.overlay.dispose();
    this.dispatch(GlobalPlayerDisposeEvent, new GlobalPlayerDisposeEvent());
    // The span is taken first; the video stops at once, whatever the last save does.
    const record = this.progressRecord();
    this.account.removeEventListener('abort', this.onAccountEnded);
    this.ctr.removeListener(PlayerScreenEvent, this.onScreen);
    this.ctr.removeListener(PlayerKillEvent, this.onKill);
    this.ctr.removeListener(PlayerStateEvent, this.onRunState);
    await this.ctr.dispose();
    LxGlobalPlayer.items = LxGlobalPlayer.items.filter((p) => p !== this);
    try {
      if (!record) return;
      // Its account gone, the span goes under that account's own token, and nobody waits for the
      // answer: whoever is signed in next has nothing to do with it.
      if (this.account.aborted) return this.ports.saveOnExit(record, this.usesCourseware, this.token);
      this.ownToken();
      await this.ports.save(record, this.usesCourseware);
      this.ports.refreshed();
    } catch (error) {
      // The player is gone all the same.
      this.fail(error);
    } finally {
      super.dispose();
    }
  }
}
