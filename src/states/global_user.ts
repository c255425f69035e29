/**
 * Who is signed in. The token, the consent flag and the profiles live in the
 * preference store. Sign-out clears that store (consent, settings, theme, the
 * task list, practice settings go with the account, so the next sign-in asks
 * for consent again), but the saved answers of unfinished papers: they stay
 * on the device for their owner.
 */
// Service files, not the client index: the index would pull every model
// family into the JavaScript loaded before the first screen.
import { guestCheckIfCurrentUserIsGuest } from '../api/client/guest';
import { tKHomeGetTKUserInfo, tKHomeSaveAvater, tKHomeSaveNickname } from '../api/client/tk_home';
import { tokenAuthRegisterApp, tokenAuthSmsAuth } from '../api/client/token_auth';
import type { JsonObject, ModelDecl } from '../api/models/codec';
import { blankTKUserInfo } from '../api/models/student_home_rules';
import { GetTKUserInfoDto } from '../api/models/student_profile';
import { UpdateTKUserAvaterInputDto, UpdateTKUserNicknameInputDto } from '../api/models/tk_paper';
import type { AuthenticateResultModel, SMSAuthModel } from '../api/models/token_auth';
import { AppRunState, ErrorEvent } from '../events/app_events';
import { globalEventBus } from '../events/event';
import type { EventBus } from '../events/event_bus';
import type { Preferences } from '../platform/preferences';
import { ACCOUNT_KEYS } from './account_keys';
import { AccountEnded } from './account_ended';
import { pageAccountOf, type PageAccount } from './page_account';
import { ChangeNotifier } from '../core/change_notifier';
import { settled, unwrap } from '../core/settled';

/** Consent to the user agreement and the privacy policy; a sign-out clears it. */
export const AGREE_KEY = 'agree';

/** How one profile is fetched, stored and edited; the student and the guest differ only here. */
export interface ProfileSource<P> {
  /** The preference key of the cached profile. */
  key: string;
  decl: ModelDecl<P>;
  blank: () => P;
  fetch: () => Promise<P | null>;
  saveNickname: (body: UpdateTKUserNicknameInputDto) => Promise<unknown>;
  saveAvatar: (body: UpdateTKUserAvaterInputDto) => Promise<unknown>;
  withNickname: (info: P, nickname: string) => P;
  withAvatar: (info: P, key: string) => P;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The profile half shared by `GlobalUser` and `GlobalGuest`. */
export abstract class SignedInProfile<P> extends ChangeNotifier {
  info: P;
  /** Until the server's address is known, an ask of the profile waits for it rather than fail. */
  private serverPending: Promise<void> | null;
  /** Who this page is signed in as; the student's and the guest's side share it. */
  protected readonly account: PageAccount;

  protected constructor(
    protected readonly store: Preferences,
    private readonly source: ProfileSource<P>,
    protected readonly bus: EventBus,
    /** Settles once the server's address is known; known from the start unless given. */
    serverKnown?: Promise<void>,
  ) {
    super();
    this.account = pageAccountOf(store);
    this.serverPending = serverKnown ?? null;
    void serverKnown?.then(() => (this.serverPending = null));
    this.info = source.blank();
    bus.addListener(AppRunState, this.onRunState);
    bus.addListener(AccountEnded, this.onAccountEnded);
  }

  /**
   * Starts the first profile load; subclasses call it once their own fields are set.
   * Without a token the backend could only refuse, and asking would load the HTTP
   * client before the login screen: the load settles signed out at once instead.
   */
  protected start(): void {
    if (this.authorization === '') queueMicrotask(() => this.notifyListeners());
    else void this.fetchInformation();
  }

  private readonly onRunState = (event: AppRunState): void => {
    if (event.state === 'inactive') this.onSaveUserInformationToDisk();
  };

  /** Whichever profile signed out, neither keeps anything of the account that left. */
  private readonly onAccountEnded = (): void => {
    this.forgetAccount();
    this.notifyListeners();
  };

  protected forgetAccount(): void {
    this.info = this.source.blank();
  }

  /** The token of the account this page is signed in as (`PageAccount`). */
  get authorization(): string {
    return this.account.authorization;
  }

  /** Aborted once the account signed in now ends on this page. */
  get accountSignal(): AbortSignal {
    return this.account.signal;
  }

  /** The stored profile while a token is stored and `force` is off, else the backend's; always notifies. */
  async fetchInformation(force = false): Promise<void> {
    const stored = this.authorization !== '' && !force ? this.readStored() : null;
    if (stored) this.info = stored;
    else await this.fetchUserPersonalInformation();
    this.notifyListeners();
  }

