/**
 * The start-up that needs a running UI, and the choice of the root view.
 * Start-up never hangs on a failure: a failed step shows why, with a retry.
 */
import type { RouteSettings } from '../../../core/navigation/route_tool';
import type { Upgrader } from '../../../shell/app_environment';
import { ChangeNotifier } from '../../../core/change_notifier';
import { settled, type Outcome } from '../../../core/settled';
import type { NetworkChecker } from '../../../core/network_checker';
import { LxErrorEvent, type LxErrorData } from '../../../core/errors/lx_error';
import { passOnToldInPlace } from '../../../core/errors/load_failure';

/** The error collector as the root screen uses it. */
export interface ErrorStacker {
  addListener(type: typeof LxErrorEvent, listener: (event: LxErrorEvent) => void): void;
  removeListener(type: typeof LxErrorEvent, listener: (event: LxErrorEvent) => void): void;
  errorHandle(error: LxErrorData): Promise<void>;
}

export type ConfigState = 'inital' | 'forceUpgrade' | 'login' | 'guestHome' | 'home';

export type StartupPhase =
  { kind: 'starting' } | { kind: 'waitingNetwork' } | { kind: 'failed'; message: string } | { kind: 'done' };

export interface RootUser {
  readonly isLogined: boolean;
  readonly isGuest: boolean | undefined;
  guestCheck(): Promise<void>;
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
}

export interface RootStateDeps {
  networkChecker: Pick<NetworkChecker, 'check'>;
  /** Calls `configured` once the addresses are known, before the rest of its set-up. */
  app: { init(configured?: () => void): Promise<void> };
  upgrader: Upgrader;
  user: RootUser;
  guest: { addListener(l: () => void): void; removeListener(l: () => void): void };
  textScaleFactor: () => number;
  describeError: (error: unknown) => string;
  /** The app's error handling, which a failed start-up step reaches beside its own retry view. */
  passOn?: (error: unknown) => void;
  /** A page asked for by the address at load, opened once a home shows. */
  pendingDeepLinks?: () => readonly RouteSettings[];
  openDeepLink?: (link: RouteSettings) => void;
  /**
   * Settles once the pages opened over a home are drawn. The home under them
   * waits for it (or for being uncovered), so its code and requests come
   * after the page in view instead of beside it.
   */
  deepLinksDrawn?: (opened: readonly RouteSettings[]) => Promise<void>;
  /** Told once the start-up's checks have left. */
  checksAsked?: () => void;
  /** Told once the guest answer names a student and the upgrade check forces nothing, before the rest. */
  studentKnown?: () => void;
}

/** The start-up requests sent beside the app's own: the upgrade check, and the guest question when signed in. */
interface Asked {
  upgrade: Promise<Outcome<void>>;
  guest?: Promise<Outcome<void>>;
}

/** Pages the login screen opens itself: the terms pages and the registration. */
const SIGNED_OUT_PAGES: ReadonlySet<string> = new Set(['/html/info', '/register']);

export class RootState extends ChangeNotifier {
  configState: ConfigState = 'inital';
  phase: StartupPhase = { kind: 'starting' };
  /** The home is chosen but not drawn yet: pages the address named stand over it and are drawn first. */
  homeHeld = false;
  fontScaleWarning: string | undefined;
  private running: Promise<void> | undefined;
  private attached = false;
  private abort = new AbortController();
  private stacker: ErrorStacker | undefined;

  constructor(private readonly deps: RootStateDeps) {
    super();
    // Known before anything runs: the first draw is the login itself, with no splash before it.
    if (!deps.user.isLogined) this.configState = 'login';
  }

  /**
   * Starts following sign-in and sign-out and runs the start-up once; the
   * returned function stops both. Attaching again after a detach resumes.
   */
  attach(): () => void {
    if (!this.attached) {
      this.attached = true;
      this.abort = new AbortController();
      this.deps.user.addListener(this.onLoginState);
      this.deps.guest.addListener(this.onLoginState);
      // The user's first profile load may have notified before we listened:
      // without a token that notification is what brings the login screen early.
      this.onLoginState();
      if (this.phase.kind !== 'done') void this.init();
    }
    return this.detach;
  }

  private readonly detach = (): void => {
    if (!this.attached) return;
    this.attached = false;
    this.abort.abort();
    this.deps.user.removeListener(this.onLoginState);
    this.deps.guest.removeListener(this.onLoginState);
  };

  override dispose(): void {
    this.detach();
    this.stopErrors();
    super.dispose();
  }

  /** Runs the start-up; a second call while one runs joins it. */
  init(): Promise<void> {
    this.running ??= this.run().finally(() => (this.running = undefined));
    return this.running;
  }

  retry(): Promise<void> {
    return this.init();
  }

  /** The upgrade check runs: a forced upgrade would outrank the guest answer. */
  private upgradePending = false;
  /** `studentKnown` was told: a start-up retried after a failure asks nothing twice. */
  private studentTold = false;

