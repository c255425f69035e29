/** What the app derives from the profile, home-menu and statistics records. */
import { GetGuestInfoDto, GetTKUserInfoDto, type GetHomeMenuOutputDto } from './student_profile';

/** The student's profile before it arrives and after sign-out. */
export function blankTKUserInfo(): GetTKUserInfoDto {
  return GetTKUserInfoDto.create({
    userId: 0,
    avater: '',
    nickName: '',
    gender: '',
    useNicknameInRanking: false,
    phoneNumber: '',
    isWechatBind: false,
  });
}

/** The guest's profile before it arrives and after sign-out. */
export function blankGuestInfo(): GetGuestInfoDto {
  return GetGuestInfoDto.create({ avatar: '', nickName: '' });
}

/** A home function button is usable when some menu of its label is available; duplicates may disagree. */
export function isHomeMenuAvailable(menus: readonly GetHomeMenuOutputDto[], label: string): boolean {
  return menus.some((menu) => menu.menuName === label && menu.available === true);
}

/** The study time of the mine page: minutes up to an hour, whole hours from 61 minutes on. */
export function studyTimeDisplay(studyTimeMins: number | null): { value: number; unit: '分' | '时' } {
  const minutes = studyTimeMins ?? 0;
  return minutes <= 60 ? { value: minutes, unit: '分' } : { value: Math.trunc(minutes / 60), unit: '时' };
}
