import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './knode_chip.module.css';

/** A knowledge node's name on a light blue chip. */
export function KnodeChip({ text }: { text: string }) {
  return (
    <span className={styles.chip} style={textStyle('layoutIconHint', themeColor('brandPrimary'))}>
      {text}
    </span>
  );
}
