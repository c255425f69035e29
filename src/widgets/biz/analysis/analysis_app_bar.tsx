/** The bar of the analysis screens: back, the paper title on wide screens, and the screen's actions. */
import type { ReactNode } from 'react';
import { BackButton } from '../../kit/buttons/back_button';
import { useScreenWidth, WIDE_SCREEN_MIN } from '../../kit/layout/use_window_size';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './analysis.module.css';

export function AnalysisAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const wide = useScreenWidth() >= WIDE_SCREEN_MIN;
  return (
    <header className={styles.appBar} style={{ background: themeColor('backgroundView') }}>
      <BackButton className={styles.back} />
      <h1 className={styles.appTitle} style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>
        {wide ? title : ''}
      </h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
