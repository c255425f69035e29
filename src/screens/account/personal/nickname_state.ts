import type { AppPorts } from '../../../states/app_ports';
import type { SignedInProfile } from '../../../states/global_user';
import { ScreenState } from '../../../states/screen_state';

export interface NicknameDeps {
  owner: Pick<SignedInProfile<{ nickName: string | null }>, 'info' | 'setNickName'>;
}

/** A nickname screen: saves the text and closes; a refused save keeps it open. */
export class NicknameState extends ScreenState {
  text: string;
  saving = false;

  constructor(
    ports: AppPorts,
    private readonly deps: NicknameDeps,
  ) {
    super(ports);
    this.text = deps.owner.info.nickName ?? '';
  }

  onValue(text: string): void {
    this.text = text;
    this.rebuild();
  }

  /** A second tap while saving does nothing; the end of the save closes this page only. */
  async onSave(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.rebuild();
    try {
      await this.deps.owner.setNickName(this.text);
      this.closePage();
    } catch (error) {
      this.ports.passOn(error);
    } finally {
      this.saving = false;
      this.rebuild();
    }
  }
}