  private async run(): Promise<void> {
    const scale = this.deps.textScaleFactor();
    if (scale > 1 && this.fontScaleWarning === undefined) {
      this.fontScaleWarning = `您设置了系统字体缩放${scale.toFixed(2)}倍，有可能导致澜石题库显示不正常。`;
    }
    this.setPhase({ kind: 'starting' });
    let configured = false;
    try {
      await this.deps.networkChecker.check({
        onWaiting: () => this.setPhase({ kind: 'waitingNetwork' }),
        signal: this.abort.signal,
      });
      if (!this.attached) return;
      this.setPhase({ kind: 'starting' });
      // None needs another's answer: the upgrade check and the guest question go out beside the
      // app's edition request, once the addresses are known, and the guest answer counts only once
      // the upgrade is known not to be forced.
      let asked: Asked | undefined;
      await this.deps.app.init(() => {
        configured = true;
        asked = this.askAlongside();
        this.deps.checksAsked?.();
      });
      const { upgrade, guest } = asked ?? this.askAlongside();
      const upgraded = await upgrade;
      if ('error' in upgraded) throw upgraded.error;
      if (this.deps.upgrader.isForce) {
        this.configState = 'forceUpgrade';
      } else if (guest) {
        const answer = await guest;
        if ('error' in answer) throw answer.error;
        this.guestCheck();
      } else {
        this.configState = 'login';
      }
      this.phase = { kind: 'done' };
      const links = this.pendingDeepLinks();
      this.holdHome(links);
      this.rebuild();
      for (const link of links) this.deps.openDeepLink?.(link);
    } catch (error) {
      if (!this.attached) return;
      this.setPhase({ kind: 'failed', message: this.deps.describeError(error) });
      // Told in place with a retry; a request that got no answer is told there in the network wording
      // alone, and so is a configuration that did not come: the error report goes to the address it holds.
      if (configured && this.deps.passOn) passOnToldInPlace(error, this.deps.passOn);
    }
  }

  private askAlongside(): Asked {
    this.upgradePending = true;
    const upgrade = settled(this.deps.upgrader.init().finally(() => (this.upgradePending = false)));
    if (!this.deps.user.isLogined) return { upgrade };
    const guest = settled(this.deps.user.guestCheck());
    // What waits only for the account's kind (a student's paper asked ahead) leaves with these two
    // answers, before the app's own request is answered; never past a forced upgrade.
    void Promise.all([upgrade, guest]).then(([upgraded, answer]) => {
      if ('error' in upgraded || 'error' in answer || this.deps.upgrader.isForce) return;
      if (this.deps.user.isGuest !== false || this.studentTold) return;
      this.studentTold = true;
      this.deps.studentKnown?.();
    });
    return { upgrade, guest };
  }

  private get showsHome(): boolean {
    return this.configState === 'home' || this.configState === 'guestHome';
  }

  /** Over a home every asked-for page opens; over the login only those a signed-out student reaches. */
  private pendingDeepLinks(): readonly RouteSettings[] {
    if (!this.showsHome && this.configState !== 'login') return [];
    const links = this.deps.pendingDeepLinks?.() ?? [];
    return this.showsHome ? links : links.filter((link) => SIGNED_OUT_PAGES.has(link.name.split(/[?#]/)[0]));
  }

  /** Over pages opened on a home, the home waits until they are drawn. The login is never held. */
  private holdHome(opening: readonly RouteSettings[]): void {
    const drawn = this.deps.deepLinksDrawn;
    if (opening.length === 0 || !this.showsHome || !drawn) return;
    this.homeHeld = true;
    void drawn(opening)
      .catch(() => undefined)
      .then(() => this.releaseHome());
  }

  /** Draws a held home now: the pages over it are drawn, or the student came back to it. */
  releaseHome(): void {
    if (!this.homeHeld) return;
    this.homeHeld = false;
    this.rebuild();
  }

  dismissFontScaleWarning(): void {
    this.fontScaleWarning = '';
    this.rebuild();
  }

  guestCheck(): void {
    // A guest answer that came with the upgrade check waits for its outcome.
    if (this.upgradePending) return;
    const isGuest = this.deps.user.isGuest;
    if (isGuest === true) this.configState = 'guestHome';
    else if (isGuest === false) this.configState = 'home';
  }

  /** Hands each announced error to the app's error policy; returns the unsubscription. */
  listenErrors(stacker: ErrorStacker): () => void {
    this.stopErrors();
    this.stacker = stacker;
    stacker.addListener(LxErrorEvent, this.onError);
    return this.stopErrors;
  }

  /** Starts the error policy and returns without waiting for it. */
  readonly onError = (event: LxErrorEvent): void => {
    void this.stacker?.errorHandle(event.error);
  };

  private readonly stopErrors = (): void => {
    this.stacker?.removeListener(LxErrorEvent, this.onError);
    this.stacker = undefined;
  };

  readonly onLoginState = (): void => {
    // A forced upgrade stays, whatever the account tells afterwards (its profile arriving, say).
    if (!this.deps.user.isLogined) this.configState = 'login';
    else if (this.configState !== 'forceUpgrade') this.guestCheck();
    this.rebuild();
  };

  private setPhase(phase: StartupPhase): void {
    this.phase = phase;
    this.rebuild();
  }

  private rebuild(): void {
    this.notifyListeners();
  }
}
