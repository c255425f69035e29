import { LxButtonBlack32 } from './lx_button_variants';
import styles from './retry_button.module.css';

/**
 * "重试" of a failed load's view: the framed black button, given a width of its own, since the
 * centred views it stands in would otherwise draw it tight around the word.
 */
export function RetryButton({ onTap }: { onTap: () => void }) {
  return <LxButtonBlack32 text="重试" onTap={onTap} className={styles.retry} />;
}
