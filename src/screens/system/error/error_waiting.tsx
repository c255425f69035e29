import { ErrorPicture } from './error_pictures';
import styles from './error_screen.module.css';

/** The server is updating; this view is the only page left. */
export function ErrorWaiting() {
  return (
    <div className={styles.page} data-error-view="waiting">
      <main className={styles.body}>
        <ErrorPicture name="等待" />
        <p className={styles.text}>服务器正在更新，请您稍后再试</p>
        <p className={styles.text}>预计更新时长20分钟</p>
      </main>
    </div>
  );
}
