import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { GutterVertical } from '../../kit/grid/gutters';
import {
  LoadingSnapshotContainer,
  type AsyncSnapshot,
} from '../../kit/loading_state/loading_snapshot_container';
import { DEFAULT_EMPTY } from '../../kit/loading_state/state_empty';

export interface BizListSinglePageProps<T> {
  /** Asked again whenever the page is given a new function. */
  fetch: () => Promise<readonly T[] | null | undefined>;
  itemBuilder: (item: T, index: number) => ReactNode;
  empty?: ReactNode;
  gap?: number;
}

interface Tracked<T> {
  fetch: () => Promise<readonly T[] | null | undefined>;
  attempt: number;
  snapshot: AsyncSnapshot<readonly T[] | null | undefined>;
}

const waiting = { connectionState: 'waiting', hasError: false } as const;

/** A list fetched in one request: loading, error or empty view, then its rows in a column, each as wide as it. */
export function BizListSinglePage<T>({
  fetch,
  itemBuilder,
  empty = DEFAULT_EMPTY,
  gap = 15,
}: BizListSinglePageProps<T>) {
  const [tracked, setTracked] = useState<Tracked<T>>({ fetch, attempt: 0, snapshot: waiting });
  if (tracked.fetch !== fetch) setTracked({ fetch, attempt: 0, snapshot: waiting });
  const { attempt } = tracked;

  useEffect(() => {
    let current = true;
    const settle = (snapshot: Tracked<T>['snapshot']) => current && setTracked({ fetch, attempt, snapshot });
    fetch().then(
      (data) => settle({ connectionState: 'done', data, hasError: false }),
      (error: unknown) => settle({ connectionState: 'done', hasError: true, error }),
    );
    return () => {
      current = false;
    };
  }, [fetch, attempt]);

  const items = tracked.snapshot.data ?? [];
  return (
    <LoadingSnapshotContainer
      snapshot={tracked.snapshot}
      empty={empty}
      onRetry={() => setTracked({ fetch, attempt: attempt + 1, snapshot: waiting })}
      builder={() => (
        // Each row spans the column, as a card whose values stand at its right edge needs.
        <GutterVertical gap={gap} mainAxisAlignment="start" crossAxisAlignment="stretch">
          {items.map((item, index) => (
            <Fragment key={index}>{itemBuilder(item, index)}</Fragment>
          ))}
        </GutterVertical>
      )}
    />
  );
}
