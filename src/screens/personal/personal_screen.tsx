/*
 * Shows the student's profile as a card of four rows, drawn from the `info` that a `PersonalState`
 * holds. The avatar and nickname rows pass taps to that state, while gender and birthday are plain
 * text with no tap handler. The state is built from the global user, the ports and the nickname
 * route.
 */
import type { GetTKUserInfoDto } from '../../api/models/student_profile';
import { useGlobal } from '../../providers';
import { RoundContainer } from '../../widgets/containers/round_container';
import { ItemNavigation } from '../../widgets/items/item_navigation';
import { useScreenState } from '../shell_views/use_screen_state';
import { SimplePage } from '../shell_views/simple_page';
import { AvatarValue } from './avatar_value';
import { personalPorts } from './personal_ports';
import { birthdayText, genderText, PersonalState } from './personal_state';
import styles from './personal.module.css';

/** The student's avatar, nickname, gender and birthday. */
export default function PersonalScreen() {
  const user = useGlobal('GlobalUser');
  const state = useScreenState(
    () => new PersonalState<GetTKUserInfoDto>(user, personalPorts(), '/personal/nickname'),
  );
  const { info } = state;
  // The tap handlers' promises are dropped with `void`, so the rows learn of progress through the
  // state alone, such as `uploading` for the avatar. A missing nickname reads as an empty value.
  return (
    <SimplePage title="个人信息">
      <div className={styles.page} data-screen="PersonalScreen">
        <RoundContainer
          radius={10}
          child={
            <>
              <ItemNavigation
                label="头像"
                value={<AvatarValue src={info.avater} size={40} uploading={state.uploading} />}
                onTap={() => void state.onAvatarTap()}
              />
              <ItemNavigation
                label="昵称"
                value={info.nickName ?? ''}
                onTap={() => void state.onNickName()}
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
