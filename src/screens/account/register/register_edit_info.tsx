/*
 * Lets a new guest set an avatar and a nickname, or skip both. The screen draws what
 * `RegisterEditInfoState` holds and sends taps and typed text back to it. The avatar shows the
 * state's `avatarKey`, or the placeholder while an upload runs, and the submit button is disabled
 * as `submitDisabled` says. The skip link stands outside `SimplePage` and calls `close` without
 * submitting.
 */
import { useGlobal } from '../../../states/hooks';
import { Button } from '../../../widgets/kit/buttons/button';
import { ButtonLink } from '../../../widgets/kit/buttons/button_link';
import { DisabledWidget } from '../../../widgets/kit/containers/disabled_widget';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { LxInput } from '../../../widgets/kit/inputs/lx_input';
import { TextHint, TextSecondary, TextSuperLargeTitle } from '../../../widgets/kit/text/text_views';
import { useScreenState } from '../../../states/hooks';
import { AvatarValue } from '../personal/avatar_value';
import { NICKNAME_HINT } from '../../../core/nickname_rule';
import { personalPorts } from '../personal/personal_ports';
import { SimplePage } from '../../../shell/simple_page';
import { RegisterEditInfoState } from './register_edit_info_state';
import styles from './register.module.css';

/** The new guest's avatar and nickname. */
export default function RegisterEditInfo() {
  const guest = useGlobal('GlobalGuest');
  // The loader factory and photo picker are the same ones the personal screens use; the guest
  // account is added to them.
  const state = useScreenState(
    (ports) =>
      new RegisterEditInfoState(ports, {
        ...personalPorts(),
        guest,
      }),
  );
  // While an upload runs the avatar gets no tap handler at all, so a second picture cannot be
  // picked from here until `uploading` is cleared.
  return (
    <div className={styles.editInfo} data-screen="RegisterEditInfo">
      <SimplePage title="">
        <div className={styles.editBody}>
          <TextSuperLargeTitle text="设置头像昵称" />
          <div className={styles.avatarBox}>
            <InkResponse
              onTap={state.uploading ? undefined : () => void state.onAvatarTap()}
              aria-label="上传头像"
            >
              <AvatarValue src={state.avatarKey} size={80} uploading={state.uploading} />
            </InkResponse>
          </div>
          <div className={styles.center}>
            <TextSecondary text="请上传您的头像" />
          </div>
          <div className={styles.underlined}>
            <LxInput
              value={state.nickname}
              hint="请输入"
              keyboardType="text"
              height={48}
              backColor="transparent"
              onChanged={(text) => state.onNickNameChanged(text)}
            />
          </div>
          <div className={styles.nicknameHint}>
            <TextHint text={NICKNAME_HINT} />
          </div>
          <DisabledWidget
            disabled={state.submitDisabled}
            child={
              <Button size="l" text="提交" colorTheme="blue" onPressed={() => void state.onSubmitPressed()} />
            }
          />
        </div>
      </SimplePage>
      <div className={styles.skip}>
        <ButtonLink text="跳过" onTap={() => state.close()} />
      </div>
    </div>
  );
}
