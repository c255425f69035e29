import type { AppPorts } from '../../../states/app_ports';
import type {} from '../../../core/navigation/route_names';
import type { GlobalUser } from '../../../states/global_user';
import { SmsFormState, type SmsFormDeps } from '../login/sms_form_state';

export interface RegisterDeps extends SmsFormDeps {
  user: SmsFormDeps['user'] & Pick<GlobalUser, 'register'>;
}

/** Registration by phone number and validation code, which also signs in. */
export class RegisterState extends SmsFormState {
  declare protected readonly deps: RegisterDeps;

  constructor(ports: AppPorts, deps: RegisterDeps) {
    super(ports, deps);
  }

  /** A new guest goes on to set an avatar and a nickname; a student stays here above the home. */
  protected async signIn(): Promise<void> {
    await this.deps.user.register(this.phone, this.code);
    const isGuest = await this.loadAccount();
    if (isGuest && this.isMounted) void this.ports.nav.replace('/register/editinfo');
  }
}
