import { nicknameFault } from '../../../core/nickname_rule';
import type { AppPorts } from '../../../states/app_ports';
import type { GetGuestInfoDto } from '../../../api/models/student_profile';
import type { SignedInProfile } from '../../../states/global_user';
import { AvatarUploadState, type AvatarUploadDeps } from '../personal/avatar_upload_state';

export interface RegisterEditInfoDeps extends AvatarUploadDeps {
  guest: Pick<SignedInProfile<GetGuestInfoDto>, 'info' | 'setUserAvatar' | 'setNickName'>;
}

/** Right after registering as a guest: an avatar and a nickname, or "跳过". */
export class RegisterEditInfoState extends AvatarUploadState {
  nickname: string;
  avatarKey: string;
  submitting = false;

  constructor(
    ports: AppPorts,
    private readonly deps: RegisterEditInfoDeps,
  ) {
    super(ports, deps);
    this.nickname = deps.guest.info.nickName ?? '';
    this.avatarKey = deps.guest.info.avatar ?? '';
  }

  get info(): GetGuestInfoDto {
    return this.deps.guest.info;
  }

  protected async uploaded(key: string): Promise<void> {
    this.avatarKey = key;
  }

  /** "提交" stays dimmed until both an avatar and a nickname are given. */
  get submitDisabled(): boolean {
    return this.avatarKey === '' || this.nickname === '';
  }

  /** The nickname typed and the avatar stored, until they are submitted. */
  override unsavedInput(): unknown {
    const { nickName, avatar } = this.deps.guest.info;
    if (this.nickname === (nickName ?? '') && this.avatarKey === (avatar ?? '')) return undefined;
    return { nickname: this.nickname, avatarKey: this.avatarKey };
  }

  override restoreInput(input: unknown): void {
    const { nickname, avatarKey } = (input ?? {}) as { nickname?: unknown; avatarKey?: unknown };
    if (typeof nickname === 'string') this.nickname = nickname;
    if (typeof avatarKey === 'string') this.avatarKey = avatarKey;
  }

  onNickNameChanged(text: string): void {
    this.nickname = text;
    this.rebuild();
  }

  /**
   * Says what is missing or not a nickname, else saves the avatar, then the nickname; a refused
   * avatar keeps the nickname unsent and the screen open.
   */
  async onSubmitPressed(): Promise<void> {
    if (this.submitting) return;
    if (this.avatarKey === '') return void this.ports.alert('请上传您的头像');
    const fault = nicknameFault(this.nickname);
    if (fault) return void this.ports.alert(fault);
    this.submitting = true;
    try {
      await this.deps.guest.setUserAvatar(this.avatarKey);
      await this.deps.guest.setNickName(this.nickname.trim());
      this.close();
    } catch (error) {
      this.ports.passOn(error);
    } finally {
      this.submitting = false;
      this.rebuild();
    }
  }

  /** Closes this page only, and only while it is on top. */
  close(): void {
    this.closePage();
  }
}
