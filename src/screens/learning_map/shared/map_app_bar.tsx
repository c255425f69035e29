import type { ReactNode } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { cx } from '../../../widgets/kit/theme_vars';
import styles from './map_app_bar.module.css';

export interface MapAppBarProps {
  /** A text is the page's heading; a view stands in the title's place as it is. */
  title?: ReactNode;
  actions?: ReactNode;
  /** No hairline under the bar. */
  plain?: boolean;
  className?: string;
}

/** The app bar of the map screens: back, the title, actions, a hairline under it. */
export function MapAppBar({ title, actions, plain = false, className }: MapAppBarProps) {
  const canPop = NavigationService.navigator.canPop();
  return (
    <header className={cx(styles.header, className)}>
      <div className={styles.bar}>
        {canPop ? <BackButton className={styles.back} /> : <span className={styles.back} />}
        {typeof title === 'string' ? (
          <h1 className={styles.title}>{title}</h1>
        ) : (
          <div className={styles.titleView}>{title}</div>
        )}
        <div className={styles.actions}>{actions}</div>
      </div>
      {!plain && <LxDivider height={1} />}
    </header>
  );
}
