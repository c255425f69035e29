import type { AppPorts } from '../../../states/app_ports';
import type { RouteName } from '../../../core/navigation/route_names';
import type { GetGuestInfoDto, GetTKUserInfoDto } from '../../../api/models/student_profile';
import { yearMonthDate } from '../../../core/formatters_date_time';
import type { SignedInProfile } from '../../../states/global_user';
import { AvatarUploadState, type AvatarUploadDeps } from './avatar_upload_state';

export type PersonalDeps = AvatarUploadDeps;

type Profile = GetTKUserInfoDto | GetGuestInfoDto;

/** The "性别" row: "未知" when the profile has none. */
export const genderText = (gender: string | null): string => gender || '未知';

/** The "生日" row: year, month and day joined by dots, dashes when missing. */
export const birthdayText = (birthday: Date | null): string => yearMonthDate(birthday, '.');

/** A personal screen: the avatar upload saves at once, the nickname has its own screen. */
export class PersonalState<P extends Profile> extends AvatarUploadState {
  constructor(
    ports: AppPorts,
    readonly owner: Pick<SignedInProfile<P>, 'info' | 'setUserAvatar'>,
    protected readonly deps: PersonalDeps,
    private readonly nicknameRoute: RouteName,
  ) {
    super(ports, deps);
  }

  get info(): P {
    return this.owner.info;
  }

  protected uploaded(key: string): Promise<void> {
    return this.owner.setUserAvatar(key);
  }

  /** Opens the nickname screen and redraws when it closes, so the new nickname shows. */
  async onNickName(): Promise<void> {
    await this.ports.nav.push(this.nicknameRoute);
    this.rebuild();
  }
}

export interface GuestSignOut {
  user: { isGuest: boolean | undefined };
  guest: { logout(): Promise<void> };
}

/** The guest's personal screen, which also signs the guest out. */
export class GuestPersonalState extends PersonalState<GetGuestInfoDto> {
  constructor(
    ports: AppPorts,
    private readonly accounts: GuestSignOut & {
      guest: Pick<SignedInProfile<GetGuestInfoDto>, 'info' | 'setUserAvatar'>;
    },
    deps: PersonalDeps,
  ) {
    super(ports, accounts.guest, deps, '/guest/personal/nickname');
  }

  async onLogout(): Promise<void> {
    this.accounts.user.isGuest = undefined;
    await this.accounts.guest.logout();
    this.ports.nav.popUntilRoot();
  }
}
