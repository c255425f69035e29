import { TitleBar } from '../title_bar';
import styles from './navigator_view.module.css';

/** While a page's code loads: its bar with the way back, so a slow link never traps the student. */
export function PageLoading() {
  return (
    <div className={styles.failurePage}>
      <TitleBar title="" />
      <div className={styles.loading} role="status" aria-label="加载中">
        <div className={styles.spinner} />
      </div>
    </div>
  );
}
