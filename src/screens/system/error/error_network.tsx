import { NavigationService } from '../../../core/navigation/navigation_service';
import { TitleBar } from '../../../shell/title_bar';
import { ErrorPicture } from './error_pictures';
import styles from './error_screen.module.css';

/** No connection: shown over the page whose request failed; retry goes back to it. */
export function ErrorNetwork() {
  const canPop = NavigationService.navigator.canPop();
  return (
    <div className={styles.page} data-error-view="network">
      <TitleBar title="网络异常" />
      <main className={styles.body}>
        <ErrorPicture name="暂无网络" />
        <p className={styles.text}>网络好像出错了</p>
        {canPop && (
          <button type="button" className={styles.retry} onClick={() => NavigationService.pop()}>
            重试
          </button>
        )}
      </main>
    </div>
  );
}
