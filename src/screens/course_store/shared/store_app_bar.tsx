import type { ReactNode } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { LxIcon, type LxIconName } from '../../../widgets/kit/assets/lx_icon';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import styles from './course_store.module.css';

/** An icon button of the app bar, named for screen readers. */
export function AppBarAction({ icon, label, onTap }: { icon: LxIconName; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} aria-label={label} onClick={onTap}>
      <LxIcon name={icon} size={24} />
    </button>
  );
}

/** The course store's title bar: back, the title, and the screen's actions at the end. */
export function StoreAppBar({
  title,
  actions,
  dark = false,
}: {
  title: string;
  actions?: ReactNode;
  dark?: boolean;
}) {
  const canPop = NavigationService.navigator.canPop();
  return (
    <header className={dark ? `${styles.bar} ${styles.dark}` : styles.bar}>
      {canPop ? <BackButton className={styles.back} /> : <span className={styles.back} />}
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.actions}>{actions ?? <span className={styles.back} />}</span>
    </header>
  );
}
