/*
 * Binds the shared nickname form to the guest's account, which supplies the current nickname for
 * the input and the `setNickName` that saves it.
 */
import { useGlobal } from '../../../states/hooks';
import { useScreenState } from '../../../states/hooks';
import { NicknameForm } from './nickname_form';
import { NicknameState } from './nickname_state';

/** The guest's nickname. */
export default function GuestPersonalNicknameScreen() {
  const guest = useGlobal('GlobalGuest');
  const state = useScreenState((ports) => new NicknameState(ports, { owner: guest }));
  return <NicknameForm state={state} barTitle="修改昵称" screen="GuestPersonalNicknameScreen" />;
}
