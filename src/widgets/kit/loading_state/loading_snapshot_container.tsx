import type { ReactNode } from 'react';
import type { PagedResultDto } from '../../../api/models/builder';
import { OfferedHeight } from '../layout/offered_height';
import { LoadingContainer, type LoadingState } from './loading_container';
import { LxStateEmpty } from './state_empty';
import { LxError } from '../../../core/errors/lx_error';
import { isTransportCode, studentMessage } from '../../../core/errors/failure_message';
import { LxStateError } from './state_error';
import { StateLoading } from './state_loading';
import { LxStateErrorRetry } from './state_error_retry';

export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

/** Where a pending request stands: its connection state and, once known, its data or error. */
export interface AsyncSnapshot<T> {
  connectionState: ConnectionState;
  data?: T;
  hasError: boolean;
  error?: unknown;
}

/** The fixed text of a failed load; the error's own text is not shown. */
export const LOAD_ERROR_MESSAGE = '加载数据出错了！';

function isPagedResult(data: unknown): data is PagedResultDto<unknown> {
  return (
    typeof data === 'object' &&
    data !== null &&
    Array.isArray((data as { items?: unknown }).items) &&
    typeof (data as { totalCount?: unknown }).totalCount === 'number'
  );
}

/**
 * The text of a failed load: the fixed one, or the app's no-network wording for a request that got
 * no answer. The error's own text is never shown.
 */
export function loadErrorMessage(error: unknown): string {
  const record = LxError.getErrorInfo(error);
  return record && isTransportCode(record.code) ? studentMessage(record) : LOAD_ERROR_MESSAGE;
}

/** Nothing to show: no data, an empty list, an empty page. */
export function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null) return true;
  if (Array.isArray(data)) return data.length === 0;
  return isPagedResult(data) && data.items.length === 0;
}

export function snapshotState(snapshot: AsyncSnapshot<unknown>): LoadingState {
  if (snapshot.hasError) return 'error';
  if (snapshot.connectionState !== 'done') return 'loading';
  return isEmptyData(snapshot.data) ? 'empty' : 'done';
}

export interface LoadingSnapshotContainerProps<T> {
  snapshot: AsyncSnapshot<T>;
  builder: () => ReactNode;
  empty?: ReactNode;
  loading?: ReactNode;
  /**
   * Given: a load that got no answer offers "重试" (and runs it when the connection is back); any
   * other failure shows the kit's error view, which offers none.
   */
  onRetry?: () => void;
}

/** The state view of a pending request, sized to the height its parent offers. */
export function LoadingSnapshotContainer<T>({
  snapshot,
  builder,
  empty,
  loading,
  onRetry,
}: LoadingSnapshotContainerProps<T>) {
  const state = snapshotState(snapshot);
  const message = state === 'error' ? loadErrorMessage(snapshot.error) : '';
  const retry = message !== LOAD_ERROR_MESSAGE ? onRetry : undefined;
  return (
    <OfferedHeight>
      {(height) => (
        <LoadingContainer
          state={state}
          builder={builder}
          message={message}
          loading={loading ?? <StateLoading height={height} />}
          empty={empty ?? <LxStateEmpty top={96} bottom={96} gap={10} padding={15} size={height} />}
          error={
            retry ? (
              <LxStateErrorRetry message={message} onRetry={retry} height={height} />
            ) : (
              <LxStateError message={message} height={height} />
            )
          }
        />
      )}
    </OfferedHeight>
  );
}
