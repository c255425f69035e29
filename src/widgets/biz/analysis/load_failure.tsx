import type { ReactNode } from 'react';
import { useBizStoreListState } from '../biz_store_list/biz_store_list';
import { LxStateErrorRetry } from '../../kit/loading_state/state_error_retry';

/** A load that failed: why, and a way to try again (also by itself once the connection is back). */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <LxStateErrorRetry message={message || '加载数据出错了！'} onRetry={onRetry} pictureHeight={160} />;
}

function ListFailure({ message }: { message: string }) {
  const list = useBizStoreListState();
  return <LoadFailure message={message} onRetry={() => void list?.refresh(true)} />;
}

/** A paged list's error view with a retry that reloads the list from its first page. */
export const listFailure = (_size: unknown, message: string): ReactNode => <ListFailure message={message} />;
