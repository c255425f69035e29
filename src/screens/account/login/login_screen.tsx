/*
 * Builds the LoginState for this screen from the app's global states, dialogs and device data,
 * then draws the form around it. Typing reaches the state through SmsFormFields, and the state's
 * disabled getter in turn dims the sign-in button. A tap runs onLogin, which hands its own
 * failures to the ports, so the button needs no catch.
 */
import { tokenAuthSendLoginSmsNoGeeTest } from '../../../api/client/token_auth';
import { appSettings } from '../../../core/app_settings';
import { usePrefetchHome, usePreload } from '../../../shell/app_environment';
import { lxPrompt } from '../../../shell/dialogs/lx_dialog_functions';
import { DeviceInfo } from '../../../core/device_info';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { useGlobalStates } from '../../../states/hooks';
import { Button } from '../../../widgets/kit/buttons/button';
import { ButtonLink } from '../../../widgets/kit/buttons/button_link';
import { DisabledWidget } from '../../../widgets/kit/containers/disabled_widget';
import { DismissKeyboard } from '../../../widgets/kit/containers/dismiss_keyboard';
import { passOnFailure } from '../../../core/pass_on_failure';
import { TextSecondary, TextSuperLargeTitle } from '../../../widgets/kit/text/text_views';
import { HomeHead } from './home_head';
import { LoginState } from './login_state';
import { SmsFormFields } from './sms_form_fields';
import { smsFormPorts } from './sms_form_ports';
import { useLongPress } from './use_long_press';
import { useScreenState } from '../../../states/hooks';
import styles from './login.module.css';

/** Sign-in by phone number and SMS code; the root screen shows a home once a profile arrives. */
export default function LoginScreen() {
  const states = useGlobalStates();
  const preload = usePreload();
  const prefetchHome = usePrefetchHome();
  // The shared ports are spread first and the login-only ones added after them. The same
  // GlobalUser is given again because SmsFormDeps types it without login, which signIn calls.
  const state = useScreenState(
    (ports) =>
      new LoginState(ports, {
        ...smsFormPorts(states, (phone) => tokenAuthSendLoginSmsNoGeeTest(phone)),
        user: states.GlobalUser,
        // A function, so the device is read when signIn builds its request rather than when the
        // screen is set up.
        device: () => DeviceInfo.authenticateDevice,
        prompt: (initial, heading) => lxPrompt(initial, { message: heading }),
        setDebug: (flag) => states.GlobalApp.setDebug(flag),
        debugOffWord: appSettings.debugOffWord,
        debugOnWord: appSettings.debugOnWord,
        // The state may call this more than once in a visit: on each code request it sends, and
        // again just after the sign-in request has left.
        preloadHome: () => preload('/home'),
        prefetchHome,
      }),
  );
  // Unlike onLogin, onChangeServer catches nothing, so a failing prompt would otherwise end as an
  // unhandled rejection.
  const longPress = useLongPress(() => void state.onChangeServer().catch(passOnFailure));

  return (
    <DismissKeyboard
      child={
        <div className={styles.page} data-screen="LoginScreen">
          <HomeHead />
          <main className={styles.form}>
            <h1 className={styles.heading} {...longPress}>
              <TextSuperLargeTitle text="手机号登录" />
            </h1>
            <TextSecondary text="当前澜石题库仅供澜石学员内部使用" />
            <div className={styles.fields}>
              <SmsFormFields state={state} />
            </div>
            <DisabledWidget
              disabled={state.disabled}
              child={
                <Button size="l" text="立即登录" colorTheme="blue" onPressed={() => void state.onLogin()} />
              }
            />
            <div className={styles.registerLink}>
              <ButtonLink text="新用户注册" onTap={() => void NavigationService.pushNamed('/register')} />
            </div>
          </main>
        </div>
      }
    />
  );
}
