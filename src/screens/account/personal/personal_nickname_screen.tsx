/*
 * Binds the shared nickname form to the student's account, which supplies the current nickname and
 * saves the new one; the bar title stays empty.
 */
import { useGlobal } from '../../../states/hooks';
import { useScreenState } from '../../../states/hooks';
import { NicknameForm } from './nickname_form';
import { NicknameState } from './nickname_state';

/** The student's nickname. */
export default function PersonalNicknameScreen() {
  const user = useGlobal('GlobalUser');
  const state = useScreenState((ports) => new NicknameState(ports, { owner: user }));
  return <NicknameForm state={state} barTitle="" screen="PersonalNicknameScreen" />;
}
