/*
 * Draws the guest's personal page from a `GuestPersonalState`, which handles the avatar upload,
 * the way to the nickname screen and sign-out. The state gets both accounts, because signing out
 * clears the user's `isGuest` before it logs the guest out. `onLogout` lets a failure through, so
 * the button hands it to `passOnFailure`.
 */
import { NavigationService } from '../../../core/navigation/navigation_service';
import { useGlobal, useGlobalStates } from '../../../states/hooks';
import { LxButtonWhite56 } from '../../../widgets/kit/buttons/lx_button_variants';
import { ItemNavigation } from '../../../widgets/kit/items/item_navigation';
import { passOnFailure } from '../../../core/pass_on_failure';
import { useScreenState } from '../../../states/hooks';
import { personalPorts } from './personal_ports';
import { PersonalPage } from './personal_page';
import { GuestPersonalState } from './personal_state';
import styles from './personal.module.css';

/** The guest's avatar and nickname, the demo list in developer mode, and sign-out. */
export default function GuestPersonalScreen() {
  const states = useGlobalStates();
  const guest = useGlobal('GlobalGuest');
  const state = useScreenState(
    (ports) => new GuestPersonalState(ports, { user: states.GlobalUser, guest }, personalPorts()),
  );
  // A getter on the state reads the owner's profile at each render, so a rebuild shows the profile
  // as it is then.
  const { info } = state;
  return (
    <PersonalPage
      screen="GuestPersonalScreen"
      avatar={info.avatar}
      nickName={info.nickName}
      state={state}
      footer={
        <div className={styles.signOut}>
          <LxButtonWhite56 text="退出登录" onTap={() => void state.onLogout().catch(passOnFailure)} />
        </div>
      }
    >
      {states.GlobalApp.isDebug && (
        <ItemNavigation label="测试列表" onTap={() => void NavigationService.pushNamed('/demo/list')} />
      )}
    </PersonalPage>
  );
}
