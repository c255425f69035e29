/*
 * Draws the registration form and leaves every decision to a `RegisterState`. The state is built
 * from the ports the SMS login form also uses, a code sender chosen here, and the global user,
 * which does the registering. The fields and the button share that one state object, so the
 * fields' input and the button's dimming cannot drift apart.
 */
import { commonDropDownSendValidationSmsNoGeeTest } from '../../../api/client/common_drop_down';
import { useGlobalStates } from '../../../states/hooks';
import { Button } from '../../../widgets/kit/buttons/button';
import { DisabledWidget } from '../../../widgets/kit/containers/disabled_widget';
import { DismissKeyboard } from '../../../widgets/kit/containers/dismiss_keyboard';
import { TextNavigation } from '../../../widgets/kit/text/text_views';
import { SmsFormFields } from '../login/sms_form_fields';
import { smsFormPorts } from '../login/sms_form_ports';
import { useScreenState } from '../../../states/hooks';
import { SimplePage } from '../../../shell/simple_page';
import { RegisterState } from './register_state';
import styles from './register.module.css';

/** Registration for people who are not students of the school; registering signs in. */
export default function RegisterScreen() {
  const states = useGlobalStates();
  // `user` stands after the spread so that it wins over a `user` from `smsFormPorts`;
  // `RegisterState` needs one that has `register`.
  const state = useScreenState(
    (ports) =>
      new RegisterState(ports, {
        ...smsFormPorts(states, (phone) => commonDropDownSendValidationSmsNoGeeTest(phone)),
        user: states.GlobalUser,
      }),
  );
  // The button drops the promise of `onLogin`, so a failed registration has to be reported by the
  // state itself.
  return (
    <SimplePage title="用户注册">
      <DismissKeyboard
        child={
          <div className={styles.form} data-screen="RegisterScreen">
            <TextNavigation text="非澜石学员仅可使用部分功能" />
            <div className={styles.fields}>
              <SmsFormFields state={state} />
            </div>
            <DisabledWidget
              disabled={state.disabled}
              child={<Button size="l" text="注册" colorTheme="blue" onPressed={() => void state.onLogin()} />}
            />
          </div>
        }
      />
    </SimplePage>
  );
}
