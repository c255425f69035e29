/*
 * Shows the consent to the terms in two forms, a row with a check box and the content of a dialog,
 * both linking to the same two pages. The row reports each change to its owner but also keeps its
 * own copy of the tick; the dialog content has no answer of its own. Opening a page is left to the
 * owner, which gets the page's name through onPage.
 */
import { useState } from 'react';
import { LxCheckbox } from '../../../widgets/kit/controls/lx_checkbox';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import type { TermsPage } from './sms_form_state';
import styles from './login.module.css';

export interface AgreementProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  onPage: (page: TermsPage) => void;
}

const text = textStyle('layoutSecondaryText', themeColor('textMediumStress'));
const link = textStyle('layoutSecondaryText', themeColor('brandPrimary'));

/** The consent row: a round check box, the consent words and the two terms pages. */
export function Agreement({ value, onChanged, onPage }: AgreementProps) {
  // The local copy lets the box react to a tap even if the owner does not render again.
  const [checked, setChecked] = useState(value);
  const [given, setGiven] = useState(value);
  // Compares with the last value received, not with the tick. After a tap on an unticked box, a
  // render that still passes false leaves the tick alone; a later change to true and back to false
  // clears it. Setting state here makes React render again before the outdated tick is shown.
  if (value !== given) {
    setGiven(value);
    setChecked(value);
  }
  const change = (next: boolean) => {
    setChecked(next);
    onChanged(next);
  };
  return (
    <div className={styles.agreement}>
      <LxCheckbox
        value={checked}
        size={16}
        radius="50%"
        onChange={change}
        ariaLabel="同意用户协议及隐私政策"
      />
      <InkResponse style={text} onTap={() => change(!checked)}>
        我已阅读并同意
      </InkResponse>
      <InkResponse style={link} onTap={() => onPage('Agreement')}>
        《用户协议》
      </InkResponse>
      <span style={text}>及</span>
      <InkResponse style={link} onTap={() => onPage('PrivacyPolicy')}>
        《隐私政策》
      </InkResponse>
    </div>
  );
}

/** The consent dialog's content: the request and links to both pages. */
export function AgreementTips({ onPage }: { onPage: (page: TermsPage) => void }) {
  return (
    <div className={styles.tips}>
      <span style={textStyle('layoutPrimaryText', themeColor('textHighStress'))}>请阅读并同意以下条款</span>
      <div className={styles.tipsLinks}>
        <InkResponse style={link} onTap={() => onPage('Agreement')}>
          《用户协议》
        </InkResponse>
        <InkResponse style={link} onTap={() => onPage('PrivacyPolicy')}>
          《隐私政策》
        </InkResponse>
      </div>
    </div>
  );
}
