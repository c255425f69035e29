import type { AppPorts } from '../../../states/app_ports';
import { AuthenticateDevice } from '../../../api/models/student_profile';
import { SMSAuthModel } from '../../../api/models/token_auth';
import type { AuthenticateDeviceFields } from '../../../core/device_info';
import type { GlobalUser } from '../../../states/global_user';
import { SmsFormState, type SmsFormDeps } from './sms_form_state';

export interface LoginDeps extends SmsFormDeps {
  user: SmsFormDeps['user'] & Pick<GlobalUser, 'login'>;
  device(): AuthenticateDeviceFields;
  /** The hidden start-version prompt: the entered text, or null when cancelled. */
  prompt(initial: string, heading: string): Promise<string | null>;
  setDebug(flag: boolean): void;
  debugOffWord: string;
  debugOnWord: string;
}

/** The login screen: sign-in by SMS code, and the hidden switch of the developer flag. */
export class LoginState extends SmsFormState {
  declare protected readonly deps: LoginDeps;

  constructor(ports: AppPorts, deps: LoginDeps) {
    super(ports, deps);
  }

  protected async signIn(): Promise<void> {
    await this.deps.user.login(
      SMSAuthModel.create({
        phoneNumber: this.phone,
        smsCode: this.code,
        loginSource: 'app',
        device: AuthenticateDevice.create(this.deps.device()),
      }),
    );
    await this.loadAccount();
  }

  /** A long press on the title: one word turns the developer flag off, another on, anything else nothing. */
  async onChangeServer(): Promise<void> {
    const { debugOffWord, debugOnWord } = this.deps;
    const answer = await this.deps.prompt(debugOffWord, '输入启动版本名称');
    if (answer === debugOffWord) this.deps.setDebug(false);
    else if (answer === debugOnWord) this.deps.setDebug(true);
  }
}
