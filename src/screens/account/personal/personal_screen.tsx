/*
 * Draws the student's personal page: the state supplies the profile and the avatar and nickname
 * actions, while gender and birthday are added as rows without a tap handler.
 */
import type { GetTKUserInfoDto } from '../../../api/models/student_profile';
import { useGlobal } from '../../../states/hooks';
import { ItemNavigation } from '../../../widgets/kit/items/item_navigation';
import { useScreenState } from '../../../states/hooks';
import { personalPorts } from './personal_ports';
import { PersonalPage } from './personal_page';
import { birthdayText, genderText, PersonalState } from './personal_state';

/** The student's avatar, nickname, gender and birthday. */
export default function PersonalScreen() {
  const user = useGlobal('GlobalUser');
  const state = useScreenState(
    (ports) => new PersonalState<GetTKUserInfoDto>(ports, user, personalPorts(), '/personal/nickname'),
  );
  // The student's profile spells its avatar field `avater`, unlike the guest's `avatar`, so it is
  // mapped by hand below.
  const { info } = state;
  return (
    <PersonalPage screen="PersonalScreen" avatar={info.avater} nickName={info.nickName} state={state}>
      <ItemNavigation label="性别" value={genderText(info.gender)} />
      <ItemNavigation label="生日" value={birthdayText(info.birthday)} />
    </PersonalPage>
  );
}
