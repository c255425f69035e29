import { useEffect, useState, type ReactNode } from 'react';
import { LoadingSnapshotContainer, type AsyncSnapshot } from './loading_snapshot_container';

export interface LoadingFutureContainerProps<T> {
  future: Promise<T>;
  builder: (snapshot: AsyncSnapshot<T>) => ReactNode;
  loading?: ReactNode;
  /** Given: a failed request offers "重试", which should hand in a new `future`. */
  onRetry?: () => void;
}

interface Tracked<T> {
  future: Promise<T>;
  snapshot: AsyncSnapshot<T>;
}

/** Runs a request and shows its loading, error, empty or content view. */
export function LoadingFutureContainer<T>({
  future,
  builder,
  loading,
  onRetry,
}: LoadingFutureContainerProps<T>) {
  const [tracked, setTracked] = useState<Tracked<T>>({
    future,
    snapshot: { connectionState: 'waiting', hasError: false },
  });
  if (tracked.future !== future) {
    // A new request waits again: the loading view shows, not the last request's failure.
    setTracked({
      future,
      snapshot: { connectionState: 'waiting', data: tracked.snapshot.data, hasError: false },
    });
  }

  useEffect(() => {
    let current = true;
    future.then(
      (data) =>
        current && setTracked({ future, snapshot: { connectionState: 'done', data, hasError: false } }),
      (error: unknown) =>
        current && setTracked({ future, snapshot: { connectionState: 'done', hasError: true, error } }),
    );
    return () => {
      current = false;
    };
  }, [future]);

  const snapshot = tracked.snapshot;
  return (
    <LoadingSnapshotContainer
      snapshot={snapshot}
      loading={loading}
      onRetry={onRetry}
      builder={() => builder(snapshot)}
    />
  );
}
