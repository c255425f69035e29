import { RetryButton } from '../../kit/buttons/retry_button';
import { LxStateError } from '../../kit/loading_state/state_error';
import { useRetryWhenOnline } from '../../kit/loading_state/use_retry_when_online';
import styles from './load_failure_view.module.css';

/** A load that failed: the picture with the reason in words, and "重试" (also run once the connection is back). */
export function LoadFailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  useRetryWhenOnline(onRetry);
  return (
    <div className={styles.failure}>
      <LxStateError message={message} />
      <RetryButton onTap={onRetry} />
    </div>
  );
}
