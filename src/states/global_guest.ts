import { guestGetGuestInfo, guestSaveAvater, guestSaveNickname } from '../api/client/guest';
import { blankGuestInfo } from '../api/models/student_home_rules';
import { GetGuestInfoDto } from '../api/models/student_profile';
import type { UpdateTKUserAvaterInputDto, UpdateTKUserNicknameInputDto } from '../api/models/tk_paper';
import { globalEventBus } from '../events/event';
import type { EventBus } from '../events/event_bus';
import type { Preferences } from '../platform/preferences';
import { ACCOUNT_KEYS } from './account_keys';
import { SignedInProfile } from './global_user';

export interface GuestAccountApi {
  guestInfo(): Promise<GetGuestInfoDto | null>;
  saveNickname(body: UpdateTKUserNicknameInputDto): Promise<unknown>;
  saveAvater(body: UpdateTKUserAvaterInputDto): Promise<unknown>;
}

export const guestAccountApi: GuestAccountApi = {
  guestInfo: () => guestGetGuestInfo(),
  saveNickname: (body) => guestSaveNickname(body),
  saveAvater: (body) => guestSaveAvater(body),
};

/** The guest's profile and its edits; the token is the one `GlobalUser` stores. */
export class GlobalGuest extends SignedInProfile<GetGuestInfoDto> {
  private static shared: GlobalGuest | undefined;
  static install(guest: GlobalGuest): void {
    this.shared = guest;
  }
  static get instance(): GlobalGuest {
    if (!this.shared) throw new Error('GlobalGuest is not installed');
    return this.shared;
  }

  /**
   * `calls` replace backend calls (tests do); the others go to the backend, once `serverKnown`
   * has settled (at once unless given).
   */
  constructor(
    store: Preferences,
    calls: Partial<GuestAccountApi> = {},
    bus: EventBus = globalEventBus,
    serverKnown?: Promise<void>,
  ) {
    const api: GuestAccountApi = { ...guestAccountApi, ...calls };
    super(
      store,
      {
        key: ACCOUNT_KEYS.guestInformation,
        decl: GetGuestInfoDto,
        blank: blankGuestInfo,
        fetch: () => api.guestInfo(),
        saveNickname: (body) => api.saveNickname(body),
        saveAvatar: (body) => api.saveAvater(body),
        withNickname: (info, nickName) => GetGuestInfoDto.create({ ...info, nickName }),
        withAvatar: (info, avatar) => GetGuestInfoDto.create({ ...info, avatar }),
      },
      bus,
      serverKnown,
    );
    this.start();
  }

  /** The guest's sign-out: the same end of the account as the student's. */
  logout(): Promise<void> {
    return this.signOut();
  }
}
