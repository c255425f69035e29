/**
 * What the login and registration forms share: the phone number and SMS
 * code, the code button's reset, consent to the terms, the terms pages, and
 * the sign-in sequence after a token arrived. A second tap while a sign-in
 * runs does nothing.
 */
import type { AppPorts } from '../../../states/app_ports';
import type { SignInHomeAsks } from '../../../shell/app_environment';
import type { GlobalGuest } from '../../../states/global_guest';
import type { GlobalUser } from '../../../states/global_user';
import { ScreenState } from '../../../states/screen_state';
import { settled } from '../../../core/settled';

/** A phone number has 11 digits; which ones the backend judges. */
export const PHONE_LENGTH = 11;

/** What the phone field keeps of what was typed or pasted: its digits, 11 at most. */
export const phoneDigits = (text: string): string => text.replace(/\D/g, '').slice(0, PHONE_LENGTH);

/** Said under a number begun but not whole, while the code button waits for it. */
export const PHONE_INCOMPLETE = '请输入11位手机号码';

/** The consent row's page keys. */
export type TermsPage = 'Agreement' | 'PrivacyPolicy';

export const TERMS_PAGES: Readonly<Record<TermsPage, { title: string; file: string }>> = {
  Agreement: { title: '用户服务协议', file: 'user_agreement.html' },
  PrivacyPolicy: { title: '隐私政策', file: 'privacy_policy.html' },
};

/** A public page's address under the public-pages base. */
export function publicPageAddress(base: string, file: string): string {
  return `${base.replace(/\/+$/, '')}/${file}`;
}

export const NO_GUEST_ANSWER = '登录失败：无法确认账号类型，请稍后重试';

export interface SmsFormDeps {
  user: Pick<
    GlobalUser,
    'guestCheck' | 'askInformation' | 'logout' | 'isGuest' | 'agreePrivacy' | 'authorization'
  >;
  guest: Pick<GlobalGuest, 'askInformation'>;
  /** Requests the SMS code for a phone number. */
  sendCode(phoneNumber: string): Promise<unknown>;
  /** The consent dialog, whose links open the pages: true for "确定", false for "取消". */
  confirmTerms(onPage: (page: TermsPage) => void): Promise<boolean>;
  openPage(title: string, address: string): Promise<unknown>;
  publicPagesBase: string;
  /** Fetches the home's code while the sign-in runs, so the home shows as soon as the account is known. */
  preloadHome?: () => void;
  /** Asks the home's first answers ahead, once the token is stored; told when the account is a student's. */
  prefetchHome?: () => SignInHomeAsks | undefined;
}

export abstract class SmsFormState extends ScreenState {
  phone = '';
  code = '';
  /** A code was requested for the current phone number. */
  smsSent = false;
  /** Tells the code button to stop its count-down. */
  resetCooldown = false;
  /** A sign-in runs. */
  busy = false;
  private sending = false;
  private laidOut = false;

  constructor(
    ports: AppPorts,
    protected readonly deps: SmsFormDeps,
  ) {
    super(ports);
  }

  /** The button stays dimmed while either input is empty. */
  get disabled(): boolean {
    return this.phone === '' || this.code === '';
  }

  /** The code button works only for a number of 11 digits. */
  get canSendCode(): boolean {
    return this.phone.length === PHONE_LENGTH;
  }

  /** Why the code button is dimmed, while a number is begun. */
  get phoneHint(): string | null {
    return this.phone !== '' && this.phone.length < PHONE_LENGTH ? PHONE_INCOMPLETE : null;
  }

  get agree(): boolean {
    return this.deps.user.agreePrivacy;
  }

  set agree(value: boolean) {
    this.deps.user.agreePrivacy = value;
  }

  /** The first edit after a code was sent stops the running count-down. */
  onPhoneNumber(text: string): void {
    this.resetCooldown = this.smsSent;
    this.smsSent = false;
    this.phone = phoneDigits(text);
    this.rebuild();
  }

