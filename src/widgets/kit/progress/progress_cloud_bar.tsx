import { LxIcon } from '../assets/lx_icon';
import { TextHintOrange } from '../text/text_views';
import { themeColor } from '../theme_vars';
import styles from './progress_cloud_bar.module.css';

/** A difficulty or level as a row of clouds, the first `value` of them (held to 0..count) highlighted. */
export function ProgressCloudBar({ value, count = 5 }: { value?: number | null; count?: number }) {
  if (value === undefined || value === null) return <TextHintOrange text="" />;
  const lit = Number.isFinite(value) ? Math.min(count, Math.max(0, Math.trunc(value))) : 0;
  return (
    <span className={styles.clouds} role="img" aria-label={`${lit}/${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <LxIcon
          key={i}
          name="cloud"
          size={16}
          color={themeColor(i < lit ? 'functionHint' : 'backgroundPlaceholder')}
        />
      ))}
    </span>
  );
}
