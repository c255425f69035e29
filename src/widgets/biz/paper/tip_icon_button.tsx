/** The captioned icon buttons of the paper app bars, and the mark toggle of a question. */
import { InkResponse } from '../../kit/ink/ink_response';
import { textStyle, themeColor } from '../../kit/theme_vars';
import type { TKQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import { toggleSign } from '../../../engines/paper/question_type_logic';
import { PaperIcon, type PaperIconName } from './paper_icons';
import styles from './tip_icon_button.module.css';

export interface TipIconButtonProps {
  icon: PaperIconName;
  tip: string;
  onTap?: () => void;
  color?: string;
}

/** Without `onTap` the button shows as usual and does nothing. */
export function TipIconButton({ icon, tip, onTap, color }: TipIconButtonProps) {
  const tint = color ?? themeColor('textHighStress');
  return (
    <InkResponse className={styles.button} role="button" onTap={onTap} aria-disabled={!onTap || undefined}>
      <PaperIcon name={icon} size={20} color={tint} />
      <span style={textStyle('layoutIconHint', tint)}>{tip}</span>
    </InkResponse>
  );
}

export interface BizToggleSignButtonProps {
  question: TKQuestionExtraDataDto;
  onChanged?: (question: TKQuestionExtraDataDto) => void;
}

/** "标记": flips the question's mark, which the answer card shows and the local save keeps. */
export function BizToggleSignButton({ question, onChanged }: BizToggleSignButtonProps) {
  const signed = question.isSign === true;
  const onTap = () => {
    toggleSign(question);
    onChanged?.(question);
  };
  return (
    <TipIconButton
      icon={signed ? 'signed' : 'sign'}
      tip="标记"
      color={signed ? themeColor('functionWarning') : undefined}
      onTap={onTap}
    />
  );
}
