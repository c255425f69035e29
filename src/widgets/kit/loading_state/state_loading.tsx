import { textStyle, themeColor } from '../theme_vars';
import { LoadingLogo } from './loading_logo';
import { stateForm } from './state_form';
import styles from './loading_state.module.css';

export interface StateLoadingProps {
  text?: string;
  /** The room available; chooses between text, logo, and logo over text. */
  height?: number;
  /** Background of the full form; the palette's view colour when absent. */
  color?: string;
  /** Logo and text side by side, whatever the height. */
  inline?: boolean;
}

/** The loading view: text in a strip, the logo in a box, logo over text on a full panel. */
export function StateLoading({ text = '加载中…', height, color, inline = false }: StateLoadingProps) {
  const label = <span style={textStyle('bodyTight', themeColor('textMediumStress'))}>{text}</span>;
  if (inline) {
    return (
      <div className={styles.inline} role="status">
        <LoadingLogo size={40} />
        {label}
      </div>
    );
  }
  const form = stateForm(height, 50, 220);
  if (form === 'text') {
    return (
      <div className={styles.centre} style={{ height }} role="status">
        {label}
      </div>
    );
  }
  if (form === 'picture') {
    return (
      <div className={styles.centre} style={{ height }} role="status" aria-label={text}>
        <LoadingLogo size={height ?? 120} />
      </div>
    );
  }
  return (
    <div
      className={styles.full}
      style={{ background: color ?? themeColor('backgroundView'), height }}
      role="status"
    >
      <div className={styles.stack}>
        <LoadingLogo size={120} />
        {label}
      </div>
    </div>
  );
}
