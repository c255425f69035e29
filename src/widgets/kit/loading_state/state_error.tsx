import { CloudPicture } from '../assets/state_pictures';
import { textStyle, themeColor } from '../theme_vars';
import { stateForm } from './state_form';
import styles from './loading_state.module.css';

export interface LxStateErrorProps {
  message: string;
  /** The room available; chooses between a line of text, the picture, and picture with message. */
  height?: number;
}

/** The error view. */
export function LxStateError({ message, height }: LxStateErrorProps) {
  const style = textStyle('layoutContainerTitle', themeColor('textHighStress'));
  const form = stateForm(height, 50, 180);
  if (form === 'text') {
    return (
      <div className={styles.centre} style={{ height }} role="alert">
        <span className={styles.oneLine} style={style}>
          {message}
        </span>
      </div>
    );
  }
  if (form === 'picture') {
    return (
      <div className={styles.centre} style={{ height }} role="alert" aria-label={message}>
        <CloudPicture height={height} />
      </div>
    );
  }
  return (
    <div className={styles.full} style={{ background: themeColor('backgroundView'), height }} role="alert">
      <div className={styles.stack}>
        <CloudPicture className={styles.cloud} />
        <span className={styles.errorMessage} style={style}>
          {message}
        </span>
      </div>
    </div>
  );
}
