import type { ReactNode } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import styles from './first_version.module.css';

/** The first-version map's app bar over its gradient picture (56 high, plus a bottom part when given). */
export function LearningAppBar({
  title,
  bottom,
  color,
}: {
  title?: string;
  bottom?: ReactNode;
  color?: string;
}) {
  const canPop = NavigationService.navigator.canPop();
  return (
    <header className={styles.appBar} style={color ? { background: color } : undefined}>
      <div className={styles.appBarRow}>
        {canPop ? <BackButton className={styles.back} /> : <span className={styles.back} />}
        {title && <h1 className={styles.appBarTitle}>{title}</h1>}
        <span className={styles.back} />
      </div>
      {bottom}
    </header>
  );
}
