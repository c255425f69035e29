/*
 * Draws the inputs and sends each edit to the SmsFormState it is given, keeping no form values of
 * its own. What the code button and the hint show is read back from that state at render, so an
 * edit travels into the state and returns as props.
 */
import { useEffect } from 'react';
import { DeviceInfo } from '../../../core/device_info';
import { passOnFailure } from '../../../core/pass_on_failure';
import { useNotifier } from '../../../states/hooks';
import { ButtonCooldown } from '../../../widgets/kit/buttons/button_cooldown';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { LxInput } from '../../../widgets/kit/inputs/lx_input';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { Agreement } from './agreement';
import { phoneDigits, type SmsFormState } from './sms_form_state';
import styles from './login.module.css';

/**
 * Phone number with the code button, the code, and the consent row, as both forms show them;
 * after the first frame, the consent question some makers require.
 */
export function SmsFormFields({ state }: { state: SmsFormState }) {
  useNotifier(state);
  useEffect(() => {
    // afterLayout ignores repeated calls on the same state, so running the effect again cannot ask
    // twice. A failing dialog rejects here, hence the catch.
    state.afterLayout(DeviceInfo.instance.data.manufacturer).catch(passOnFailure);
  }, [state]);
  // The state applies phoneDigits again to what the input reports, so its phone is digits only
  // either way. The code button's onTap returns the promise, which lets ButtonCooldown receive the
  // false of an ignored tap as well as a failure.
  return (
    <>
      <LxInput
        hint="请输入手机号"
        keyboardType="phone"
        formatter={phoneDigits}
        backColor="transparent"
        onChanged={(text) => state.onPhoneNumber(text)}
        suffix={
          <ButtonCooldown
            text="获取验证码"
            seconds={59}
            suffix="秒后重发"
            color={themeColor('brandPrimary')}
            disabled={!state.canSendCode}
            reset={state.resetCooldown}
            onTap={() => state.onSendSmsCode()}
          />
        }
      />
      <LxDivider />
      {state.phoneHint && (
        <p className={styles.phoneHint} role="status">
          {state.phoneHint}
        </p>
      )}
      <LxInput
        hint="请输入短信验证码"
        keyboardType="number"
        backColor="transparent"
        onChanged={(text) => state.onCode(text)}
      />
      <LxDivider />
      <div className={styles.agreementPlace}>
        <Agreement
          value={state.agree}
          onChanged={(value) => state.onAgreementChanged(value)}
          onPage={(page) => void state.onInfo(page)}
        />
      </div>
    </>
  );
}
