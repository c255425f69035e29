import type { ReactNode } from 'react';
import { DisabledWidget } from '../containers/disabled_widget';
import { InkResponse } from '../ink/ink_response';
import { themeColor } from '../theme_vars';
import styles from './answer_card.module.css';

export interface AnswerCardButtonProps {
  size: number;
  /** The host's colour for the entry's state; the placeholder colour when absent. */
  backColor?: string;
  onTap?: () => void;
  text: ReactNode;
  disabled?: boolean;
}

/** The ready-made square button of an answer card entry. */
export function AnswerCardButton({ size, backColor, onTap, text, disabled = false }: AnswerCardButtonProps) {
  return (
    <DisabledWidget
      disabled={disabled}
      child={
        <InkResponse
          onTap={onTap}
          className={styles.button}
          style={{ width: size, height: size, background: backColor ?? themeColor('backgroundPlaceholder') }}
        >
          {text}
        </InkResponse>
      }
    />
  );
}
