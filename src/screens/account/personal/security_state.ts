import type { AppPorts } from '../../../states/app_ports';
import type { GlobalUser } from '../../../states/global_user';
import { ScreenState } from '../../../states/screen_state';

export interface SecurityDeps {
  user: Pick<GlobalUser, 'logout'>;
  msg(title: string, message: string): void;
}

/** The account-security screen: bindings cannot be changed here; sign-out returns to the root. */
export class SecurityState extends ScreenState {
  constructor(
    ports: AppPorts,
    private readonly deps: SecurityDeps,
  ) {
    super(ports);
  }

  onPhone(): void {
    this.deps.msg('无法操作', '暂不支持换绑手机号');
  }

  onWechat(): void {
    this.deps.msg('无法操作', '暂不支持换绑微信');
  }

  async onLogout(): Promise<void> {
    await this.deps.user.logout();
    this.ports.nav.popUntilRoot();
  }
}

/** The "微信" row's value. */
export const wechatText = (bound: boolean | null): string => (bound === true ? '已绑定' : '未绑定');
