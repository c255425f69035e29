import { StatusbarHeight } from '../../../widgets/kit/containers/status_bar';
import styles from './login.module.css';

/** The ring behind the login header, painted with the theme's background gradient. */
export function HomeCircle() {
  return <div className={styles.circle} aria-hidden="true" />;
}

/** The login header: the title picture over the ring that reaches past the right edge. */
export function HomeHead() {
  return (
    <header className={styles.head}>
      <StatusbarHeight />
      <HomeCircle />
      <div className={styles.titlePicture} role="img" aria-label="澜石题库">
        澜石题库
      </div>
    </header>
  );
}
