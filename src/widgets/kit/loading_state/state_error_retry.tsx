import { RetryButton } from '../buttons/retry_button';
import { ErrorPanel } from './state_error';
import { useRetryWhenOnline } from './use_retry_when_online';
import styles from './loading_state.module.css';

export interface LxStateErrorRetryProps {
  message: string;
  onRetry: () => void;
  /** The room offered; the view is at least that high. */
  height?: number;
}

/**
 * A failed load: the whole error view with "重试" under its message; "重试" also runs by itself
 * when the connection returns.
 */
export function LxStateErrorRetry({ message, onRetry, height }: LxStateErrorRetryProps) {
  useRetryWhenOnline(onRetry);
  return (
    <ErrorPanel message={message} height={height} label={message} className={styles.retryState}>
      <RetryButton onTap={onRetry} />
    </ErrorPanel>
  );
}
