import type { ReactNode } from 'react';
import { useBizStoreListState } from '../biz_store_list/biz_store_list';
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

function ListFailure({ message }: { message: string }) {
  const list = useBizStoreListState();
  return <LoadFailureView message={message} onRetry={() => void list?.refresh(true)} />;
}

/** A paged list's error view: the reason in words and a retry from the first page. */
export const listFailureView = (_size: unknown, message: string): ReactNode => (
  <ListFailure message={message} />
);