  onCode(text: string): void {
    this.code = text;
    this.rebuild();
  }

  /** The code button's action; its failure stops the count-down and reaches the error handling. */
  async onSendSmsCode(): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    this.deps.preloadHome?.();
    try {
      await this.deps.sendCode(this.phone);
    } finally {
      this.sending = false;
    }
    this.smsSent = true;
    // Armed again, so the first edit after this code also stops its count-down.
    this.resetCooldown = false;
    this.rebuild();
    return true;
  }

  onAgreementChanged(value: boolean): void {
    this.agree = value;
    this.rebuild();
  }

  /** Asks for consent and stores the answer. */
  async onAgreeDetail(): Promise<boolean> {
    const answer = await this.deps.confirmTerms((page) => void this.onInfo(page).catch(this.ports.passOn));
    this.agree = answer;
    this.rebuild();
    return answer;
  }

  async onInfo(page: TermsPage): Promise<void> {
    const { title, file } = TERMS_PAGES[page] ?? TERMS_PAGES.PrivacyPolicy;
    await this.deps.openPage(title, publicPageAddress(this.deps.publicPagesBase, file));
  }

  /** Once, after the first frame: some makers require consent before anything else. */
  async afterLayout(manufacturer: unknown): Promise<void> {
    if (this.laidOut) return;
    this.laidOut = true;
    if (manufacturer === 'Xiaomi' && !this.agree) await this.onAgreeDetail();
  }

  /** The alert for the inputs, or null when they may be sent. */
  inputProblem(): string | null {
    if (this.phone === '') return PHONE_INCOMPLETE;
    if (this.phone.length !== PHONE_LENGTH) return '请输入正确的手机号码';
    if (this.code === '') return '请输入验证码';
    return null;
  }

  /** The form's button: checks, consent, then the sign-in; failures go to the error handling. */
  async onLogin(): Promise<void> {
    if (this.busy) return;
    const problem = this.inputProblem();
    if (problem) {
      void this.ports.alert(problem);
      return;
    }
    this.busy = true;
    this.rebuild();
    try {
      if (!this.agree && !(await this.onAgreeDetail())) return;
      const signingIn = this.signIn();
      // The request leaves first; the home's code is read while it travels.
      setTimeout(() => this.deps.preloadHome?.(), 0);
      await signingIn;
    } catch (error) {
      this.ports.passOn(error);
    } finally {
      this.busy = false;
      this.rebuild();
    }
  }

  /** Gets and stores the token. */
  protected abstract signIn(): Promise<void>;

  /**
   * Asks the guest flag, then loads the profile of the account it names,
   * whose notification makes the root screen show the matching home. An
   * account the backend cannot classify is signed out again and the student
   * told, rather than left half signed in on the login screen. A flag that
   * cannot be asked goes to the error handling; the token stays, so the next
   * start asks again. What either home shows is asked ahead with the flag; a
   * student's home answers as soon as the flag says student, in the task
   * that asks the profile. When another page signed in meanwhile, this page
   * has taken up that later account (`followOtherPages`): the sign-in here is
   * over, and nothing of it is undone, for that would sign the later account
   * out in every page.
   */
  protected async loadAccount(): Promise<boolean | undefined> {
    const { user, guest } = this.deps;
    const token = user.authorization;
    // Asked first: the card's details wait for both this answer and the flag.
    const home = this.deps.prefetchHome?.();
    const checked = await settled(user.guestCheck());
    if (user.authorization !== token) return undefined;
    if ('error' in checked) throw checked.error;
    if (user.isGuest === true) await guest.askInformation()();
    else if (user.isGuest === false) {
      // The profile leaves first (the home is drawn once it is in); the home's answers beside it.
      const profile = user.askInformation();
      home?.student();
      await profile();
    } else {
      await user.logout();
      void this.ports.alert(NO_GUEST_ANSWER);
    }
    return user.isGuest;
  }
}
