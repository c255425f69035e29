/*
 * Draws the nickname input and its submit button from a `NicknameState` that the calling screen
 * makes. Each change goes to `onValue`, which stores the text and rebuilds, so the input gets its
 * own text back as `value`. The button calls `onSave`, which checks the trimmed or refused text
 * and closes the page after a save.
 */
import { LxButtonBlue56 } from '../../../widgets/kit/buttons/lx_button_variants';
import { LxInput } from '../../../widgets/kit/inputs/lx_input';
import { TextHint, TextSuperLargeTitle } from '../../../widgets/kit/text/text_views';
import { SimplePage } from '../../../shell/simple_page';
import type { NicknameState } from './nickname_state';
import { NICKNAME_HINT } from '../../../core/nickname_rule';
import styles from './personal.module.css';

/** The nickname screens' body: title, hint, input and "提交". */
export function NicknameForm({
  state,
  barTitle,
  screen,
}: {
  state: NicknameState;
  barTitle: string;
  screen: string;
}) {
  // The button can drop the promise of `onSave`, because a rejected save is caught there and
  // passed on.
  return (
    <SimplePage title={barTitle}>
      <div className={styles.nickname} data-screen={screen}>
        <TextSuperLargeTitle text="修改昵称" />
        <TextHint text={NICKNAME_HINT} />
        <div className={styles.underlined}>
          <LxInput
            value={state.text}
            hint="请输入"
            keyboardType="text"
            height={48}
            backColor="transparent"
            onChanged={(text) => state.onValue(text)}
          />
        </div>
        <LxButtonBlue56
          text={state.saving ? '提交中…' : '提交'}
          busy={state.saving}
          onTap={() => void state.onSave()}
        />
      </div>
    </SimplePage>
  );
}
