import type { GetTKUserInfoDto } from '../../../api/models/student_profile';
import { useGlobal } from '../../../states/hooks';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { ItemNavigation } from '../../../widgets/kit/items/item_navigation';
import { useScreenState } from '../../../states/hooks';
import { SimplePage } from '../../../shell/simple_page';
import { personalPorts } from './personal_ports';
import { ProfileRows } from './profile_rows';
import { birthdayText, genderText, PersonalState } from './personal_state';
import styles from './personal.module.css';

/** The student's avatar, nickname, gender and birthday. */
export default function PersonalScreen() {
  const user = useGlobal('GlobalUser');
  const state = useScreenState(
    (ports) => new PersonalState<GetTKUserInfoDto>(ports, user, personalPorts(), '/personal/nickname'),
  );
  const { info } = state;
  return (
    <SimplePage title="个人信息">
      <div className={styles.page} data-screen="PersonalScreen">
        <RoundContainer
          radius={10}
          child={
            <>
              <ProfileRows
                avatar={info.avater}
                nickName={info.nickName}
                uploading={state.uploading}
                onAvatarTap={() => state.onAvatarTap()}
                onNickName={() => state.onNickName()}
              />
              <ItemNavigation label="性别" value={genderText(info.gender)} />
              <ItemNavigation label="生日" value={birthdayText(info.birthday)} />
            </>
          }
        />
      </div>
    </SimplePage>
  );
}
