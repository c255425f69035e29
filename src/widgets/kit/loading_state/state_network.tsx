/*
 * Centres a picture in a square box of `size` pixels above a line of text and announces it as an
 * alert; it takes no height, so the form stays the same.
 */
import { NoNetworkPicture } from '../assets/state_pictures';
import { textStyle, themeColor } from '../theme_vars';
import styles from './loading_state.module.css';

/** The no-network view. */
export function LxStateNetwork({ text = '无网络连接', size = 200 }: { text?: string; size?: number }) {
  return (
    <div className={styles.full} role="alert">
      <div className={styles.stack}>
        <div className={styles.centre} style={{ width: size, height: size }}>
          <NoNetworkPicture height={size} />
        </div>
        <span style={textStyle('layoutPrimaryText', themeColor('textNoStress'))}>{text}</span>
      </div>
    </div>
  );
}
