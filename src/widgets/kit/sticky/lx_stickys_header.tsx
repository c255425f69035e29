import { NavigationService } from '../../../core/navigation/navigation_service';
import { TOOLBAR_HEIGHT } from './lx_app_bar_extents';
import styles from './lx_stickys.module.css';
import { BackButton } from '../buttons/back_button';

export const DEFAULT_EXPANDED_HEIGHT = 230;

export interface LxStickysHeaderProps {
  title?: string;
  /** Height below the status bar when fully expanded. */
  expandedHeight?: number;
}

function canGoBack(): boolean {
  try {
    return NavigationService.navigator.canPop();
  } catch {
    return false;
  }
}

/**
 * The collapsible header, pinned at the top: 230 high when expanded, the
 * toolbar's 56 when collapsed. The toolbar with the back button stays at the
 * top of what shows of it; the title sits at its lower left, half as large
 * again when expanded, and its background rises a quarter of the way it collapses.
 */
export function LxStickysHeader({
  title = '滚动上推吸顶',
  expandedHeight = DEFAULT_EXPANDED_HEIGHT,
}: LxStickysHeaderProps) {
  const back = canGoBack();
  return (
    <header
      className={styles.header}
      style={{
        height: `calc(${expandedHeight}px + env(safe-area-inset-top, 0px))`,
        top: Math.min(0, TOOLBAR_HEIGHT - expandedHeight),
      }}
    >
      <div className={styles.headerBackground} />
      <h1 className={styles.headerTitle}>{title}</h1>
      <div className={styles.toolbar}>{back && <BackButton className={styles.back} />}</div>
    </header>
  );
}