  private readStored(): P | null {
    const text = this.store.getString(this.source.key);
    if (text === null) return null;
    try {
      const json: unknown = JSON.parse(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
      return this.source.decl.fromJson(json as JsonObject);
    } catch {
      return null;
    }
  }

  /**
   * The forced fetch in two steps: the request leaves now; the returned
   * function applies its answer as `fetchInformation(true)` would (stores it,
   * or announces the failure, then notifies). An answer never applied is
   * dropped quietly.
   */
  askInformation(): () => Promise<void> {
    const token = this.authorization;
    const answer = settled(this.askSource());
    return async () => {
      await this.takeAnswer(token, () => unwrap(answer));
      this.notifyListeners();
    };
  }

  /** A failure keeps the profile and is only announced as `ErrorEvent`. */
  fetchUserPersonalInformation(): Promise<void> {
    return this.takeAnswer(this.authorization, () => this.askSource());
  }

  private async askSource(): Promise<P | null> {
    if (this.serverPending) await this.serverPending;
    return this.source.fetch();
  }

  /** An answer asked with another token than the one stored now (the account left meanwhile) is dropped. */
  private async takeAnswer(token: string, answer: () => Promise<P | null>): Promise<void> {
    try {
      const info = await answer();
      if (this.authorization !== token) return;
      if (info === null || info === undefined) throw new Error('没有取到个人信息');
      this.info = info;
      this.onSaveUserInformationToDisk();
    } catch (error) {
      this.bus.dispatch(ErrorEvent, new ErrorEvent(describe(error)));
    }
  }

  onSaveUserInformationToDisk(): void {
    try {
      this.store.setString(this.source.key, JSON.stringify(this.source.decl.toJson(this.info)));
    } catch {
      // A full store keeps no copy: the profile is asked from the backend at the next start.
    }
  }

  /** The new nickname shows only once the backend has taken it; a failure reaches the caller. */
  async setNickName(nickname: string): Promise<void> {
    await this.source.saveNickname(UpdateTKUserNicknameInputDto.create({ nickname }));
    this.info = this.source.withNickname(this.info, nickname);
    this.onSaveUserInformationToDisk();
    this.notifyListeners();
  }

  /** `key` is an uploaded attachment's key; an empty one would clear the avatar, so it is refused. */
  async setUserAvatar(key: string): Promise<void> {
    if (key === '') throw new Error('头像上传失败，请重试');
    await this.source.saveAvatar(UpdateTKUserAvaterInputDto.create({ avater: key }));
    this.info = this.source.withAvatar(this.info, key);
    this.onSaveUserInformationToDisk();
    this.notifyListeners();
  }

  /**
   * The one way an account leaves: its token is removed durably (the app
   * stays signed in until that is on disk, where the device allows), the
   * rest of the store with it (`PageAccount.signOut`), and `AccountEnded` is
   * told, so no profile shows it and no listener keeps it. Resolves once
   * told: the login never shows before. A profile answered after the token
   * left is dropped, never stored.
   */
  protected async signOut(): Promise<void> {
    await this.account.signOut();
    this.bus.dispatch(AccountEnded, new AccountEnded());
  }

  /**
   * Another page of the browser signed out, or in as someone else: the
   * account ends on this page as its sign-out would, at once, and the store
   * keeps what that page left there (perhaps its next sign-in).
   */
  endedElsewhere(): void {
    this.account.end();
    this.bus.dispatch(AccountEnded, new AccountEnded());
  }

  override dispose(): void {
    this.bus.removeListener(AppRunState, this.onRunState);
    this.bus.removeListener(AccountEnded, this.onAccountEnded);
    super.dispose();
  }
}

export interface StudentAccountApi {
  checkIfGuest(): Promise<boolean | null>;
  userInfo(): Promise<GetTKUserInfoDto | null>;
  smsAuth(model: SMSAuthModel): Promise<AuthenticateResultModel | null>;
  registerApp(phoneNumber: string, validationCode: string): Promise<AuthenticateResultModel | null>;
  saveNickname(body: UpdateTKUserNicknameInputDto): Promise<unknown>;
  saveAvater(body: UpdateTKUserAvaterInputDto): Promise<unknown>;
}

export const studentAccountApi: StudentAccountApi = {
  checkIfGuest: () => guestCheckIfCurrentUserIsGuest(),
  userInfo: () => tKHomeGetTKUserInfo(),
  smsAuth: (model) => tokenAuthSmsAuth(model),
  registerApp: (phoneNumber, validationCode) => tokenAuthRegisterApp(phoneNumber, validationCode),
  saveNickname: (body) => tKHomeSaveNickname(body),
  saveAvater: (body) => tKHomeSaveAvater(body),
};

/** The store, and any backend call to replace (tests do); the others go to the backend. */
export interface GlobalUserDeps extends Partial<StudentAccountApi> {
  store: Preferences;
  bus?: EventBus;
  /** Settles once the server's address is known; at once unless given. */
  serverKnown?: Promise<void>;
}

/** An answer without a token is a failed sign-in, never a silent one. */
function tokenOf(answer: AuthenticateResultModel | null): string {
  const token = answer?.accessToken;
  if (!token) throw new Error('登录失败：服务器没有返回登录凭证');
  return token;
}

/** The signed-in student: token, consent, guest flag and profile, with sign-in and sign-out. */
export class GlobalUser extends SignedInProfile<GetTKUserInfoDto> {
  private static shared: GlobalUser | undefined;
  static install(user: GlobalUser): void {
    this.shared = user;
  }
  static get instance(): GlobalUser {
    if (!this.shared) throw new Error('GlobalUser is not installed');
    return this.shared;
  }

