import type { AppPorts } from '../../../states/app_ports';
import type { LxUpgrader } from '../../../widgets/biz/lx_upgrader/lx_upgrader';
import { ScreenState } from '../../../states/screen_state';
import { publicPageAddress } from '../login/sms_form_state';

/** The page map: a row's title to its public page. */
export const ABOUT_PAGES: Readonly<Record<string, string>> = {
  用户协议: 'user_agreement.html',
  隐私政策: 'privacy_policy.html',
};

export const RIGHTS_NOTICE = 'Copyright © 澜石教育 版权所有';

export interface AboutDeps {
  upgrader: Pick<LxUpgrader, 'isExpired' | 'packageInfo' | 'upgrade' | 'addListener' | 'removeListener'>;
  openPage(title: string, address: string): Promise<unknown>;
  publicPagesBase: string;
}

/** The about screen: the installed version, the update check and the terms pages. */
export class AboutState extends ScreenState {
  constructor(
    ports: AppPorts,
    private readonly deps: AboutDeps,
  ) {
    super(ports);
  }

  private readonly changed = (): void => this.rebuild();

  protected override onAttach(): void {
    this.deps.upgrader.addListener(this.changed);
  }

  protected override onDetach(): void {
    this.deps.upgrader.removeListener(this.changed);
  }

  get installedVersion(): string {
    return this.deps.upgrader.packageInfo.version;
  }

  get isExpired(): boolean {
    return this.deps.upgrader.isExpired;
  }

  /** Reads both versions again; the upgrader's notification redraws the row, and an older app gets the dialog. */
  async onCheckUpdate(): Promise<void> {
    try {
      await this.deps.upgrader.upgrade(true);
    } catch (error) {
      this.ports.passOn(error);
    }
  }

  /** Opens the title's public page and waits until it is closed; a title without a page opens nothing. */
  async onInfo(title: string): Promise<void> {
    const page = ABOUT_PAGES[title] ?? '';
    if (page === '') return;
    await this.deps.openPage(title, publicPageAddress(this.deps.publicPagesBase, page));
  }
}
