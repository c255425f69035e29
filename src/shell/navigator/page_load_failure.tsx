import { browserConnectivity, type Connectivity } from '../../platform/connectivity';
import { useRetryWhenOnline } from '../../widgets/kit/loading_state/use_retry_when_online';
import { TitleBar } from '../title_bar';
import styles from './navigator_view.module.css';

/** What the page says, by why its code could not be had. */
const WORDS = {
  offline: { bar: '网络异常', title: '网络好像出错了', text: '页面没能加载，请检查网络连接后重试' },
  // The server has the file, yet the page could not take it: not the network, and no release to take.
  failed: { bar: '页面出错了', title: '页面没能加载', text: '请稍后重试' },
} as const;

/**
 * A page whose code could not be fetched, or would not load: its view with a
 * retry. Offline, the retry also runs by itself once the connection is back.
 */
export function PageLoadFailure({
  onRetry,
  why = 'offline',
  connectivity = browserConnectivity,
}: {
  onRetry: () => void;
  why?: keyof typeof WORDS;
  connectivity?: Connectivity;
}) {
  useRetryWhenOnline(why === 'offline' ? onRetry : undefined, connectivity);
  const words = WORDS[why];
  return (
    <div className={styles.failurePage} data-testid="page-load-failure">
      <TitleBar title={words.bar} />
      <div className={styles.pageError} role="alert">
        <p className={styles.pageErrorTitle}>{words.title}</p>
        <p className={styles.pageErrorText}>{words.text}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          重试
        </button>
      </div>
    </div>
  );
}
