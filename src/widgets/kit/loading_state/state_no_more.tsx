import { textStyle, themeColor } from '../theme_vars';
import styles from './loading_state.module.css';

/** The footer under the last page of a list. */
export function LxStateNoMore({ text = '没有更多了！' }: { text?: string }) {
  return (
    <div className={styles.noMore} style={textStyle('layoutWeakTitle', themeColor('maskLowStress'))}>
      {text}
    </div>
  );
}
