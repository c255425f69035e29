import { nicknameFault } from '../../../core/nickname_rule';
import type { AppPorts } from '../../../states/app_ports';
import type { SignedInProfile } from '../../../states/global_user';
import { ScreenState } from '../../../states/screen_state';

export interface NicknameDeps {
  owner: Pick<SignedInProfile<{ nickName: string | null }>, 'info' | 'setNickName'>;
}

/** A nickname screen: saves a nickname the rule takes and closes; a refused one keeps it open and says why. */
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

  /** The nickname typed and not saved yet. */
  override unsavedInput(): unknown {
    return this.text === (this.deps.owner.info.nickName ?? '') ? undefined : this.text;
  }

  override restoreInput(input: unknown): void {
    if (typeof input === 'string') this.text = input;
  }

  onValue(text: string): void {
    this.text = text;
    this.rebuild();
  }

  /** A second tap while saving does nothing; the end of the save closes this page only. */
  async onSave(): Promise<void> {
    if (this.saving) return;
    const fault = nicknameFault(this.text);
    if (fault) return void this.ports.alert(fault);
    this.saving = true;
    this.rebuild();
    try {
      await this.deps.owner.setNickName(this.text.trim());
      this.closePage();
    } catch (error) {
      this.ports.passOn(error);
    } finally {
      this.saving = false;
      this.rebuild();
    }
  }
}
