/*
 * Shows the account's phone number and WeChat binding and lets the student sign out. The rows read
 * the global user directly, while `SecurityState` handles the taps: both binding rows only open a
 * message, and sign-out logs the user out before it returns to the root.
 */
import { lxMsg } from '../../../shell/dialogs/lx_dialog_functions';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { LxButtonWhite56 } from '../../../widgets/kit/buttons/lx_button_variants';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { ItemNavigation } from '../../../widgets/kit/items/item_navigation';
import { passOnFailure } from '../../../core/pass_on_failure';
import { TextContainerTitleHigh } from '../../../widgets/kit/text/text_views';
import { SimplePage } from '../../../shell/simple_page';
import { SecurityState, wechatText } from './security_state';
import styles from './personal.module.css';

/** The phone number and WeChat binding, and sign-out. */
export default function PersonalSecurityScreen() {
  const user = useGlobal('GlobalUser');
  // The state does not catch a failed logout and then skips the return to the root; the button's
  // `catch` passes the failure on.
  const state = useScreenState(
    (ports) =>
      new SecurityState(ports, {
        user,
        // `SecurityState` gives the title first, but `lxMsg` takes the message first and the title
        // as an option, so the order is turned round here.
        msg: (title, message) => void lxMsg(message, { title }),
      }),
  );
  return (
    <SimplePage title="账号安全">
      <div className={styles.page} data-screen="PersonalSecurityScreen">
        <TextContainerTitleHigh text="账号绑定" />
        <RoundContainer
          radius={10}
          className={styles.bindings}
          child={
            <>
              <ItemNavigation
                label="手机号"
                value={user.info.phoneNumber ?? ''}
                onTap={() => state.onPhone()}
              />
              <ItemNavigation
                label="微信"
                value={wechatText(user.info.isWechatBind)}
                onTap={() => state.onWechat()}
              />
            </>
          }
        />
        <div className={styles.signOut}>
          <LxButtonWhite56 text="退出登录" onTap={() => void state.onLogout().catch(passOnFailure)} />
        </div>
      </div>
    </SimplePage>
  );
}
