/** The placeholder profiles the app shows before a profile arrives. */
import { GetGuestInfoDto, GetTKUserInfoDto } from './student_profile';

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
