import { browserConnectivity, type Connectivity } from '../../platform/connectivity';
import { useRetryWhenOnline } from '../../widgets/kit/loading_state/use_retry_when_online';
import { TitleBar } from '../title_bar';
import styles from './navigator_view.module.css';

/**
 * A page whose code could not be fetched: the no-network view with a retry,
 * which also runs by itself once the connection is back.
 */
export function PageLoadFailure({
  onRetry,
  connectivity = browserConnectivity,
}: {
  onRetry: () => void;
  connectivity?: Connectivity;
}) {
  useRetryWhenOnline(onRetry, connectivity);
  return (
    <div className={styles.failurePage} data-testid="page-load-failure">
      <TitleBar title="网络异常" />
      <div className={styles.pageError} role="alert">
        <p className={styles.pageErrorTitle}>网络好像出错了</p>
        <p className={styles.pageErrorText}>页面没能加载，请检查网络连接后重试</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          重试
        </button>
      </div>
    </div>
  );
}
