import type { ReactNode } from 'react';
import { useBizStoreListState } from '../biz_store_list/biz_store_list';
import { LxButtonBlack32 } from '../../kit/buttons/lx_button_variants';
import { LxStateError } from '../../kit/loading_state/state_error';
import styles from './analysis.module.css';

/** A load that failed: why, and a way to try again. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.failure}>
      <LxStateError message={message || '加载数据出错了！'} height={160} />
      <LxButtonBlack32 text="重试" onTap={onRetry} />
    </div>
  );
}

function ListFailure({ message }: { message: string }) {
  const list = useBizStoreListState();
  return <LoadFailure message={message} onRetry={() => void list?.refresh(true)} />;
}

/** A paged list's error view with a retry that reloads the list from its first page. */
export const listFailure = (_size: unknown, message: string): ReactNode => <ListFailure message={message} />;
