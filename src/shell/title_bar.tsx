import type { ReactNode } from 'react';
import { NavigationService } from '../core/navigation/navigation_service';
import styles from './title_bar.module.css';
import { BackButton } from '../widgets/kit/buttons/back_button';
import { cx, textStyle, type TextRole } from '../widgets/kit/theme_vars';

/**
 * A page's title with a back button whenever a page lies below, and the page's actions at the end.
 * The title is in the app bar's own role unless the page names another; a transparent bar shows the
 * page's own colour through it.
 */
export function TitleBar({
  title,
  actions,
  titleRole = 'layoutContainerTitle',
  transparent = false,
}: {
  title: string;
  actions?: ReactNode;
  titleRole?: TextRole;
  transparent?: boolean;
}) {
  const canPop = NavigationService.navigator.canPop();
  return (
    <header className={cx(styles.bar, transparent && styles.transparent)}>
      {canPop ? <BackButton className={styles.back} /> : <span className={styles.back} />}
      <h1 className={styles.title} style={textStyle(titleRole)}>
        {title}
      </h1>
      {actions ? <span className={styles.actions}>{actions}</span> : <span className={styles.back} />}
    </header>
  );
}
