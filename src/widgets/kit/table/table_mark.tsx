import { LxIcon } from '../assets/lx_icon';
import { cx, themeColor } from '../theme_vars';
import styles from './lx_table.module.css';

export interface TableMarkProps {
  value: boolean;
  round?: boolean;
  onChange: (value: boolean) => void;
  label: string;
}

/** A square check box or a round choice box that shows exactly the mark it is given. */
export function TableMark({ value, round = false, onChange, label }: TableMarkProps) {
  return (
    <button
      type="button"
      role={round ? 'radio' : 'checkbox'}
      aria-checked={value}
      aria-label={label}
      className={cx(styles.mark, value && styles.markOn)}
      style={{ borderRadius: round ? '50%' : 4 }}
      onClick={() => onChange(!value)}
    >
      {value && <LxIcon name="check" size={14} color={themeColor('backgroundWhite')} />}
    </button>
  );
}
