import { LxIcon } from '../assets/lx_icon';
import { TextHintOrange } from '../text/text_views';
import { themeColor } from '../theme_vars';
import styles from './progress_cloud_bar.module.css';

/** A difficulty or level as a row of clouds, the first `value` of them highlighted. */
export function ProgressCloudBar({ value, count = 5 }: { value?: number; count?: number }) {
  if (value === undefined || value === null) return <TextHintOrange text="" />;
  return (
    <span className={styles.clouds} role="img" aria-label={`${value}/${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <LxIcon
          key={i}
          name="cloud"
          size={16}
          color={themeColor(i < value ? 'functionHint' : 'backgroundPlaceholder')}
        />
      ))}
    </span>
  );
}
