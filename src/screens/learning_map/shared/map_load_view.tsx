import type { ReactNode } from 'react';
import { RetryButton } from '../../../widgets/kit/buttons/retry_button';
import { LxStateError } from '../../../widgets/kit/loading_state/state_error';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { useRetryWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import type { MapRequest } from './map_request';
import { NOTHING_ANSWERED } from './map_failure';
import styles from './map_shared.module.css';

/** A failure in place of a page's content, with "重试" (also run once the connection is back). */
export function MapFailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  useRetryWhenOnline(onRetry);
  return (
    <div className={styles.failure}>
      <LxStateError message={message} />
      <RetryButton onTap={onRetry} />
    </div>
  );
}

export interface MapLoadViewProps<T> {
  load: MapRequest<T | null>;
  onRetry: () => void;
  /** Shows the loading view while any load runs, not only the first. */
  loadingHidesContent?: boolean;
  children: (value: T) => ReactNode;
}

/**
 * A page's content by its load: loading until the first answer, the failure with "重试" when there is no
 * answer to show (an empty answer included), else the answer.
 */
export function MapLoadView<T>({
  load,
  onRetry,
  loadingHidesContent = false,
  children,
}: MapLoadViewProps<T>) {
  const { value } = load;
  if (load.loading && (value === undefined || loadingHidesContent)) return <StateLoading />;
  if (value === undefined) {
    return load.error ? <MapFailureView message={load.error} onRetry={onRetry} /> : <StateLoading />;
  }
  if (value === null) return <MapFailureView message={NOTHING_ANSWERED} onRetry={onRetry} />;
  return <>{children(value)}</>;
}
