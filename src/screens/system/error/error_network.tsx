import { NavigationService } from '../../../core/navigation/navigation_service';
import { AppRetryLoads } from '../../../events/app_events';
import { globalEventBus } from '../../../events/event';
import { usePageEntry } from '../../../shell/navigator/page_entry';
import { TitleBar } from '../../../shell/title_bar';
import { useWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import { ErrorPicture } from './error_pictures';
import styles from './error_screen.module.css';

/**
 * No connection: shown over the page whose request failed. Once the connection is back it
 * closes by itself (the page's failed loads retry then too); "重试" closes it and has them load
 * again.
 */
export function ErrorNetwork() {
  const entry = usePageEntry();
  const canPop = NavigationService.navigator.canPop();
  // Only while on top: what was opened over it is never closed in its place.
  const close = () => (entry ? NavigationService.popIfTop(entry.id) : NavigationService.pop());
  useWhenOnline(canPop ? close : undefined);
  const retry = () => {
    close();
    globalEventBus.dispatch(AppRetryLoads, new AppRetryLoads());
  };
  return (
    <div className={styles.page} data-error-view="network">
      <TitleBar title="网络异常" />
      <main className={styles.body}>
        <ErrorPicture name="暂无网络" />
        <p className={styles.text}>网络好像出错了</p>
        {canPop && (
          <button type="button" className={styles.retry} onClick={retry}>
            重试
          </button>
        )}
      </main>
    </div>
  );
}
