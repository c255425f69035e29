import { NavigationService } from '../../../core/navigation/navigation_service';
import { useGlobal } from '../../../app/providers';
import { passOnFailure } from '../../../core/pass_on_failure';
import { useScreenState } from '../../../states/use_screen_state';
import { NicknameForm } from './nickname_form';
import { NicknameState } from './nickname_state';

/** The guest's nickname. */
export default function GuestPersonalNicknameScreen() {
  const guest = useGlobal('GlobalGuest');
  const state = useScreenState(
    () => new NicknameState({ owner: guest, pop: () => NavigationService.pop(), passOn: passOnFailure }),
  );
  return <NicknameForm state={state} barTitle="修改昵称" screen="GuestPersonalNicknameScreen" />;
}
