/**
 * The title bar of a paper: back, the answer clock and the actions. Below
 * 900 wide the clock is the title; wider, the clock sits beside the back
 * button and the paper's title takes the middle. A guest's sample paper
 * keeps the phone form and has no line under the bar.
 */
import type { ReactNode } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { CalculagraphController } from '../../../engines/paper/calculagraph_controller';
import { Calculagraph } from '../../../widgets/biz/paper/calculagraph';
import { useWidePaperAllowed } from '../../../widgets/biz/paper/compact_paper';
import { useScreenWidth, WIDE_SCREEN_MIN } from '../../../widgets/kit/layout/use_window_size';
import styles from './paper_app_bar.module.css';

export interface PaperAppBarProps {
  clock: CalculagraphController | null;
  title: string | null;
  actions: ReactNode;
  /** Width of the leading area beside a title. */
  leadingWidth: number;
  /** Space after the last action; the essay paper's bar keeps 5. */
  trailingGap?: number;
}

export function PaperAppBar({ clock, title, actions, leadingWidth, trailingGap }: PaperAppBarProps) {
  const allowed = useWidePaperAllowed();
  const wide = useScreenWidth() >= WIDE_SCREEN_MIN && allowed;
  const back = (
    <button
      type="button"
      className={styles.back}
      aria-label="返回"
      onClick={() => void NavigationService.maybePop()}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
    </button>
  );
  return (
    <header className={allowed ? `${styles.bar} ${styles.divided}` : styles.bar}>
      {wide ? (
        <>
          <div className={styles.leading} style={{ width: leadingWidth }}>
            {back}
            <Calculagraph controller={clock} />
          </div>
          <h1 className={styles.title}>{title ?? ''}</h1>
        </>
      ) : (
        <>
          {back}
          <h1 className={styles.clockTitle} aria-label={title ?? '试卷'}>
            <Calculagraph controller={clock} />
          </h1>
        </>
      )}
      <div
        className={styles.actions}
        style={trailingGap === undefined ? undefined : { paddingRight: trailingGap }}
      >
        {actions}
      </div>
    </header>
  );
}
