/*
 * Shows the logo and the app's name as a status region, so that a screen reader can announce that
 * the app is starting.
 */
import { AppLogo } from './app_logo';
import styles from './root_screen.module.css';

/** The splash shown while start-up runs. */
export function FirstScreen() {
  return (
    <div className={styles.splash} data-testid="splash" role="status" aria-label="正在启动">
      <div className={styles.splashPicture}>
        <AppLogo className={styles.logo} />
        <p className={styles.appName}>澜石题库</p>
      </div>
    </div>
  );
}
