import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { GutterVertical } from '../../kit/grid/gutters';
import {
  LoadingSnapshotContainer,
  type AsyncSnapshot,
} from '../../kit/loading_state/loading_snapshot_container';
import { DEFAULT_EMPTY } from '../../kit/loading_state/state_empty';

type Fetch<T> = () => Promise<readonly T[] | null | undefined>;
type Snapshot<T> = AsyncSnapshot<readonly T[] | null | undefined>;

export interface BizListSinglePageProps<T> {
  /** Asked again each time the parent draws the list anew. */
  fetch: Fetch<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  empty?: ReactNode;
  gap?: number;
}

const waiting = { connectionState: 'waiting', hasError: false } as const;

/**
 * A list fetched in one request: loading, error or empty view, then its rows in a column, each as
 * wide as it. It keeps nothing between the parent's drawings: each one asks again.
 */
export function BizListSinglePage<T>(props: BizListSinglePageProps<T>) {
  const { itemBuilder, empty = DEFAULT_EMPTY, gap = 15 } = props;
  const [snapshot, setSnapshot] = useState<Snapshot<T>>(waiting);
  /** The ask whose answer is awaited; null once it came or the list left. */
  const asking = useRef<object | null>(null);
  /** Set from an answer until the drawing that shows it is done. */
  const answered = useRef(false);

  const ask = useCallback((fetch: Fetch<T>) => {
    const token = {};
    asking.current = token;
    setSnapshot(waiting);
    const settle = (next: Snapshot<T>) => {
      if (asking.current !== token) return;
      asking.current = null;
      answered.current = true;
      setSnapshot(next);
    };
    new Promise<Awaited<ReturnType<Fetch<T>>>>((resolve) => resolve(fetch())).then(
      (data) => settle({ connectionState: 'done', data, hasError: false }),
      (error: unknown) => settle({ connectionState: 'done', hasError: true, error }),
    );
  }, []);

  // The parent's drawing hands the list new props; the list's own state changes keep them. A drawing
  // made while an answer is awaited, or together with it, joins that answer: a fetch that redraws
  // the parent as it runs or as it ends does not ask again and again.
  useEffect(() => {
    if (asking.current !== null || answered.current) return;
    ask(props.fetch);
  }, [props, ask]);
  useEffect(() => {
    answered.current = false;
  }, [snapshot]);
  useEffect(
    () => () => {
      asking.current = null;
    },
    [],
  );

  const items = snapshot.data ?? [];
  return (
    <LoadingSnapshotContainer
      snapshot={snapshot}
      empty={empty}
      onRetry={() => ask(props.fetch)}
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
