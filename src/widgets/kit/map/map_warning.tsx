import { LxIcon } from '../assets/lx_icon';
import { textStyle, themeColor } from '../theme_vars';
import styles from './map_warning.module.css';

/** A line of advice on the map screens, on a light orange strip. */
export function MapWarning({ text }: { text: string }) {
  const warning = themeColor('functionWarning');
  return (
    <div className={styles.warning} role="note">
      <LxIcon name="warning" size={16} color={warning} />
      <span className={styles.text} style={textStyle('layoutSecondaryText', warning)}>
        {text}
      </span>
    </div>
  );
}
