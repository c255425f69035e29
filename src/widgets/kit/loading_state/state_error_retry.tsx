import { RetryButton } from '../buttons/retry_button';
import { textStyle, themeColor } from '../theme_vars';
import { LxStateError } from './state_error';
import { useRetryWhenOnline } from './use_retry_when_online';
import styles from './loading_state.module.css';

/** The error view shows its picture alone up to this height; the message stands apart here. */
const PICTURE_ONLY_MAX = 180;

export interface LxStateErrorRetryProps {
  message: string;
  onRetry: () => void;
  /** The picture's height; the message and "重试" stand under it. */
  pictureHeight?: number;
}

/** A failed load: the picture, why, and "重试", which also runs by itself when the connection returns. */
export function LxStateErrorRetry({ message, onRetry, pictureHeight = 120 }: LxStateErrorRetryProps) {
  useRetryWhenOnline(onRetry);
  return (
    <div className={styles.retryState} role="group" aria-label={message}>
      <LxStateError message={message} height={Math.min(pictureHeight, PICTURE_ONLY_MAX)} />
      <p
        className={styles.retryMessage}
        style={textStyle('layoutPrimaryText', themeColor('textMediumStress'))}
      >
        {message}
      </p>
      <RetryButton onTap={onRetry} />
    </div>
  );
}