  /** Unset until the backend was asked; unset again after sign-out. */
  isGuest: boolean | undefined;
  private readonly api: StudentAccountApi;

  constructor({ store, bus, serverKnown, ...calls }: GlobalUserDeps) {
    const api: StudentAccountApi = { ...studentAccountApi, ...calls };
    super(
      store,
      {
        key: ACCOUNT_KEYS.information,
        decl: GetTKUserInfoDto,
        blank: blankTKUserInfo,
        fetch: () => api.userInfo(),
        saveNickname: (body) => api.saveNickname(body),
        saveAvatar: (body) => api.saveAvater(body),
        withNickname: (info, nickName) => GetTKUserInfoDto.create({ ...info, nickName }),
        withAvatar: (info, avater) => GetTKUserInfoDto.create({ ...info, avater }),
      },
      bus ?? globalEventBus,
      serverKnown,
    );
    this.api = api;
    this.start();
  }

  get isLogined(): boolean {
    return this.authorization !== '';
  }

  get agreePrivacy(): boolean {
    return this.store.getBool(AGREE_KEY) ?? false;
  }

  set agreePrivacy(value: boolean) {
    this.store.setBool(AGREE_KEY, value);
  }

  private signInChecked = false;

  /**
   * Sets `isGuest` from the backend; an empty answer leaves it as it was. No notification.
   * The first ask of a run also asks the device, beside it, whether the stored sign-in
   * outlived a sign-out (or a later sign-in) whose removal the browser lost: such a
   * sign-in is ended, and the login shows instead of a home.
   */
  async guestCheck(): Promise<void> {
    const outdated = this.signInChecked ? false : this.signInOutdated();
    this.signInChecked = true;
    const token = this.authorization;
    const asked = settled(this.api.checkIfGuest());
    // Whatever the backend answers, an outdated sign-in ends.
    if (await outdated) return this.signOut();
    const answer = await unwrap(asked);
    // Asked for an account that has left this page meanwhile: the one here now is asked for itself.
    if (this.authorization !== token) return;
    if (answer === true || answer === false) this.isGuest = answer;
  }

  private async signInOutdated(): Promise<boolean> {
    if (!this.isLogined) return false;
    const outdated = await this.store.outdatedDurableKeys().catch((): string[] => []);
    return outdated.includes(ACCOUNT_KEYS.authorization);
  }

  /** Signs in by SMS code; stores the token and notifies. The caller asks the guest flag and the profile. */
  async login(model: SMSAuthModel): Promise<void> {
    this.storeToken(await this.api.smsAuth(model));
  }

  /** Registers, which also signs in. */
  async register(phoneNumber: string, validationCode: string): Promise<void> {
    this.storeToken(await this.api.registerApp(phoneNumber, validationCode));
  }

  private storeToken(answer: AuthenticateResultModel | null): void {
    this.account.signIn(tokenOf(answer), answer?.userId);
    this.notifyListeners();
  }

  protected override forgetAccount(): void {
    super.forgetAccount();
    this.isGuest = undefined;
  }

  /** Resolves once the sign-out is on disk and told (`AccountEnded`); both profiles have notified by then. */
  logout(): Promise<void> {
    return this.signOut();
  }
}
